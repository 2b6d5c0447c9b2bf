/*
 * Turns the picker's actions into its next state: merged query replies, the query and page to ask
 * next, chosen lines, dialog states and totals. The state object is copied shallowly, but goods
 * lines and the chosen list are changed in place, so edits reach the caller's list at once until
 * the cart is cleaned. A result line and its chosen copy are separate objects matched by id; the
 * sync flag decides whether a change to the chosen one is carried over to the result list.
 */
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import {
  applyQuantity,
  QUANTITY_RULES,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";
import { editStateOfLine } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";
import { PurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/action";
import {
  addSelected,
  changeSelected,
  deleteSelected,
  sameGoods,
  takeValues,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/goods_lines";
import {
  GOODS_PAGE_SIZE,
  type PurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import { valuesOfLine } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/host_action";
import { initCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";

/** The shallow copy every reducer returns: lists, lines and controllers stay shared. */
function clone(state: PurchaseStockInGoodsState): PurchaseStockInGoodsState {
  return { ...state, pageSize: GOODS_PAGE_SIZE };
}

/**
 * Blank text counts as zero, so clearing the quantity of a chosen line removes it just as typing 0
 * does.
 */
function isZero(text: string): boolean {
  return TextUtils.empty(text) || parseDoubleStrict(text.trim()) === 0;
}

export const reducer = reducerTable<PurchaseStockInGoodsState>()
  .on(A.setGoodsList, (state, action) => {
    let results = state.searchGoodsList;
    // The page is 1 only for a new search; on later pages the lines are appended to the array
    // already shown.
    if (state.pageNo === 1) {
      // A new list object: the windowed rows key on it.
      results = [];
    }
    const lines = action.payload.lines ?? [];
    const asked = action.payload.asked;
    // An empty reply leaves the page number alone, so the next load asks the same page again.
    if (lines.length === 0) {
      return { ...clone(state), searchGoodsList: results ?? [], shown: { ...asked, pageNo: state.pageNo } };
    }
    for (const line of lines) {
      // A goods already chosen is listed with its chosen quantity and prices; a later chosen line wins.
      for (const chosen of state.goodsList) if (sameGoods(line, chosen)) takeValues(line, chosen);
    }
    const list = results ?? [];
    list.push(...lines);
    // The page always names the next one to ask: after page 1 is merged it is 2. The same number
    // goes into shown, so a failed search can return to it.
    const pageNo = state.pageNo + 1;
    return { ...clone(state), searchGoodsList: list, pageNo, shown: { ...asked, pageNo } };
  })
  // A failed new search: the query of the lines shown comes back, so loading more continues that list.
  .on(A.restoreShownQuery, (state) => {
    const shown = state.shown;
    // Nothing has been merged yet, so there is no earlier query to return to.
    if (shown === undefined) return state;
    return { ...clone(state), queryContent: shown.queryContent, search: shown.search, pageNo: shown.pageNo };
  })
  .on(A.resetPageNo, (state) => ({ ...clone(state), pageNo: 1 }))
  .on(A.setQueryText, (state, action) => ({ ...clone(state), queryContent: action.payload }))
  .on(A.setHistory, (state, action) => ({ ...clone(state), historyList: action.payload }))
  .on(A.editGoodsNum, (state, action) => {
    const { line, text } = action.payload;
    const chosen = state.goodsList.find((g) => sameGoods(g, line));
    // An already chosen line is recalculated itself; otherwise the result line is, and a copy of
    // it is then added.
    const target = chosen ?? line;
    applyQuantity(target, text, QUANTITY_RULES.stockInPicker);
    if (chosen === undefined) {
      // Copied so that later typing in the result line does not alter the chosen one behind the
      // reducer's back.
      state.goodsList.push(target.copy());
    } else if (!isZero(text)) {
      // The amounts must be worked out before this, as the line's own fresh values are read and
      // written back. No sync is needed: the result line already shows what was typed.
      changeSelected(state.searchGoodsList, chosen, false, valuesOfLine(chosen));
    } else {
      deleteSelected(state.goodsList, state.searchGoodsList, chosen, false);
    }
    return clone(state);
  })
  .on(A.initCartDialog, (state) => ({
    ...clone(state),
    editPurchaseStockInCarState: initCartState({
      goodsList: state.goodsList,
      totalPrice: state.totalPrice,
      totalCount: state.totalCount,
      showPrice: state.isStockInPriceRight,
    }),
  }))
  .on(A.initEditDialog, (state, action) => ({
    ...clone(state),
    editGoodsState: editStateOfLine(action.payload, state.isStockInPriceRight),
  }))
  .on(A.setSearchData, (state, action) => ({
    ...clone(state),
    search: action.payload,
    queryContent: state.queryController.text,
  }))
  .on(A.changGoodsMessage, (state, action) => {
    const line = action.payload;
    const editor = state.editGoodsState;
    // Without an open editor there are no texts to take over, so the same state is returned.
    if (editor === undefined) return state;
    const values = {
      num: editor.numController.text,
      discount: editor.discountController.text,
      amount: editor.pretaxAmountController.text,
      tax: editor.taxRateController.text,
      taxAmount: editor.afterTaxAmount,
      priceNew: editor.priceController.text,
    };
    const chosen = state.goodsList.find((g) => sameGoods(g, line));
    if (chosen === undefined) {
      // The line passed in takes the editor's texts first, because the chosen entry is made as a
      // copy of it. If it is not the result line itself, the sync then updates the first result
      // line with that id.
      line.num = values.num;
      line.discount = values.discount;
      line.amount = values.amount;
      line.tax = values.tax;
      line.priceNew = values.priceNew;
      line.taxAmount = values.taxAmount;
      addSelected(state.goodsList, state.searchGoodsList, line, true);
    } else {
      // Here blank amounts, tax and price leave the chosen line's old values standing, and a blank
      // quantity becomes 0.
      changeSelected(state.searchGoodsList, chosen, true, values);
    }
    return clone(state);
  })
  .on(A.updateSelectList, (state, action) => {
    changeSelected(state.searchGoodsList, action.payload.line, action.payload.sync, action.payload.values);
    return clone(state);
  })
  .on(A.deleteSelectList, (state, action) => {
    // The line must be the very object in the chosen list, since it is removed by identity and not
    // by id.
    deleteSelected(state.goodsList, state.searchGoodsList, action.payload.line, action.payload.sync);
    return clone(state);
  })
  // The caller's list keeps its lines and is no longer touched; lines chosen from now on go to a new list.
  .on(A.cleanShopCar, (state) => {
    for (const line of state.searchGoodsList ?? []) line.resetChoice();
    // Totals are zeroed here together with the list, so no separate count is needed to show an
    // empty cart.
    return { ...clone(state), goodsList: [], totalCount: "0", totalPrice: "0" };
  })
  .on(A.refreshPage, (state) => clone(state))
  .on(A.setTotalCount, (state, action) => ({
    ...clone(state),
    totalCount: action.payload.count,
    totalPrice: action.payload.price,
  }))
  .on(A.setLoading, (state) => clone(state))
  .on(A.resetRefreshController, (state) => ({ ...clone(state), refreshController: undefined }));
