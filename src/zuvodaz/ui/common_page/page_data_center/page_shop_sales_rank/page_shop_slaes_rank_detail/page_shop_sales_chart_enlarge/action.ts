import { actionSet, none } from "@/platform/page/action";

export const ShopSalesChartEnlargeAction = actionSet("ShopSalesChartEnlargeAction", {
  action: none, // reducer: unchanged copy
  initFinish: none, // reducer
  onBack: none, // effect
});
