/*
 * Actions of the courier detail page: choosing a chart and going back.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";

export const VeltSalesConsignStatisticsDetailAction = actionSet("VeltSalesConsignStatisticsDetailAction", {
  changeStatChart: withPayload<number>(),
  onBack: none,
});
