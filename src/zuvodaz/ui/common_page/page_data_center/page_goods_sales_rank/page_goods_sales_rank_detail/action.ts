import { actionSet, none, withPayload } from "@/platform/page/action";

export const GoodsSalesRankDetailAction = actionSet("GoodsSalesRankDetailAction", {
  action: none, // reducer: unchanged copy
  setShowSalesNum: withPayload<boolean>(), // reducer
  onTapSalesNum: none, // effect
  onTapSalesAmount: none, // effect
  onExpand: none, // effect
  onBack: none, // effect
});
