/*
 * Computes the picker's next state, while the effects send the queries and dispatch what comes
 * back. Single items and suites keep separate rows, page numbers and end flags, so a reply is
 * filed under the kind it names, even if the other kind is shown by then. Entries that change no
 * field still return a fresh object.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import { SalesSelectGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/action";
import {
  kindOf,
  type SalesSelectGoodsState,
  sameGoods,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";

export const reducer = reducerTable<SalesSelectGoodsState>()
  .on(SalesSelectGoodsAction.addListInfo, (state, action) => {
    const { kindOfRows, text, firstPage, rows } = action.payload;
    const kind = kindOf(state, kindOfRows);
    const list = firstPage ? [...rows] : [...kind.list, ...rows];
    const pageNo = firstPage ? 1 : kind.pageNo + 1;
    // A further page keeps the flag, so a searchFinish dispatched before its rows is not undone; a
    // new first page clears it.
    const noMore = firstPage ? false : kind.noMore;
    const listKey = firstPage ? text : kind.listKey;
    return kindOfRows === GoodsType.spec
      ? { ...state, specList: list, specPageNo: pageNo, specNoMore: noMore, specListKey: listKey }
      : { ...state, suiteList: list, suitePageNo: pageNo, suiteNoMore: noMore, suiteListKey: listKey };
  })
  .on(SalesSelectGoodsAction.searchFinish, (state, action) =>
    action.payload === GoodsType.spec ? { ...state, specNoMore: true } : { ...state, suiteNoMore: true },
  )
  .on(SalesSelectGoodsAction.changeShowWhich, (state, action) => ({ ...state, showWhich: action.payload }))
  .on(SalesSelectGoodsAction.changeQueryKey, (state, action) => ({ ...state, queryKey: action.payload }))
  .on(SalesSelectGoodsAction.onChangeListLoader, (state) => ({ ...state }))
  .on(SalesSelectGoodsAction.setFirstLoadSpec, (state, action) => ({ ...state, firstLoadSpec: action.payload }))
  .on(SalesSelectGoodsAction.setFirstLoadSuite, (state, action) => ({ ...state, firstLoadSuite: action.payload }))
  .on(SalesSelectGoodsAction.selectItem, (state, action) => {
    // This array is changed in place; it is the copy initState made, so the caller's own list
    // stays untouched.
    const chosen = kindOf(state, state.showWhich).selected;
    let found = -1;
    chosen.forEach((g, i) => {
      if (sameGoods(g, action.payload)) found = i;
    });
    if (found < 0) chosen.push(action.payload);
    else chosen.splice(found, 1);
    // Counted after the change and over both kinds: two single items and one suite give "3".
    return { ...state, selectedCount: String(state.selectedSpecList.length + state.selectedSuiteList.length) };
  })
  .on(SalesSelectGoodsAction.refreshPage, (state) => ({ ...state }));
