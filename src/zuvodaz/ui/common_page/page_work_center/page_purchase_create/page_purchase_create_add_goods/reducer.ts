/*
 * Turns the picker's actions into new state: which search and page are loaded, which result rows
 * are shown and what the cart holds. Each handler returns a new top-level object, but rows, cart
 * lines and the form's deletion list are mostly changed in place, so holders of the old state see
 * those changes too. Rows and cart lines are separate objects matched by `isSameGoods`; the `sync`
 * flag carries a cart change over to the rows. Adding, updating or deleting a line leaves the
 * totals alone, so `setTotalCount` has to follow.
 */
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import {
  isSameGoods,
  quantityText,
  takeLineValues,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/goods_lines";
import { initCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";
import { editGoodsMessageStateOf } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import { PurchaseOrderCreateAddGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/action";
import type { PurchaseOrderCreateAddGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/state";

type State = PurchaseOrderCreateAddGoodsState;

/** The shallow copy every reducer returns: lists, lines and controllers stay shared with the old state. */
function clone(state: State): State {
  return { ...state };
}

/**
 * Only the first matching row takes the values. Finding none is normal, as the cart may hold goods
 * that the current search doesn't show.
 */
function syncFirstRow(state: State, line: PurchaseCreationGoods): void {
  const row = state.searchGoodsList.find((r) => isSameGoods(r, line));
  if (row !== undefined) takeLineValues(row, line);
}

/** A saved order's line leaving the cart is marked deleted and remembered in the form's list. */
function rememberDeleted(state: State, line: PurchaseCreationGoods): void {
  // A line with `recId` "0" is not a saved one, so it leaves the cart without being recorded.
  if (line.recId === "0") return;
  line.isDeleted = "1";
  state.deleteGoodsList.push(line);
}

export const reducer = reducerTable<State>()
  .on(A.changeQueryKey, (state, action) => ({ ...clone(state), goodsPageNo: 0, queryKey: action.payload }))
  .on(A.setSearchData, (state, action) => ({
    ...clone(state),
    goodsSearch: action.payload,
    goodsPageNo: 0,
    queryKey: state.searchController.text,
  }))
  // No page of the new conditions is shown yet: the next page asked is their first.
  .on(A.emptyGoodsList, (state) => ({ ...clone(state), searchGoodsList: [], goodsPageNo: 0, goodsFinish: false }))
  .on(A.updateGoodsList, (state, action) => {
    const { lines, append } = action.payload;
    if (append) {
      state.searchGoodsList.push(...lines);
      // With `goodsPageNo` 2, the rows just pushed are page 3 and the count becomes 3, so
      // `updateList` asks for page 4 next.
      return { ...clone(state), goodsPageNo: state.goodsPageNo + 1 };
    }
    return { ...clone(state), searchGoodsList: lines, goodsPageNo: 1, goodsFinish: false };
  })
  .on(A.goodsFinish, (state) => ({ ...clone(state), goodsFinish: true }))
  .on(A.setTotalCount, (state, action) => ({
    ...clone(state),
    totalCount: action.payload.count,
    totalAmount: action.payload.amount,
  }))
  .on(A.initEditDialog, (state, action) => ({
    ...clone(state),
    editGoodsMessageState: editGoodsMessageStateOf(action.payload, state.isPriceRight),
  }))
  .on(A.initCartDialog, (state) => ({
    ...clone(state),
    editGoodsCartState: initCartState({
      goodsList: state.goodsList,
      totalAmount: state.totalAmount,
      totalCount: state.totalCount,
      bottomPadding: state.bottomPadding,
      isPriceRight: state.isPriceRight,
    }),
  }))
  .on(A.addSelectList, (state, action) => {
    const { line, sync } = action.payload;
    // The cart gets its own object. A later `updateSelectList` writes to that one and reaches the
    // result row only with `sync`.
    state.goodsList.push(line.copy());
    if (sync) syncFirstRow(state, line);
    return clone(state);
  })
  .on(A.updateSelectList, (state, action) => {
    const { line, sync, values } = action.payload;
    line.num = quantityText(values.num);
    // An empty discount falls back to "1", while the empty fields below keep the line's old value:
    // a line at discount "0.8" and amount "80" given "" for both ends at "1" and "80".
    line.discount = TextUtils.empty(values.discount) ? "1" : values.discount;
    if (TextUtils.notEmpty(values.amount)) line.amount = values.amount;
    if (TextUtils.notEmpty(values.tax)) line.tax = values.tax;
    if (TextUtils.notEmpty(values.taxAmount)) line.taxAmount = values.taxAmount;
    if (TextUtils.notEmpty(values.price)) line.priceNew = values.price;
    // Comes after the writes above, because the row copies what the line holds at this moment.
    if (sync) syncFirstRow(state, line);
    return clone(state);
  })
  .on(A.deleteSelectList, (state, action) => {
    const { line, sync } = action.payload;
    // Looked up by identity, not by `isSameGoods`, so the action must carry the cart's own object.
    // Without the check below, a result of -1 would make `splice` drop the last line.
    const at = state.goodsList.indexOf(line);
    if (at >= 0) state.goodsList.splice(at, 1);
    // Unlike `syncFirstRow`, this resets each row of the same goods.
    if (sync) for (const row of state.searchGoodsList) if (isSameGoods(row, line)) row.resetChoice();
    return clone(state);
  })
  .on(A.addDeleteGoodsList, (state, action) => {
    // Recording is separate from removal: `deleteSelectList` alone would drop a saved line without
    // a trace in the form's list.
    rememberDeleted(state, action.payload);
    return clone(state);
  })
  .on(A.cleanShopCar, (state) => {
    // Must read the old cart before it is replaced below. The deletion list stays the form's own
    // object, so these entries reach the form directly.
    for (const line of state.goodsList) rememberDeleted(state, line);
    for (const row of state.searchGoodsList) row.resetChoice();
    // A new list: the form's old list object is left as it was, and the page returns this one.
    return { ...clone(state), goodsList: [], totalCount: "0.00", totalAmount: "0.00" };
  });
