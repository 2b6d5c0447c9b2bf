/*
 * Draws one pick-up record: a summary card, a card for each goods item and the two step buttons
 * below. Everything shown comes from the page state, and each click only dispatches an action, so
 * loading, printing and closing stay with the effect. The goods cards rely on the print state the
 * reducer has set. Before the first reply, and after a failed one, the goods list is empty and
 * just the summary and the buttons remain.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { TextUtils } from "@/utils/text_utils";
import { printButtonText } from "@/zuvodaz/model/bean/print_state";
import type { PickGoods } from "@/zuvodaz/model/bean/stall_pick_goods_detail";
import { PickGoodsRecordDetailAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/action";
import {
  canGoLast,
  canGoNext,
  type PickGoodsRecordDetailState,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/state";
import { RecordSummary } from "@/zuvodaz/ui/common_page/widget/record_summary";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const css = textStyleToCss;

/** The record's total: "￥0" when it has none, else cut to two decimals. */
export function recordTotalText(totalAmount: string | null): string {
  // The empty check comes first so that a record without a total reads "￥0" instead of passing
  // empty text to the formatter; a total of "37.456" reads "￥37.45".
  return TextUtils.empty(totalAmount) ? "￥0" : `￥${TextUtils.moneyFormat(totalAmount ?? "")}`;
}

/**
 * Only the look depends on `enabled` here; the click is blocked by the button's own `disabled`, so
 * both must be given the same flag. The text style is spread last and wins over any property it
 * shares with those above.
 */
const stepButton = (enabled: boolean): CSSProperties => ({
  flex: 1,
  height: 40,
  border: "none",
  borderRadius: 20,
  background: AppCssColors.brand,
  opacity: enabled ? 1 : 0.5,
  ...css(TextStyleUtils.whiteNormal),
});

export function view(state: PickGoodsRecordDetailState, dispatch: Dispatch): ReactNode {
  const detail = state.goodsDetail;
  // The type allows a missing list, so an empty one stands in and the map below needs no check.
  const goods = detail.goodsList ?? [];
  // With three records, index 0 allows only the next step, index 1 both and index 2 only the last
  // one; a single record allows neither. The index stays put while a load runs, so the buttons do
  // too.
  const last = canGoLast(state);
  const next = canGoNext(state);
  // The upper part takes the free height and scrolls by itself; `minHeight: 0` lets it shrink
  // below its content, without which a long goods list would push the step buttons out of view.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.pickGoodsRecordDetail)}
      appBar={<TitleAppBar title="取货详情" onBack={() => dispatch(PickGoodsRecordDetailAction.onBackPress())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <div
              data-testid="record-card"
              style={{ margin: "8px 12px", padding: 12, borderRadius: 8, background: AppCssColors.white }}
            >
              <RecordSummary
                time={detail.purchaseTime}
                purchaser={detail.purchaserName ?? ""}
                count={detail.goodsCount}
                total={recordTotalText(detail.totalAmount)}
              />
            </div>
            {goods.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a record may list one goods item twice
              <GoodsCard key={i} goods={g} index={i} dispatch={dispatch} />
            ))}
          </div>
          <div style={{ display: "flex", gap: 12, padding: 12, background: AppCssColors.white }}>
            <button
              type="button"
              disabled={!last}
              style={stepButton(last)}
              onClick={() => dispatch(PickGoodsRecordDetailAction.onLastPurchase())}
            >
              上一次
            </button>
            <button
              type="button"
              disabled={!next}
              style={stepButton(next)}
              onClick={() => dispatch(PickGoodsRecordDetailAction.onNextPurchase())}
            >
              下一次
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * `index` is the card's place in the record's goods list. The print button sends that place, not
 * the goods, and the effect looks the goods up there, so the cards must be drawn in the list's own
 * order, unfiltered.
 */
function GoodsCard(props: { goods: PickGoods; index: number; dispatch: Dispatch }): ReactNode {
  const { goods, index, dispatch } = props;
  // A missing quantity or price goes to its formatter as empty text. The button is enabled in
  // every print state and only its label changes: 0 offers printing, 1 reprinting and 2 viewing,
  // from the same number the effect branches on.
  return (
    <div
      data-testid="goods-card"
      style={{ margin: "0 12px 8px", padding: 12, borderRadius: 8, background: AppCssColors.white }}
    >
      <GoodsMessageView
        goods={goods}
        showDetail
        bottomWidget={
          <div style={{ display: "flex", alignItems: "center", gap: 4, ...css(TextStyleUtils.mainAverageGary) }}>
            <img alt="" width={14} src="assets/img/shopping.png" />
            <span>{`总数量：${TextUtils.intFormat(goods.num ?? "")}`}</span>
          </div>
        }
      />
      <div style={{ display: "flex", alignItems: "center", marginTop: 8 }}>
        <span style={{ flex: 1, ...css(TextStyleUtils.mainNormal) }}>
          {"总金额："}
          <span style={css(TextStyleUtils.orangeNormal)}>{`¥${TextUtils.moneyFormat(goods.price ?? "")}`}</span>
        </span>
        <button
          type="button"
          style={{
            border: `1px solid ${AppCssColors.brand}`,
            background: "transparent",
            borderRadius: 14,
            padding: "4px 12px",
            ...css(TextStyleUtils.blue),
          }}
          onClick={() => dispatch(PickGoodsRecordDetailAction.onPrintGoodDetail(index))}
        >
          {printButtonText(goods.printState)}
        </button>
      </div>
    </div>
  );
}
