import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type {
  VeltStockDetailInfoPosition,
  VeltStockDetailInfoPurchase,
  VeltStockDetailInfoStock,
} from "@/veltappv156/model/bean/velt_stock_detail_info_response";

// Each applying action carries the index of the tab whose data it applies, as its first member.
export const VeltStockDetailInfoAction = actionSet("VeltStockDetailInfoAction", {
  setTabController: withPayload<TabController>(),
  setGoodsStockInfo: withPayload<readonly [1, readonly VeltStockDetailInfoStock[]]>(),
  setGoodsPositionInfo: withPayload<readonly [2, readonly VeltStockDetailInfoPosition[] | undefined]>(),
  setGoodsPurchaseInfo: withPayload<readonly [3, VeltStockDetailInfoPurchase | undefined]>(),
  onBack: none,
});
