/*
 * Turns the search page's actions into new states. Search results go to the list of the kind named
 * in the query, not of the kind shown, so a reply still lands correctly after a tab change. Row
 * arrays and rows are changed in place, while the state object around them is copied.
 */
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import type { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import { GoodsQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/action";
import type { GoodsQueryList, GoodsQueryState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/state";

function withList(state: GoodsQueryState, kind: GoodsType, list: GoodsQueryList): GoodsQueryState {
  return { ...state, lists: { ...state.lists, [kind]: list } };
}

export const reducer = reducerTable<GoodsQueryState>()
  .on(GoodsQueryAction.changeQueryKey, (state, action) => {
    // The page counter stays: it belongs to the rows shown, which stay until the new search succeeds.
    return { ...state, queryKey: action.payload.text, historyList: action.payload.history };
  })
  .on(GoodsQueryAction.changeShowWhich, (state, action) => ({ ...state, showWhich: action.payload }))
  .on(GoodsQueryAction.addListInfo, (state, action) => {
    const { query, rows } = action.payload;
    const list = state.lists[query.kind];
    if (query.fresh) {
      // A new search counts as page 1 and lifts the end flag, since both described the replaced
      // rows.
      return withList(state, query.kind, { ...list, rows, pageNo: 1, finish: false, queryKey: query.queryKey });
    }
    // The list keeps its own queryKey here; with pageNo 2, an appended page makes it 3.
    list.rows.push(...rows);
    return withList(state, query.kind, { ...list, pageNo: list.pageNo + 1 });
  })
  .on(GoodsQueryAction.searchFinish, (state, action) =>
    withList(state, action.payload, { ...state.lists[action.payload], finish: true }),
  )
  .on(GoodsQueryAction.refreshGoodsInfo, (state, action) => {
    const { index, goods } = action.payload;
    const row = state.lists.goods.rows[index];
    // An index past the loaded rows leaves the state untouched.
    if (row === undefined) return state;
    row.goodsName = goods.goodsName;
    row.goodsNo = goods.goodsNo;
    row.specCount = goods.specCount;
    // A reply without a picture address keeps the row's present picture.
    if (TextUtils.notFullEmpty(goods.imgUrl)) row.imgUrl = goods.imgUrl;
    return { ...state };
  })
  .on(GoodsQueryAction.deleteHistory, (state, action) => ({ ...state, historyList: action.payload }))
  .on(GoodsQueryAction.refreshPage, (state) => ({ ...state }));
