/*
 * Computes the next page state for each action, covering the two paged lists, the order lines, the
 * search key and the totals. Rows and order lines are mutable objects, and several cases change
 * them in place and then return a shallow copy, so the state object is new although its lists are
 * the same. Goods and suites keep separate rows, page counts and loaded-query records, while the
 * search key is shared by both modes.
 */
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { getNewHistoryList } from "@/zuvodaz/model/bean/select_details";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { newEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";
import { editGoodsMessageStateOf } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import { WarehouseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/action";
import {
  sameGoods,
  type WarehouseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/state";

/** A separate line with its own quantity controllers, carried over through the line's JSON form. */
export function copyLine(goods: ManualCreationGoods): ManualCreationGoods {
  // Only what toJson writes reaches the copy; anything else a line holds starts afresh.
  return ManualCreationGoods.fromJson(asObject(parseJson(writeJson(goods.toJson())), "goods line"));
}

/** The first item of the loaded and of the history list of the line's kind shows the line's quantity. */
function refreshShown(state: WarehouseGoodsState, line: ManualCreationGoods): void {
  // The same goods can stand in the loaded and in the history list as separate objects. Both are
  // written, so switching between the lists shows the same quantity.
  const lists = line.isSuiteLine
    ? [state.querySuitList, state.historySuitList]
    : [state.queryGoodsList, state.historyGoodsList];
  for (const list of lists) {
    const item = list.find((g) => sameGoods(g, line));
    if (item === undefined) continue;
    if (line.giveaway) item.giveNum = line.num;
    else item.num = line.num;
  }
}

export const reducer = reducerTable<WarehouseGoodsState>()
  .on(A.addGoods, (state, action) => {
    const { list, isReset } = action.payload;
    // Each stored page adds one. A search has set the count to 0 before, so its first page gives
    // 1. The loaded-query record takes the same count and the current key, which lets restoreQuery
    // return to this point after a later search is refused.
    const goodsPageNo = state.goodsPageNo + 1;
    return {
      ...state,
      queryGoodsList: isReset ? list : [...state.queryGoodsList, ...list],
      isGoodsFinish: isReset ? false : state.isGoodsFinish,
      goodsPageNo,
      goodsQuery: { ...state.goodsQuery, key: state.queryKey, pageNo: goodsPageNo, finished: false },
    };
  })
  .on(A.addSuit, (state, action) => {
    const { list, isReset } = action.payload;
    // Suites count their pages apart from the goods, so paging through one mode does not move the
    // other.
    const suitPageNo = state.suitPageNo + 1;
    return {
      ...state,
      querySuitList: isReset ? list : [...state.querySuitList, ...list],
      isSuitFinish: isReset ? false : state.isSuitFinish,
      suitPageNo,
      suitQuery: { ...state.suitQuery, key: state.queryKey, pageNo: suitPageNo, finished: false },
    };
  })
  .on(A.changeShow, (state, action) => {
    // Only the mode changes. Each mode's rows and page count stay, so switching back shows them
    // without a new request.
    return { ...state, isGoods: action.payload };
  })
  .on(A.goodsFinish, (state) => ({
    ...state,
    isGoodsFinish: true,
    goodsQuery: { ...state.goodsQuery, key: state.queryKey, finished: true },
  }))
  .on(A.suitFinish, (state) => ({
    ...state,
    isSuitFinish: true,
    suitQuery: { ...state.suitQuery, key: state.queryKey, finished: true },
  }))
  .on(A.cleanShopCar, (state) => {
    // All four lists are cleared, not just the visible one, because a hidden list would otherwise
    // come back with quantities of an order that is now empty.
    for (const list of [state.queryGoodsList, state.querySuitList, state.historyGoodsList, state.historySuitList]) {
      for (const item of list) {
        item.num = "0";
        item.giveNum = "0";
      }
    }
    // A new list: the one the form passed in keeps its lines.
    return { ...state, goodsList: [], totalNum: "0.00", giftNum: "0.00", totalPrice: "0.00" };
  })
  .on(A.changGoodsMessage, (state, action) => {
    const { line, num, price, discount, giveaway, isRefreshList } = action.payload;
    // The line is changed in place, so it must be the object held in goodsList and not a copy. An
    // undefined field is left alone. An empty quantity becomes "0", an empty discount "1", and an
    // empty price is ignored.
    if (num !== undefined) line.num = num === "" ? "0" : num;
    if (price !== undefined && TextUtils.notEmpty(price)) line.price = price;
    if (discount !== undefined) line.discount = TextUtils.empty(discount) ? "1" : discount;
    if (giveaway !== undefined) line.giveaway = giveaway;
    // This runs after the flag is set, because refreshShown looks at giveaway to choose between
    // the row's giveNum and num.
    if (isRefreshList) refreshShown(state, line);
    return { ...state };
  })
  .on(A.initEditDialog, (state, action) => ({
    ...state,
    editGoodsMessageState: editGoodsMessageStateOf(action.payload),
  }))
  .on(A.addSelectGoods, (state, action) => {
    const { goods, position, isRefreshList } = action.payload;
    // The order gets its own copy, so later changes to the line do not write into the row it came
    // from. The price basis is then set from the order's state.
    const copy = copyLine(goods);
    copy.executePrice = state.executePrice;
    // The -1 needs its own branch, since splice counts it from the end: inserting C into [A, B] at
    // -1 would give [A, C, B] instead of putting it last.
    if (position === -1) state.goodsList.push(copy);
    else state.goodsList.splice(position, 0, copy);
    if (isRefreshList) refreshShown(state, copy);
    return { ...state };
  })
  .on(A.deleteSelectGoods, (state, action) => {
    const { line, isRefreshList } = action.payload;
    // The line is found by identity, so an equal copy removes nothing. The check matters because
    // splice(-1, 1) would delete the last line of the order.
    const index = state.goodsList.indexOf(line);
    if (index >= 0) state.goodsList.splice(index, 1);
    if (isRefreshList) {
      const lists = line.isSuiteLine
        ? [state.querySuitList, state.historySuitList]
        : [state.queryGoodsList, state.historyGoodsList];
      // Here every matching row is set to zero, not just the first in each list. Removing a gift
      // line clears only giveNum, and the row's normal quantity stays.
      for (const item of lists.flat()) {
        if (!sameGoods(item, line)) continue;
        if (line.giveaway) item.giveNum = "0";
        else item.num = "0";
      }
    }
    return { ...state };
  })
  .on(A.refreshPage, (state) => ({ ...state }))
  .on(A.changeQueryKey, (state, action) => {
    // Only the current mode's page count returns to 0, and its old rows stay until the reply
    // comes, so a refused search has something to go back to. An empty text is a valid search but
    // is not added to the history.
    const text = action.payload;
    let historyQueryList = state.historyQueryList;
    // The history as the effect's step after this stores it, newest first as the store hands it back.
    if (TextUtils.notEmpty(text))
      historyQueryList = getNewHistoryList(CacheRepository.instance.historyManualCreationQuery, text).reverse();
    return {
      ...state,
      goodsPageNo: state.isGoods ? 0 : state.goodsPageNo,
      suitPageNo: state.isGoods ? state.suitPageNo : 0,
      queryKey: text,
      historyQueryList,
    };
  })
  .on(A.deleteHistory, (state) => ({ ...state, historyQueryList: [] }))
  .on(A.setCalculateCount, (state, action) => {
    // All three totals are strings, so only their order in the payload tells them apart.
    const [totalNum, giftNum, totalPrice] = action.payload;
    return { ...state, totalNum, giftNum, totalPrice };
  })
  .on(A.changeIsShowHistoryGoods, (state, action) => ({ ...state, isShowHistoryGoods: action.payload }))
  .on(A.changeIsShowHistorySuit, (state, action) => ({ ...state, isShowHistorySuit: action.payload }))
  .on(A.addHistoryGoods, (state, action) => ({
    ...state,
    historyGoodsList: [...state.historyGoodsList, ...action.payload],
  }))
  .on(A.addHistorySuit, (state, action) => ({
    ...state,
    historySuitList: [...state.historySuitList, ...action.payload],
  }))
  .on(A.initCartDialog, (state) => ({
    ...state,
    editGoodsCartState: newEditGoodsCartState({
      goodsList: state.goodsList,
      totalPrice: state.totalPrice,
      giftNum: state.giftNum,
      totalNum: state.totalNum,
      bottomPadding: state.bottomPadding,
    }),
  }))
  .on(A.restoreQuery, (state, action) => {
    // With three pages loaded under "abc", a search for "xyz" sets the key to "xyz" and the count
    // to 0. If it is refused, "abc" and 3 come back and the next load asks for page 4. The rows
    // need no restoring, because the search had not replaced them.
    const loaded = action.payload ? state.goodsQuery : state.suitQuery;
    return action.payload
      ? { ...state, queryKey: loaded.key, goodsPageNo: loaded.pageNo, isGoodsFinish: loaded.finished }
      : { ...state, queryKey: loaded.key, suitPageNo: loaded.pageNo, isSuitFinish: loaded.finished };
  });
