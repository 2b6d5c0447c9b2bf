/*
 * Lists the suite page's actions. Effects load, open and close; the reducer actions carry a load's
 * outcome into the state. The payload of openSpec is an index into specRows, not an id.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";

export const GoodsQuerySuiteDetailAction = actionSet("GoodsQuerySuiteDetailAction", {
  onSearchSpecList: none, // effect
  openSpec: withPayload<number>(), // effect
  onBack: none, // effect
  setList: withPayload<GoodsQuerySpec[]>(), // reducer
  loadFinish: withPayload<boolean>(), // reducer
  setPageNo: withPayload<number>(), // reducer
  setFailure: withPayload<string | undefined>(), // reducer
  onResetEasyRefreshController: none, // reducer
});
