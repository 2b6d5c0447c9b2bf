/*
 * Computes the next state of the sales ranking, which has two tabs, SKU and SPU, with their own
 * rows, page number, search and reload mark. The days, the scope and the salable choice are
 * shared, so changing one of them marks the hidden tab for a reload. A new choice can fail to
 * load: holdChoice keeps the choices the present rows came from, a first page that arrives
 * discards them, and putBackChoice restores them. The page number in the state is the page the
 * next answer is taken to belong to.
 */
import { reducerTable } from "@/platform/page/tables";
import type { GoodsSalesRank } from "@/zuvodaz/model/bean/goods_sales_rank_list_response";
import { GoodsSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/action";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import type {
  GoodsSalesRankState,
  RankParams,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/state";

/** The page-number rule of a list: page 1 replaces the rows, rows raise the page number, an empty page keeps it. */
function setRankList(
  state: GoodsSalesRankState,
  isSKU: boolean,
  list: GoodsSalesRank[] | undefined,
  params: RankParams,
): GoodsSalesRankState {
  // This is the state's own array, and it is emptied and filled in place. The new state therefore
  // carries the same array, and a change of rows cannot be seen by comparing references.
  const rows = isSKU ? state.skuRankList : state.spuRankList;
  let pageNo = isSKU ? state.skuPageNo : state.spuPageNo;
  let needRefresh = isSKU ? state.skuNeedRefresh : state.spuNeedRefresh;
  // The rows are cleared before the list is looked at, so an empty first page leaves an empty
  // ranking and the page number at 1.
  if (pageNo === 1) {
    needRefresh = false;
    rows.length = 0;
  }
  // With rows, page 1 becomes 2 and the next answer is appended. If that one is empty or
  // undefined, the number stays at 2 and the rows stay too.
  if (list !== undefined && list.length > 0) {
    pageNo += 1;
    rows.push(...list);
  }
  // A first page answered: the rows now come from the choices on screen, nothing is left to put back.
  const first = isSKU ? state.skuPageNo === 1 : state.spuPageNo === 1;
  // `first` is read from the old state because the local pageNo may already have moved to 2. An
  // answer for a later page leaves the held choices alone.
  return isSKU
    ? {
        ...state,
        skuPageNo: pageNo,
        skuNeedRefresh: needRefresh,
        skuFirstInit: false,
        skuShownParams: params,
        skuChoiceBack: first ? undefined : state.skuChoiceBack,
      }
    : {
        ...state,
        spuPageNo: pageNo,
        spuNeedRefresh: needRefresh,
        spuFirstInit: false,
        spuShownParams: params,
        spuChoiceBack: first ? undefined : state.spuChoiceBack,
      };
}

/** Puts back the choices a tab's rows came from after the first page of a new choice failed. */
function putBackChoice(state: GoodsSalesRankState, isSKU: boolean): GoodsSalesRankState {
  const back = isSKU ? state.skuChoiceBack : state.spuChoiceBack;
  // Nothing is held, so there is no failed choice to undo, and the same state object is returned.
  if (back === undefined) return state;
  // Both searches go back, not just the one of the failing tab, since a scope change alters both.
  // Only this tab's held choices are used up; those of the other tab remain.
  const next: GoodsSalesRankState = {
    ...state,
    daysTypeIndex: back.daysTypeIndex,
    extentTypeIndex: back.extentTypeIndex,
    salable: back.salable,
    skuSearch: back.skuSearch,
    spuSearch: back.spuSearch,
    skuChoiceBack: isSKU ? undefined : state.skuChoiceBack,
    spuChoiceBack: isSKU ? state.spuChoiceBack : undefined,
  };
  // Changing a shared choice marked the other tab for a reload. With the old choice back, that
  // mark returns to the value recorded with it.
  return isSKU
    ? { ...next, spuNeedRefresh: back.otherNeedRefresh }
    : { ...next, skuNeedRefresh: back.otherNeedRefresh };
}

/** A scope change drops the shop and warehouse choices: ids of one scope mean nothing in the other. */
function withoutScope(search: GoodsSalesRankSearch): GoodsSalesRankSearch {
  // A list that was absent stays absent, while one that was set becomes [] with empty names. The
  // given search is never changed: each step makes a copy, and without either list the same object
  // comes back.
  let next = search;
  if (next.warehouseIds !== undefined) next = { ...next, warehouseIds: [], warehouseNames: "" };
  if (next.shopIds !== undefined) next = { ...next, shopIds: [], shopNames: "" };
  return next;
}

/** Marks the tab not shown for a reload when it is next shown. */
function markOther(state: GoodsSalesRankState): GoodsSalesRankState {
  // The shown tab is left unmarked; with showSKU true, only spuNeedRefresh is set.
  return state.showSKU ? { ...state, spuNeedRefresh: true } : { ...state, skuNeedRefresh: true };
}

/**
 * Salable, days and scope go through markOther, but setSearchData does not, because a search
 * belongs to the shown tab alone.
 */
export const reducer = reducerTable<GoodsSalesRankState>()
  .on(GoodsSalesRankAction.action, (state) => ({ ...state }))
  .on(GoodsSalesRankAction.setSKURankList, (state, a) => setRankList(state, true, a.payload.list, a.payload.params))
  .on(GoodsSalesRankAction.setSPURankList, (state, a) => setRankList(state, false, a.payload.list, a.payload.params))
  .on(GoodsSalesRankAction.setSKURankStatistics, (state, a) => ({ ...state, skuStatistics: a.payload }))
  .on(GoodsSalesRankAction.setSPURankStatistics, (state, a) => ({ ...state, spuStatistics: a.payload }))
  .on(GoodsSalesRankAction.setShowSKULoading, (state, a) => ({ ...state, showSKULoading: a.payload }))
  .on(GoodsSalesRankAction.setShowSPULoading, (state, a) => ({ ...state, showSPULoading: a.payload }))
  .on(GoodsSalesRankAction.setSalable, (state, a) => markOther({ ...state, salable: a.payload }))
  .on(GoodsSalesRankAction.setShowSKU, (state, a) => ({ ...state, showSKU: a.payload }))
  .on(GoodsSalesRankAction.setDaysTypeIndex, (state, a) => markOther({ ...state, daysTypeIndex: a.payload }))
  .on(GoodsSalesRankAction.setExtentTypeIndex, (state, a) =>
    markOther({
      ...state,
      extentTypeIndex: a.payload,
      skuSearch: withoutScope(state.skuSearch),
      spuSearch: withoutScope(state.spuSearch),
    }),
  )
  .on(GoodsSalesRankAction.setSearchData, (state, a) =>
    state.showSKU ? { ...state, skuSearch: a.payload } : { ...state, spuSearch: a.payload },
  )
  .on(GoodsSalesRankAction.resetFirstInit, (state, a) => {
    // The payload is a pair: the new value first, then which tab it is for.
    const [value, isSKU] = a.payload;
    return isSKU ? { ...state, skuFirstInit: value } : { ...state, spuFirstInit: value };
  })
  .on(GoodsSalesRankAction.resetSKUPageNo, (state) => ({ ...state, skuPageNo: 1, showSKULoading: true }))
  .on(GoodsSalesRankAction.resetSPUPageNo, (state) => ({ ...state, spuPageNo: 1, showSPULoading: true }))
  .on(GoodsSalesRankAction.restorePageNo, (state, a) =>
    a.payload.isSKU ? { ...state, skuPageNo: a.payload.pageNo } : { ...state, spuPageNo: a.payload.pageNo },
  )
  .on(GoodsSalesRankAction.holdChoice, (state, a) => {
    const { isSKU, choice } = a.payload;
    // While an earlier new choice is unanswered the rows still come from the choices held for it.
    if ((isSKU ? state.skuChoiceBack : state.spuChoiceBack) !== undefined) return state;
    // For example, rows from choice A are shown, then B and soon after C are chosen. A is held at
    // B and kept at C, so a failure leads back to A, which matches the rows, and not to B, which
    // never had any.
    return isSKU ? { ...state, skuChoiceBack: choice } : { ...state, spuChoiceBack: choice };
  })
  .on(GoodsSalesRankAction.putBackChoice, (state, a) => putBackChoice(state, a.payload))
  .on(GoodsSalesRankAction.resetRefreshControllers, (state) => ({
    ...state,
    skuRefreshController: undefined,
    spuRefreshController: undefined,
  }));
