import { actionSet, withPayload } from "@/platform/page/action";
import type { DetailGoods } from "@/zuvodaz/model/bean/stock_query_response";

export const StockQueryGoodsDetailAction = actionSet("StockQueryGoodsDetailAction", {
  /** Reducer: the search field's new text. */
  updateFilter: withPayload<string | undefined>(),
  /** Effect: closes the keyboard, then opens the single item. */
  openSpec: withPayload<DetailGoods>(),
  onBack: () => undefined,
});
