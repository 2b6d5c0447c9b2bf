import { actionSet, none, withPayload } from "@/platform/page/action";

export const ShopSalesRankDetailAction = actionSet("ShopSalesRankDetailAction", {
  action: none, // reducer: unchanged copy
  onTapSales: withPayload<boolean>(), // effect: true for counts
  onTapRefund: withPayload<boolean>(), // effect: true for counts
  onExpandSales: none, // effect
  onExpandRefund: none, // effect
  onBack: none, // effect
  setShowSalesNum: withPayload<boolean>(), // reducer
  setShowRefundNum: withPayload<boolean>(), // reducer
});
