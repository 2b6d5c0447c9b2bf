/*
 * Turns each page action into the next state of the goods-picking page: its supplier dialog,
 * search settings, and rows with their quantity inputs. Opening the dialog groups the suppliers,
 * and a loaded result replaces rows, totals, supplier and shown search together. Row edits change
 * the goods objects in place and return a fresh state object around the same list. Rows and inputs
 * are matched by index, so whatever changes the list's length must change both.
 */
import { doubleToText } from "@/platform/number/strict_number";
import { reducerTable } from "@/platform/page/tables";
import { groupSuppliers, isSelectAll, num, numberText } from "@/zuvodaz/model/bean/pick_goods_rules";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";
import { initTextEditingController, type PickGoodsState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";

export const reducer = reducerTable<PickGoodsState>()
  .on(PickGoodsAction.showSelectStallDialog, (state, action) => {
    const open = !state.isShowSelectStallDialog;
    // Closing leaves the groups and the chosen group as they were and ignores the payload; the
    // next opening computes both again.
    if (!open) return { ...state, isShowSelectStallDialog: false };
    const { groups, selected } = groupSuppliers(action.payload, state.provider.providerId);
    // The groups and the chosen index are set together because selectStallList uses that index to
    // look up the group in this list.
    return { ...state, isShowSelectStallDialog: true, providerGroupList: groups, dialogLeftSelected: selected };
  })
  .on(PickGoodsAction.isChangOptStall, (state, action) => ({ ...state, isChangeOptStall: action.payload }))
  .on(PickGoodsAction.selectDialogLeftList, (state, action) => ({ ...state, dialogLeftSelected: action.payload }))
  .on(PickGoodsAction.noStallSetStall, (state, action) => ({ ...state, provider: action.payload }))
  .on(PickGoodsAction.changeOptStall, (state, action) => {
    const m = action.payload;
    // The new goodsList has to be merged in before the call, since the inputs are built from the
    // rows of the state passed in.
    return initTextEditingController({
      ...state,
      pickGoodsOptType: m.type,
      totalType: m.totalType,
      totalNum: m.totalNum,
      goodsList: m.goodsList,
      provider: m.provider,
      shownSearch: m.search,
    });
  })
  .on(PickGoodsAction.setPickGoodsSearch, (state, action) => {
    if (action.payload !== null) return { ...state, pickGoodsSearch: action.payload };
    // A null payload means a reset. shownSearch stays untouched here, so it still describes the
    // rows on screen.
    return { ...state, pickGoodsSearch: PickGoodsSearch.reset() };
  })
  .on(PickGoodsAction.setSelectedSearchType, (state, action) => ({ ...state, selectedSearchType: action.payload }))
  .on(PickGoodsAction.setShowSearchTypeDialog, (state, action) => ({
    ...state,
    isShowSearchTypeDialog: action.payload,
  }))
  .on(PickGoodsAction.refreshPageWithOutData, (state) =>
    state.searchFocusNode.hasFocus ? { ...state, isShowSearchTypeDialog: false } : { ...state },
  )
  .on(PickGoodsAction.showStallMessageDialog, (state) => ({
    ...state,
    isShowStallMessageDialog: !state.isShowStallMessageDialog,
  }))
  .on(PickGoodsAction.hideChangePurchaseHint, (state) => ({ ...state, isShowChangePurchaseHint: false }))
  .on(PickGoodsAction.selectChange, (state, action) => {
    const row = state.goodsList[action.payload];
    if (row) row.isSelected = !row.isSelected;
    return { ...state };
  })
  .on(PickGoodsAction.selectAll, (state) => {
    // Decided once before the loop, because flipping rows would change the answer midway.
    const on = !isSelectAll(state.goodsList);
    for (const g of state.goodsList) g.isSelected = on;
    return { ...state };
  })
  .on(PickGoodsAction.setPickNum, (state, action) => {
    const row = state.goodsList[action.payload.index];
    if (row) row.pickNum = action.payload.pickNum;
    return { ...state };
  })
  .on(PickGoodsAction.changePickNumWithValue, (state, action) => {
    const { index, step } = action.payload;
    const row = state.goodsList[index];
    if (!row) return state;
    const next = num(row.pickNum) + step;
    // A step that would leave the range 0 to purchaseNum is dropped, not clamped: with 3 picked of
    // 3, a step of 1 gives 4 and the row keeps 3.
    if (next <= num(row.purchaseNum) && next >= 0) row.pickNum = doubleToText(next);
    return { ...state };
  })
  .on(PickGoodsAction.showEditPriceDialog, (state, action) => {
    const { index, price, quantity } = action.payload;
    const row = state.goodsList[index];
    if (!row) return state;
    // Cleared fields are stored as "0", so neither price nor quantity is left as empty text.
    row.price = price === "" ? "0" : doubleToText(num(price));
    row.pickNum = quantity === "" ? "0" : numberText(quantity);
    return { ...state };
  })
  .on(PickGoodsAction.removeGoods, (state, action) => {
    // The row's input goes with it, so a refused reload cannot pair the inputs with the wrong rows.
    state.goodsList.splice(action.payload, 1);
    // Later entries move down one place in both lists: after removing index 1 of three, the old
    // index 2 is index 1 in each.
    const controllerList = state.controllerList.filter((_, i) => i !== action.payload);
    return { ...state, controllerList };
  });
