/*
 * Names the detail page's messages: two carry one query's rows each, or undefined, to the reducer,
 * and onBack carries nothing to the effect.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type {
  GoodsSalesStatByShopDetail,
  GoodsSalesStatDetail,
} from "@/veltappv156/model/bean/goods_sales_stat_response";

export const VeltGoodsSalesStatisticsDetailAction = actionSet("VeltGoodsSalesStatisticsDetailAction", {
  setStatList: withPayload<GoodsSalesStatDetail[] | undefined>(),
  setStatByShopList: withPayload<GoodsSalesStatByShopDetail[] | undefined>(),
  onBack: none,
});
