/*
 * Turns the purchase order form's actions into its next state. Plain field changes spread the
 * state and pass both old and new through fieldsOnly, while the handlers that touch goods lines
 * return their result directly. Goods lines are shared mutable objects: deleting, marking and
 * editing change the existing arrays and lines in place, then return a shallow copy of the state.
 * Totals are not worked out here; they arrive ready-made through setCalculateCount.
 */
import { fieldsOnly } from "@/platform/page/field_changes";
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import { PurchaseOrderCreateAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/action";
import { editGoodsMessageStateOf } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import type { PurchaseOrderCreateState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/state";

export const reducer = reducerTable<PurchaseOrderCreateState>()
  .on(A.setWarehouseList, (state, action) => fieldsOnly(state, { ...state, warehouseList: action.payload }))
  .on(A.applyWarehouse, (state, action) => fieldsOnly(state, { ...state, warehouse: action.payload }))
  .on(A.setProvideList, (state, action) => fieldsOnly(state, { ...state, provideList: action.payload }))
  .on(A.applyProvide, (state, action) => fieldsOnly(state, { ...state, provide: action.payload }))
  .on(A.setPurchaserList, (state, action) => fieldsOnly(state, { ...state, purchaserList: action.payload }))
  .on(A.setPurchaser, (state, action) => fieldsOnly(state, { ...state, purchaser: action.payload }))
  .on(A.setArrivalDate, (state, action) => fieldsOnly(state, { ...state, arrivalDate: action.payload }))
  .on(A.setCalculateCount, (state, action) => {
    // The payload is positional: count first, then goods fee, then tax fee, so a sender must keep
    // this order.
    const [goodsCount, goodsFee, taxFee] = action.payload;
    return fieldsOnly(state, { ...state, goodsCount, goodsFee, taxFee });
  })
  .on(A.setIsCheckProvide, (state, action) => fieldsOnly(state, { ...state, isCheckProvide: action.payload }))
  .on(A.setIsExceedMin, (state, action) => fieldsOnly(state, { ...state, isExceedMin: action.payload }))
  .on(A.setIsInPurchaseDay, (state, action) => fieldsOnly(state, { ...state, isInPurchaseDay: action.payload }))
  .on(A.resetProvideRules, (state) => fieldsOnly(state, { ...state, isExceedMin: true, isInPurchaseDay: true }))
  .on(A.refreshGoodsList, (state, action) => ({ ...state, goodsList: action.payload }))
  .on(A.deleteGoods, (state, action) => {
    // indexOf compares by identity, so the payload must be the very object held in the list; an
    // equal copy gives -1 and nothing is removed.
    const index = state.goodsList.indexOf(action.payload);
    if (index >= 0) state.goodsList.splice(index, 1);
    return { ...state };
  })
  .on(A.addDeleteGoodsList, (state, action) => {
    const line = action.payload;
    // A line added since the form opened was never saved: nothing to delete on the service.
    if (line.recId === "0") return state;
    // Marks the shared line object itself, so anything else holding this line sees the flag too.
    // Removal from goodsList is a separate action, deleteGoods.
    line.isDeleted = "1";
    state.deleteGoodsList.push(line);
    return { ...state };
  })
  .on(A.changGoodsMessage, (state, action) => {
    const { line, num, discount, amount, tax, taxAmount, priceNew } = action.payload;
    // An undefined field means "not edited". A cleared quantity becomes "0", and a cleared
    // discount below becomes "1".
    if (num !== undefined) line.num = num === "" ? "0" : num;
    if (discount !== undefined) line.discount = discount === "" ? "1" : discount;
    // From here on, empty text keeps the old value: a payload with num "" and amount "" sets num
    // to "0" but leaves amount as it was.
    if (amount !== undefined && TextUtils.notEmpty(amount)) line.amount = amount;
    if (tax !== undefined && TextUtils.notEmpty(tax)) line.tax = tax;
    if (taxAmount !== undefined && TextUtils.notEmpty(taxAmount)) line.taxAmount = taxAmount;
    if (priceNew !== undefined && TextUtils.notEmpty(priceNew)) line.priceNew = priceNew;
    return { ...state };
  })
  .on(A.initEditDialog, (state, action) => ({
    ...state,
    editGoodsMessageState: editGoodsMessageStateOf(action.payload, state.isPriceRight),
  }))
  .on(A.empty, (state) => ({ ...state, taxFee: "0", goodsCount: "0", goodsFee: "0", goodsList: [] }));
