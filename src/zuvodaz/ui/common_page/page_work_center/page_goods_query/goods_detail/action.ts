/*
 * Names the messages of the goods detail page. The view sends the effect ones, and the effect
 * answers them by dispatching the reducer ones that change the state.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsQueryGoods } from "@/zuvodaz/model/bean/goods_query_goods";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";

export const GoodsQueryGoodsDetailAction = actionSet("GoodsQueryGoodsDetailAction", {
  onSearchSpecList: none, // effect
  jumpToEditPage: none, // effect
  openSpec: withPayload<number>(), // effect
  onBack: none, // effect
  setGoodsInfo: withPayload<GoodsQueryGoods>(), // reducer
  // With reset true the reducer ignores rows and starts the list again at page 1.
  setList: (rows: GoodsQuerySpec[], reset: boolean) => ({ rows, reset }), // reducer
  loadFinish: withPayload<boolean>(), // reducer
  setFailure: withPayload<string | undefined>(), // reducer
  onResetEasyRefreshController: none, // reducer
});
