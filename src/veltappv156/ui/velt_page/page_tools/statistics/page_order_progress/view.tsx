/*
 * Draws the order progress page: a warehouse row above blocks of stage counts, inside a
 * refreshable list that a loader container wraps. The view keeps no state of its own; taps, pulls
 * and the back button go out as actions, and what they change comes back through the page state.
 * Block order and pairing follow ORDER_STAGES, while the picture and the count of a block are
 * looked up by the same field.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltOrderProgressAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/action";
import {
  ORDER_STAGES,
  type StageField,
  type VeltOrderProgressState,
  warehouseRowText,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltOrderProgress);
/**
 * Made once when the module loads, so each redraw hands the list the same header and footer
 * objects instead of new ones.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
/** Each stage's own picture: orange while orders wait at the stage, blue once they are through it. */
const STAGE_ICONS: Readonly<Record<StageField, string>> = {
  waitCheckNum: "assets/img/velt_progress_wait_check.png",
  todayCheckedNum: "assets/img/velt_progress_checked.png",
  waitFaNum: "assets/img/velt_progress_wait_fa.png",
  preorderNum: "assets/img/velt_progress_preorder.png",
  waitConsignNum: "assets/img/velt_progress_wait_consign.png",
  todayConsignedNum: "assets/img/velt_progress_consigned.png",
  waitExamNum: "assets/img/velt_progress_wait_exam.png",
  examedNum: "assets/img/velt_progress_examed.png",
  waitWeighNum: "assets/img/velt_progress_wait_weigh.png",
  weighedNum: "assets/img/velt_progress_weighed.png",
};
/**
 * The ellipsis needs three of these together: nowrap keeps the text on one line, hidden cuts it at
 * the box's edge, and textOverflow marks the cut.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", minWidth: 0 };

export function view(state: VeltOrderProgressState, dispatch: Dispatch): ReactNode {
  const rows: (readonly [string, StageField])[][] = [];
  // Takes two stages at a time: i runs 0, 2, 4, 6, 8, so the ten stages give five rows. slice
  // stops at the end of the array, so an odd number of stages would leave one block in the last
  // row, stretched over the full width by its flex of 1.
  for (let i = 0; i < ORDER_STAGES.length; i += 2) rows.push(ORDER_STAGES.slice(i, i + 2));
  // A row is keyed by its first label and a block by its own label, so the labels in ORDER_STAGES
  // have to stay distinct.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<VeltAppBar title="订单处理进度" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <RefreshList
              controller={state.refreshController}
              header={header}
              footer={footer}
              onRefresh={() => dispatch(A.getData(false))}
              style={{ height: "100%", padding: "0 12px", boxSizing: "border-box" }}
            >
              <Tappable
                data-testid="warehouse-row"
                onTap={() => dispatch(A.chooseWarehouse())}
                style={{
                  display: "flex",
                  alignItems: "center",
                  height: 44,
                  marginTop: 10,
                  padding: "0 14px",
                  borderRadius: 8,
                  background: AppCssColors.white,
                  cursor: "pointer",
                }}
              >
                <span data-testid="warehouse-names" style={{ ...oneLine, flex: 1, fontSize: 14 }}>
                  {warehouseRowText(state)}
                </span>
                <img src="assets/img/velt_menu_stock_detail.png" alt="" width={18} height={18} />
              </Tappable>
              {rows.map((pair) => (
                <div key={pair[0][0]} style={{ display: "flex", gap: 10, marginTop: 10 }}>
                  {pair.map(([label, field]) => (
                    <StageBlock
                      key={label}
                      label={label}
                      icon={STAGE_ICONS[field]}
                      count={state.progress[field]}
                      state={state}
                    />
                  ))}
                </div>
              ))}
            </RefreshList>
          }
        />
      }
    />
  );
}

/**
 * One white block with the count over its label and the picture at the right. Only the number sits
 * inside LoadingWidget, so label and picture stay in place while a query runs.
 */
function StageBlock(props: {
  label: string;
  icon: string;
  /**
   * A bigint prints all its digits, where a plain number would lose exactness past 2^53.
   */
  count: bigint | undefined;
  state: VeltOrderProgressState;
}): ReactNode {
  // A counter without a value reads "0". The length of this text also sets the font size: up to 7
  // characters stay at 21, each further one takes off 1, so 12 characters give 21 - 5 = 16, and
  // from 18 characters on the size rests at 10.
  const text = props.count === undefined ? "0" : props.count.toString();
  return (
    <div
      data-testid={`stage-${props.label}`}
      style={{
        flex: 1,
        minWidth: 0,
        height: 76,
        padding: "12px 14px",
        boxSizing: "border-box",
        borderRadius: 8,
        background: AppCssColors.white,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <LoadingWidget isLoading={props.state.isProgressLoading} size={18}>
          <span
            data-testid="stage-count"
            style={{
              ...oneLine,
              fontWeight: 700,
              fontSize: Math.max(10, 21 - Math.max(0, text.length - 7)),
              color: AppCssColors.textPrimary,
            }}
          >
            {text}
          </span>
        </LoadingWidget>
        <span style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{props.label}</span>
      </div>
      <img data-testid="stage-icon" src={props.icon} alt="" width={28} height={28} />
    </div>
  );
}
