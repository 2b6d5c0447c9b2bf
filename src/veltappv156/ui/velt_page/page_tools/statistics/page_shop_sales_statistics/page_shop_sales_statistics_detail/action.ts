import { actionSet, none } from "@/platform/page/action";

export const VeltShopSalesStatisticsDetailAction = actionSet("VeltShopSalesStatisticsDetailAction", {
  action: none,
  /** Reducer: counts as bars, or amounts as lines, in the sales card. */
  changeSalesChart: none,
  /** Reducer: the same in the after-sales card. */
  changeRefundChart: none,
  /** Effect: closes the page without a result. */
  onBack: none,
});
