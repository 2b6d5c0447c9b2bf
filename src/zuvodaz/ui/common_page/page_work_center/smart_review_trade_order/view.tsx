/*
 * Draws the order approval page from its state and turns each touch into an action; nothing here
 * changes the state or keeps any of its own. The header sits in the scaffold's bar, outside the
 * loader container, while the condition chips, the order list and the bottom bar share one column
 * inside it. The scroll, pull-down and loader controllers come from the state, so whatever handles
 * the actions can reach the same objects. Ticks, paging and the select-all value therefore show up
 * only after the state has been replaced or its rows updated and the page built again.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { OrderCardList } from "@/ui_lib/ui_widget/order_card_list";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { HeadSuffixType } from "@/ui_lib/ui_widget/sales_order_message";
import { CustomerButton } from "@/ui_lib/ui_widget/text";
import { SmartReviewTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/action";
import {
  canLoadMore,
  type SmartReviewTradeOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.smartReviewTradeOrder);

/**
 * The height equals the back button's 44, so the arrow can be tapped over the full height of the
 * bar.
 */
const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px 0 4px",
  background: AppCssColors.white,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
/**
 * No shrinking and no wrapping belong together: without them a long set of conditions would be
 * squeezed into the strip instead of running past its edge and scrolling.
 */
const chipStyle: CSSProperties = {
  flexShrink: 0,
  padding: "3px 10px",
  marginRight: 8,
  borderRadius: 12,
  background: AppCssColors.background,
  color: AppCssColors.textPrimary,
  fontSize: 12,
  whiteSpace: "nowrap",
};

/**
 * The list gets a load handler only when enough rows are held: with a page size of 20, 19 rows
 * pass undefined and 20 pass the handler. The empty text is likewise withheld while `isFirstLoad`
 * is set, so the page does not claim that no order was found before a search has answered. A tick
 * sends the opposite of the row's present flag together with its index, so the index has to match
 * the row's place in `orderList`.
 */
export function view(state: SmartReviewTradeOrderState, dispatch: Dispatch): ReactNode {
  // The `minHeight: 0` around the list lets it become shorter than its rows; otherwise it would
  // grow with them and push the bottom bar out of the column.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={
        <div style={barStyle}>
          <button
            type="button"
            aria-label="返回"
            style={{ ...plainButton, fontSize: 22, width: 36, height: 44 }}
            onClick={() => dispatch(SmartReviewTradeOrderAction.back())}
          >
            <BackArrow />
          </button>
          <button
            type="button"
            style={{ ...plainButton, display: "flex", alignItems: "center", gap: 4 }}
            onClick={() => dispatch(SmartReviewTradeOrderAction.showHelp())}
          >
            <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600, color: AppCssColors.textPrimary }}>智能审单</h1>
            <img src="assets/img/question_mark.png" alt="" width={16} height={16} />
          </button>
        </div>
      }
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ConditionBar messages={state.conditionMessages} dispatch={dispatch} />
              <div style={{ flex: 1, minHeight: 0 }}>
                <OrderCardList
                  orders={state.orderList}
                  controller={state.refreshController}
                  scrollController={state.scrollController}
                  onRefresh={() => dispatch(SmartReviewTradeOrderAction.refresh())}
                  onLoad={canLoadMore(state) ? () => dispatch(SmartReviewTradeOrderAction.loadMore()) : undefined}
                  emptyText={state.isFirstLoad ? undefined : "没查询到相关订单"}
                  emptyTop={80}
                  rowPadding="10px 12px 0"
                  headSuffixType={HeadSuffixType.time}
                  onTap={(index, order) => dispatch(SmartReviewTradeOrderAction.searchDetail(index, order.tradeId))}
                  onCheck={(index, order) =>
                    dispatch(SmartReviewTradeOrderAction.changeOrderSelectStatus(index, !order.isSelected))
                  }
                />
              </div>
              <BottomBar state={state} dispatch={dispatch} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The chips scroll sideways in the room the filter button leaves. `minWidth: 0` is what allows the
 * strip to be narrower than its chips, so that many conditions cannot push the button off the row.
 */
function ConditionBar(props: { messages: readonly string[]; dispatch: Dispatch }): ReactNode {
  return (
    <div
      data-testid="condition-bar"
      style={{ display: "flex", alignItems: "center", background: AppCssColors.white, padding: "8px 0 8px 12px" }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", overflowX: "auto" }}>
        {props.messages.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two chips may read alike
          <span key={i} data-testid="condition-chip" style={chipStyle}>
            {text}
          </span>
        ))}
      </div>
      <button
        type="button"
        style={{ ...plainButton, display: "flex", alignItems: "center", gap: 2, padding: "0 12px", fontSize: 14 }}
        onClick={() => props.dispatch(SmartReviewTradeOrderAction.screening())}
      >
        筛选
        <img src="assets/img/filter.png" alt="" width={14} height={14} />
      </button>
    </div>
  );
}

/**
 * Select-all is driven by the state: a tap sends the opposite of `isAllSelect`, and both the box
 * and the counts follow from the next state. The second number is the total matching the
 * condition, not the rows loaded, so 20 selected of 135 matches reads "全选(20/135)" even with one
 * page on screen. The approval button stays active at a count of 0, so its action can arrive with
 * nothing selected.
 */
function BottomBar(props: { state: SmartReviewTradeOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: AppCssColors.white,
        padding: `10px 12px ${state.bottomPadding}px`,
      }}
    >
      <CustomCheckbox
        type={CheckBoxType.checkBox}
        value={state.isAllSelect}
        text={`全选(${state.selectedCount}/${state.totalCount})`}
        onChanged={() => dispatch(SmartReviewTradeOrderAction.setAllSelect(!state.isAllSelect))}
      />
      <CustomerButton
        text="一键审核"
        width={110}
        onPressed={() => dispatch(SmartReviewTradeOrderAction.reviewOrder())}
      />
    </div>
  );
}
