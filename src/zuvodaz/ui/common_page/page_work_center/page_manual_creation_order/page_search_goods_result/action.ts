/*
 * Defines the actions of the result list: paging, choosing a row by its index, and closing the
 * page.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";

export const SearchGoodsResultAction = actionSet("SearchGoodsResultAction", {
  queryGoods: none, // effect
  choose: withPayload<number>(), // effect
  back: none, // effect
  addGoods: withPayload<QueryGoods[]>(), // reducer
  finish: none, // reducer
});
