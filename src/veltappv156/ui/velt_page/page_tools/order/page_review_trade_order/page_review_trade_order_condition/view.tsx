/*
 * Draws the filter page: five tappable rows above a reset and a search button. It holds no state
 * of its own; each row shows the joined name from the page state, and taps leave as actions. The
 * selecting actions and the search are dealt with by the effects, whereas a reset goes to the
 * reducer, empties the rows and leaves the page open.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltReviewTradeOrderConditionAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/action";
import type { VeltReviewTradeOrderConditionState } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/state";
import { FilterTitleBar, purchaseFilterButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

/**
 * Looked up once when the module loads, as it depends on the route alone and not on the state.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltReviewTradeOrderCondition);

/**
 * One filter row, made of a label of fixed width and a cell that takes the remaining width. Only
 * the cell reacts to a tap. Its text may shrink below its natural width (`minWidth: 0`), so a long
 * list of names ends in an ellipsis instead of pushing the arrow out of the row.
 */
function Row(props: { label: string; value: string | undefined; placeholder: string; onTap: () => void }): ReactNode {
  // Goes by the joined name and not by the ids. An empty name, as a reset leaves it, brings back
  // the placeholder in the hint style, while a chosen name is shown bold.
  const chosen = TextUtils.notEmpty(props.value);
  // Shared by both halves: the label rounds its left corners and the cell its right ones, so that
  // together they look like one box.
  const radius = s(5);
  return (
    <div style={{ display: "flex", marginTop: s(12), height: s(40) }}>
      <div
        style={{
          width: s(100),
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          paddingLeft: s(12),
          boxSizing: "border-box",
          background: AppCssColors.background,
          borderRadius: `${radius}px 0 0 ${radius}px`,
          ...textStyleToCss(VeltTextStyleUtils.mainNormal),
        }}
      >
        {props.label}
      </div>
      <Tappable
        data-testid={`condition-${props.label}`}
        onTap={props.onTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          padding: `0 ${s(12)}px`,
          background: AppCssColors.background,
          borderRadius: `0 ${radius}px ${radius}px 0`,
          cursor: "pointer",
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            ...textStyleToCss(chosen ? VeltTextStyleUtils.mainNormalBold : VeltTextStyleUtils.queryHintGary),
          }}
        >
          {chosen ? props.value : props.placeholder}
        </span>
        <img
          src="assets/img/arrow_right_gray.png"
          alt=""
          width={s(9)}
          height={s(15)}
          style={{ objectFit: "contain", flexShrink: 0 }}
        />
      </Tappable>
    </div>
  );
}

/**
 * Lays the page out as a column of full height. The rows sit in the part that grows and scrolls,
 * whose `minHeight: 0` lets it become smaller than its content; without that, a low window would
 * push the buttons out of sight. The bottom padding comes from the state, where `initState` makes
 * it at least `setRawSize(10)`.
 */
export function view(state: VeltReviewTradeOrderConditionState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<FilterTitleBar title="高级搜索" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppCssColors.white }}>
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${s(12)}px` }}>
                <Row
                  label="店铺"
                  value={state.shop.name}
                  placeholder="请选择店铺"
                  onTap={() => dispatch(A.selectShop())}
                />
                <Row
                  label="仓库"
                  value={state.warehouse.name}
                  placeholder="请选择仓库"
                  onTap={() => dispatch(A.selectWarehouse())}
                />
                <Row
                  label="物流"
                  value={state.logistics.name}
                  placeholder="请选择物流"
                  onTap={() => dispatch(A.selectLogistics())}
                />
                <Row
                  label="标记"
                  value={state.flag.name}
                  placeholder="请选择标记"
                  onTap={() => dispatch(A.selectFlag())}
                />
                <Row
                  label="标旗"
                  value={state.remarkFlag.name}
                  placeholder="请选择标旗"
                  onTap={() => dispatch(A.selectRemarkFlag())}
                />
              </div>
              <FilterButtons
                confirmText="搜索"
                style={{
                  gap: s(12),
                  background: AppCssColors.white,
                  borderTop: `1px solid ${AppCssColors.divider}`,
                  padding: `${s(10)}px ${s(10)}px ${state.bottomPadding}px`,
                }}
                button={purchaseFilterButton(true)}
                onReset={() => dispatch(A.resetCondition())}
                onConfirm={() => dispatch(A.setCondition())}
              />
            </div>
          }
        />
      }
    />
  );
}
