import { actionSet, withPayload } from "@/platform/page/action";
import type { DetailGoods } from "@/zuvodaz/model/bean/stock_query_response";

export const StockQuerySuiteDetailAction = actionSet("StockQuerySuiteDetailAction", {
  /** Effect: opens the single item of a card. */
  openSpec: withPayload<DetailGoods>(),
  onBack: () => undefined,
});
