/*
 * Applies the picker's actions to its state: merging reply pages into a tab's list, and adding,
 * changing and removing selected lines. A selected line is a copy of its row, so the two are
 * separate objects paired by matches, and the sync flag tells whether a change to the line is also
 * written to the row shown. Lines and the selection array are changed in place, and a new state
 * object is returned around them. Apart from clearing the cart, totals are not worked out here;
 * they arrive through setTotalCount.
 */
import { reducerTable } from "@/platform/page/tables";
import { type TradeOrderAddGoods, typedFigure } from "@/veltappv156/model/bean/trade_order_add_goods";
import {
  ExecutePrice,
  getPrice,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";
import {
  editedGoodsMessage,
  editGoodsMessageStateOf,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";
import { newTradeOrderGoodsCartState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import { VeltTradeOrderAddGoodsAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/action";
import {
  copyLine,
  isZeroQuantity,
  matches,
  priceRow,
  type VeltTradeOrderAddGoodsState as S,
  type TabQuery,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";

// Every reducer works on a copy that shares the lists, lines and controllers, as the selection is the caller's own
// list and the rows' quantity fields are bound to the lines themselves.

/** The shown list of the line's kind: suites for a suite, single items otherwise. */
function listOfKind(state: S, line: TradeOrderAddGoods): TradeOrderAddGoods[] {
  return (line.isSuite ? state.suiteList : state.goodsList) ?? [];
}

/**
 * Copies a line's figures to the first loaded row of the same goods, so the list agrees with an
 * edit made elsewhere. Goods not loaded yet need nothing here, as setList fills their row when its
 * page arrives.
 */
function syncRow(state: S, line: TradeOrderAddGoods): void {
  const row = listOfKind(state, line).find((r) => matches(line, r));
  // The line can be the listed row itself, as when changGoodsMessage adds a row, and then there is
  // nothing to copy.
  if (row === undefined || row === line) return;
  row.num = line.num;
  row.discount = line.discount;
  row.newPrice = line.newPrice;
}

/**
 * The selection gets a copy rather than the row, so the two do not share one quantity field and
 * focus, and a later search that replaces the rows leaves the selection intact.
 */
function addSelected(state: S, line: TradeOrderAddGoods, sync: boolean): void {
  state.selectedGoods.push(copyLine(line));
  if (sync) syncRow(state, line);
}

function changeSelected(
  state: S,
  line: TradeOrderAddGoods,
  sync: boolean,
  num: string | undefined,
  discount: string | undefined,
  price: string,
): void {
  // An undefined quantity means no edit at all, so discount and price are left alone too. Emptied
  // fields get neutral figures instead: quantity and price become 0 and discount becomes 1.
  if (num === undefined) return;
  line.num = num === "" ? "0" : typedFigure(num);
  if (discount !== undefined) line.discount = discount === "" ? "1" : typedFigure(discount);
  line.newPrice = price === "" ? "0" : typedFigure(price);
  if (sync) syncRow(state, line);
}

function deleteSelected(state: S, line: TradeOrderAddGoods, sync: boolean): void {
  // The lookup is by identity, so the caller must pass the selected line and not its row. The
  // check below matters because splice(-1, 1) would remove the last line of the selection.
  const index = state.selectedGoods.indexOf(line);
  if (index >= 0) state.selectedGoods.splice(index, 1);
  if (!sync) return;
  for (const row of listOfKind(state, line)) {
    if (!matches(line, row)) continue;
    row.num = "0";
    row.discount = "1";
    // A gift row charges nothing, also once it is back in the list.
    row.newPrice = row.isGift ? "0" : row.price;
  }
}

function firstSelected(state: S, row: TradeOrderAddGoods): TradeOrderAddGoods | undefined {
  return state.selectedGoods.find((s) => matches(s, row));
}

/**
 * The rows of the tab's newest ask's page. A first page replaces the rows and makes its search the one in force; a
 * non-empty page counts, its rows priced and showing their selected lines' values.
 */
function setList(state: S, goods: boolean, query: TabQuery, rows: TradeOrderAddGoods[] | undefined): S {
  const first = query.first;
  let list = (goods ? state.goodsList : state.suiteList) ?? [];
  if (first) list = [];
  const pageNo = (goods ? state.goodsQuery : state.suiteQuery).pages;
  if (rows !== undefined && rows.length > 0) {
    for (const row of rows) {
      // Pricing must come before the matching. It sets the row's gift flag, which matches
      // compares, so a gift line would otherwise miss its row; it also sets newPrice, which would
      // overwrite a price taken from the selected line.
      priceRow(row, state.executePrice, state.isAddGift);
      for (const line of state.selectedGoods) {
        if (!matches(line, row)) continue;
        row.num = line.num;
        row.discount = line.discount;
        row.newPrice = line.newPrice;
      }
    }
    // A first page without rows leaves an empty list, not undefined, so the tab counts as loaded
    // and shows its empty message.
    list = [...list, ...rows];
  }
  // Only a first page changes the search in force. An empty text still replaces the old one, since
  // ?? falls back on undefined and null but not on an empty string, nor on type index 0.
  const search = first ? query.query : undefined;
  return goods
    ? {
        ...state,
        goodsList: list,
        goodsPageNo: pageNo,
        goodsSearchText: search?.text ?? state.goodsSearchText,
        goodsShownTypeIndex: search?.typeIndex ?? state.goodsShownTypeIndex,
      }
    : {
        ...state,
        suiteList: list,
        suitePageNo: pageNo,
        suiteSearchText: search?.text ?? state.suiteSearchText,
        suiteShownTypeIndex: search?.typeIndex ?? state.suiteShownTypeIndex,
      };
}

export const reducer = reducerTable<S>()
  .on(A.action, (state) => ({ ...state }))
  .on(A.setSelectedSearchType, (state, action) =>
    state.isShowGoods
      ? { ...state, goodsSearchTypeIndex: action.payload }
      : { ...state, suiteSearchTypeIndex: action.payload },
  )
  .on(A.setGoodsList, (state, action) => setList(state, true, action.payload.query, action.payload.rows))
  .on(A.setSuiteList, (state, action) => setList(state, false, action.payload.query, action.payload.rows))
  .on(A.failQuery, (state, action) =>
    action.payload === "goods"
      ? { ...state, goodsList: state.goodsList ?? [] }
      : { ...state, suiteList: state.suiteList ?? [] },
  )
  .on(A.changeShow, (state, action) => ({ ...state, isShowGoods: action.payload }))
  .on(A.setTotalCount, (state, action) => {
    const [totalSelectNum, totalSelectGoodsKinds, totalSelectPrice] = action.payload;
    return { ...state, totalSelectNum, totalSelectGoodsKinds, totalSelectPrice };
  })
  .on(A.setShowPriceType, (state) => {
    // With price and newPrice both "10" the line takes the new basis in both fields. With price
    // "10" and newPrice "8" it keeps both, and so does a gift line with price "10" and newPrice
    // "0".
    for (const line of state.selectedGoods) {
      // Only a price the user has not changed follows the picker's price basis.
      if (line.price !== line.newPrice) continue;
      const price = getPrice(state.executePrice ?? ExecutePrice.retail, line);
      line.price = price;
      line.newPrice = price;
    }
    return { ...state };
  })
  .on(A.editGoodsNum, (state, action) => {
    const { row, text } = action.payload;
    const selected = firstSelected(state, row);
    if (selected === undefined) {
      // An unselected row joins on any edit, also at 0; such a line counts in neither total.
      row.num = text;
      // No sync is needed, because the copy is made from the row that was just given the text.
      addSelected(state, row, false);
    } else if (!isZeroQuantity(text)) {
      selected.num = text;
      // The line's own discount and price are passed back in, so the edit changes the quantity and
      // only fills in defaults where those two are blank.
      changeSelected(state, selected, false, selected.num, selected.discount, selected.newPrice);
    } else {
      selected.num = text;
      deleteSelected(state, selected, false);
    }
    return { ...state };
  })
  .on(A.updateSelectList, (state, action) => {
    const { line, sync, num, discount, price } = action.payload;
    // The edit is applied before the removal below, so with sync on the listed row has already
    // received the 0 when its line leaves the selection.
    changeSelected(state, line, sync, num, discount, price);
    // A cart line at 0 stays while its own field has the focus (the user is still typing).
    if (isZeroQuantity(num) && !line.focusNode.hasFocus) deleteSelected(state, line, false);
    return { ...state };
  })
  .on(A.deleteSelectList, (state, action) => {
    deleteSelected(state, action.payload.line, action.payload.sync);
    return { ...state };
  })
  .on(A.cleanShopCar, (state) => {
    for (const row of [...(state.goodsList ?? []), ...(state.suiteList ?? [])]) {
      row.num = "0";
      row.discount = "1";
    }
    // The selection becomes a new array instead of being emptied in place, so the list the form
    // passed in keeps its lines.
    return {
      ...state,
      selectedGoods: [],
      totalSelectNum: "0",
      totalSelectGoodsKinds: "0",
      totalSelectPrice: "0",
    };
  })
  .on(A.initCartDialog, (state) => ({
    ...state,
    cartState: newTradeOrderGoodsCartState({
      selectedGoods: state.selectedGoods,
      totalSelectPrice: state.totalSelectPrice,
      totalSelectGoodsKinds: state.totalSelectGoodsKinds,
      totalSelectNum: state.totalSelectNum,
    }),
  }))
  .on(A.initEditDialog, (state, action) => ({
    ...state,
    editGoodsMessageState: editGoodsMessageStateOf(action.payload),
  }))
  .on(A.changGoodsMessage, (state, action) => {
    const row = action.payload;
    const panel = state.editGoodsMessageState;
    if (panel === undefined) return state;
    const edited = editedGoodsMessage(panel);
    const selected = firstSelected(state, row);
    if (selected !== undefined) {
      changeSelected(state, selected, true, edited.num, edited.discount, edited.price);
    } else {
      // The row is filled in before addSelected runs, as the copy takes whatever the row holds at
      // that moment.
      row.num = edited.num;
      row.discount = edited.discount === "" ? "1" : edited.discount;
      row.newPrice = edited.price === "" ? "0" : edited.price;
      addSelected(state, row, true);
    }
    return { ...state };
  })
  .on(A.resetRefreshControllers, (state) => ({
    ...state,
    goodsRefreshController: undefined,
    suiteRefreshController: undefined,
  }));
