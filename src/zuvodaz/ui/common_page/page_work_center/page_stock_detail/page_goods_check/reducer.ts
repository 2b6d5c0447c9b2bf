import { parseDoubleStrict } from "@/platform/number/strict_number";
import { reducerTable } from "@/platform/page/tables";
import { StockDetailPdCheckAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/action";
import type { StockDetailPdCheckState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/state";

/** Fixed-decimal rounding accepts 0 to 20 digits. */
function boundDecimals(n: number): number {
  return Math.min(20, Math.max(0, Math.trunc(n)));
}

/**
 * The count minus the position's stock plus the negative-stock outbound quantity, with the page's decimals and a
 * "+" before a gain. Undefined when one of the figures does not read as a number, so the shown difference stays.
 */
export function profitLoss(count: string, stock: string, negative: string, decimals: number): string | undefined {
  const c = parseDoubleStrict(count);
  const s = parseDoubleStrict(stock);
  const n = parseDoubleStrict(negative);
  if (c === undefined || s === undefined || n === undefined) return undefined;
  const value = c - s + n;
  if (!Number.isFinite(value)) return undefined;
  const text = value.toFixed(boundDecimals(decimals));
  const shown = Number.parseFloat(text);
  // "-0.00" reads as zero: no sign at all then.
  if (shown === 0) return text.replace(/^-/, "");
  return shown > 0 ? `+${text}` : text;
}

function withDifference(state: StockDetailPdCheckState): StockDetailPdCheckState {
  if (state.realStockNum === "") return { ...state, profitLossNum: "" };
  const diff = profitLoss(
    state.realStockNum,
    state.selectedPosition.stockNum,
    state.negativeStock,
    state.goodsShowDecimal,
  );
  return diff === undefined ? state : { ...state, profitLossNum: diff };
}

export const reducer = reducerTable<StockDetailPdCheckState>()
  .on(StockDetailPdCheckAction.onRealStockNumSet, (state, action) =>
    withDifference({ ...state, realStockNum: action.payload }),
  )
  .on(StockDetailPdCheckAction.onSelectPosition, (state, action) => {
    const position = state.positionList[action.payload];
    if (position === undefined) return state;
    // The difference is against the chosen position's stock, so it follows the choice.
    return state.realStockNum === ""
      ? { ...state, selectedPosition: position }
      : withDifference({ ...state, selectedPosition: position });
  })
  .on(StockDetailPdCheckAction.setGoodsShowDecimal, (state, action) => ({
    ...state,
    goodsShowDecimal: boundDecimals(action.payload),
  }));
