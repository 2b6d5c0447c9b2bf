/*
 * Draws the goods-adding page: a supplier row, the counted lines with their steppers, an add
 * button and a summary bar. It keeps no state of its own; taps and edits leave as dispatched
 * actions and return as a new state to draw. The supplier row and add button are handed to the
 * list as its head and bottom views, while the summary bar stays below the scrolling area.
 */
import type { CSSProperties, ReactNode } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { AddLabel } from "@/ui_lib/widget_lib/add_label";
import { CountLineSwipeList } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_line_list";
import { LineCountStepper } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_stepper";
import { CountSummaryBar } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_summary_bar";
import { ArrivalInventoryAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/action";
import {
  type ArrivalInventoryAddState,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Strips the browser's button look. It is spread first in both buttons, so their own padding of 15
 * wins over the 0 here.
 */
const plain: CSSProperties = { border: "none", background: "transparent", cursor: "pointer", padding: 0 };

export function view(state: ArrivalInventoryAddState, dispatch: Dispatch): ReactNode {
  // Count edits write into the line objects and the reducer keeps the same goodsList array, so
  // comparing this array by reference does not reveal a changed count.
  const lines = state.goodsList;
  // The empty-list picture is part of the head, so the supplier row and the add button remain in
  // place when there are no lines yet. The prompt replaces a missing supplier name only; with ??
  // an empty name is shown as it is. Long names are cut after two lines.
  const head = (
    <div>
      <button
        type="button"
        aria-label="选择供应商"
        style={{
          ...plain,
          ...textStyleToCss(TextStyleUtils.mainLargeBold),
          display: "flex",
          width: "100%",
          padding: 15,
          borderBottom: `8px solid ${AppCssColors.background}`,
        }}
        onClick={() => dispatch(ArrivalInventoryAddAction.chooseProvider())}
      >
        <span
          style={{
            flex: 1,
            textAlign: "left",
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {state.provider?.providerName ?? "请选择供应商"}
        </span>
        <RowArrow />
      </button>
      {lines.length === 0 ? (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 30 }}>
          <img src="assets/img/empty_list2.gif" alt="" style={{ width: 120, height: 120 }} />
          <span style={textStyleToCss(TextStyleUtils.normal)}>请添加货品</span>
        </div>
      ) : null}
    </div>
  );
  // Stays enabled without a supplier, because addGoods checks for one in the effect and answers
  // with a toast.
  const addBar = (
    <button
      type="button"
      style={{
        ...plain,
        ...textStyleToCss(TextStyleUtils.mainNormal),
        color: AppCssColors.brand,
        width: "100%",
        padding: 15,
      }}
      onClick={() => dispatch(ArrivalInventoryAddAction.addGoods())}
    >
      <AddLabel text="添加货品" />
    </button>
  );
  // The list wrapper needs minHeight 0 to shrink below its content and scroll by itself; otherwise
  // a long list would push the summary bar down. The stepper receives this page's action set, so
  // its edits reach this reducer. Deleting compares lines by identity, so onDelete has to pass the
  // very object held in goodsList. In the summary, kinds is the number of lines whatever their
  // counts: three lines give 3 even if none has been counted.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.arrivalInventoryAdd)}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      popNext={() => FocusNode.unfocusAll()}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(ArrivalInventoryAddAction.back())}
          content={
            <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
              <span style={textStyleToCss(TextStyleUtils.title)}>添加货品</span>
              <span
                style={{
                  ...textStyleToCss(TextStyleUtils.white),
                  marginLeft: "auto",
                  maxWidth: 150,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {state.warehouse?.warehouseName ?? ""}
              </span>
            </div>
          }
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <CountLineSwipeList
              lines={lines}
              headView={head}
              bottomView={addBar}
              sidePadding={12}
              cardTap={{ showDetail: true }}
              stepper={(line) => (
                <LineCountStepper line={line} actions={ArrivalInventoryAddAction} dispatch={dispatch} />
              )}
              onDelete={(line) => dispatch(ArrivalInventoryAddAction.deleteGoods(line))}
            />
          </div>
          <CountSummaryBar
            kinds={lines.length}
            num={totalGoodsNum(state)}
            buttonText="确认"
            bottomPadding={state.bottomPadding}
            topBorder
            onPressed={() => dispatch(ArrivalInventoryAddAction.confirm())}
          />
        </div>
      }
    />
  );
}
