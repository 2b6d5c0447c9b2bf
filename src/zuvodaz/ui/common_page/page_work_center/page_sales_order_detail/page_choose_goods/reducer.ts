/*
 * Computes the next picker state for two separately paged lists, goods and suites, and for the
 * lines picked from them. List actions carry a `goods` flag that selects which set of rows, page
 * number and finish flag changes. Selection actions edit the picked lines and list items in place
 * and then return a shallow copy of the state. Because storing rows raises the page number by one,
 * a fresh search has to reset that number before its rows arrive.
 */
import { reducerTable } from "@/platform/page/tables";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import { newChooseGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/state";
import { OrderDetailChooseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/action";
import type { OrderDetailChooseGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/state";

type S = OrderDetailChooseGoodsState;

/** The list item a selection line stands for: the first of its kind (goods or suite) with the same id. */
function itemOf(state: S, line: OrderDetailGoods): OrderDetailGoods | undefined {
  const list = line.isSuite ? state.suiteList : state.goodsList;
  // Returns undefined when the row is not loaded, for instance after a new search replaced the
  // list the line was picked from; callers then update the line alone.
  return list.find((item) => item.specId === line.specId);
}

export const reducer = reducerTable<S>()
  .on(A.setList, (state, action) => {
    const { replace, goods, list } = action.payload;
    if (goods) {
      // Replacing swaps the rows but still counts up from the current page number: reset to 1
      // first, a refresh ends at 2, while without the reset a list at 3 would go to 4.
      const goodsList = replace ? list : [...state.goodsList, ...list];
      return {
        ...state,
        goodsList,
        goodsPageNo: state.goodsPageNo + 1,
        goodsLoadFinish: replace ? false : state.goodsLoadFinish,
      };
    }
    const suiteList = replace ? list : [...state.suiteList, ...list];
    return {
      ...state,
      suiteList,
      suitePageNo: state.suitePageNo + 1,
      suiteLoadFinish: replace ? false : state.suiteLoadFinish,
    };
  })
  .on(A.restoreList, (state, action) => {
    // Puts back the page number and finish flag only; the rows are left as they are.
    const { goods, pageNo, finish } = action.payload;
    return goods
      ? { ...state, goodsPageNo: pageNo, goodsLoadFinish: finish }
      : { ...state, suitePageNo: pageNo, suiteLoadFinish: finish };
  })
  .on(A.setPageNo, (state, action) =>
    action.payload.goods ? { ...state, goodsPageNo: 1 } : { ...state, suitePageNo: 1 },
  )
  .on(A.onChangeLoadFinish, (state, action) =>
    action.payload.goods ? { ...state, goodsLoadFinish: true } : { ...state, suiteLoadFinish: true },
  )
  .on(A.changeQueryKey, (state, action) => {
    // Only the list on screen starts again; the other keeps its rows until it is searched or pulled.
    const next = { ...state, queryKey: action.payload };
    return state.showGoods
      ? { ...next, goodsPageNo: 1, goodsLoadFinish: false }
      : { ...next, suitePageNo: 1, suiteLoadFinish: false };
  })
  .on(A.onChangeShowWhich, (state, action) => ({ ...state, showGoods: action.payload }))
  .on(A.onChangeLoadingStatus, (state) => ({ ...state }))
  .on(A.addSelectGoods, (state, action) => {
    // A line of its own, through the JSON form, so that the item and the line keep separate quantities.
    state.selectGoodsList.push(action.payload.item.copy());
    return { ...state };
  })
  .on(A.changSelectGoods, (state, action) => {
    const { line, text, sync } = action.payload;
    // A cleared field is stored as "0", and the line stays in the selection until it is deleted.
    line.num = text === "" ? "0" : text;
    if (sync) {
      const item = itemOf(state, line);
      if (item !== undefined) item.num = line.num;
    }
    return { ...state };
  })
  .on(A.deleteSelectGoods, (state, action) => {
    const { line, sync } = action.payload;
    const at = state.selectGoodsList.indexOf(line);
    // The lookup is by object identity, so an equal copy is not found. Without the check, an index
    // of -1 would make splice remove the last line.
    if (at >= 0) state.selectGoodsList.splice(at, 1);
    if (sync) {
      const item = itemOf(state, line);
      if (item !== undefined) item.num = "0";
    }
    return { ...state };
  })
  .on(A.setCalculateCount, (state, action) => ({ ...state, selectCount: action.payload }))
  .on(A.initCartDialog, (state) => ({
    ...state,
    cartState: newChooseGoodsCartState({
      selectGoodsList: state.selectGoodsList,
      totalSharePrice: state.totalSharePrice,
      selectCount: state.selectCount,
      bottomPadding: state.bottomPadding,
      type: state.type,
    }),
  }))
  .on(A.cleanShopCar, (state) => {
    // Both lists are reset, not just the one on screen, since the selection can hold lines from
    // either.
    for (const item of [...state.goodsList, ...state.suiteList]) if (item.num !== "0") item.num = "0";
    return { ...state, selectGoodsList: [], selectCount: "0" };
  });
