import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsQueryGoods } from "@/zuvodaz/model/bean/goods_query_goods";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import type { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import type { GoodsQueryRows } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/state";

export const GoodsQueryAction = actionSet("GoodsQueryAction", {
  onUpdateList: withPayload<boolean>(), // effect: true a new search, false the next page
  jumpToDetailPage: withPayload<number>(), // effect
  onSearch: none, // effect: the "搜索" button
  onSubmitted: withPayload<string>(), // effect: the keyboard's search key
  onScan: none, // effect
  onHistoryTap: withPayload<string>(), // effect
  onChooseKind: withPayload<GoodsType>(), // effect: a kind label in the title
  onNewGoods: none, // effect
  onBack: none, // effect
  onUnfocus: none, // effect: a tap on the history layer outside the chips
  deleteHistoryTap: none, // effect: the history's delete icon
  changeQueryKey: (text: string, history: readonly string[]) => ({ text, history }), // reducer
  changeShowWhich: withPayload<GoodsType>(), // reducer
  addListInfo: (query: GoodsQueryRows, rows: GoodsQuerySpec[]) => ({ query, rows }), // reducer
  searchFinish: withPayload<GoodsType>(), // reducer
  refreshGoodsInfo: (index: number, goods: GoodsQueryGoods) => ({ index, goods }), // reducer
  deleteHistory: withPayload<readonly string[]>(), // reducer: the history as stored after the delete
  refreshPage: none, // reducer
});
