/*
 * Applies the manual order form's actions to its state. Some handlers replace fields and wrap the
 * result in fieldsOnly; others change lines, the customer or the shared goods list in place and
 * return a plain copy, so that the change still yields a new state object. Handlers that edit, add
 * or delete lines leave the totals alone: new totals arrive through setCalculateCount, which has
 * to follow such a change. Choosing a shop or warehouse and resetting the page empty the lines and
 * zero the totals together.
 */
import { doubleToText } from "@/platform/number/strict_number";
import { fieldsOnly } from "@/platform/page/field_changes";
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import { readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ManualCreationOrderAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/action";
import { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import { editGoodsMessageStateOf } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import type { ManualCreationOrderState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/state";

/**
 * The same text that initState gives both totals.
 */
const NO_TOTAL = "0.00";

/** Same goods, same gift flag, and both suites or neither. */
function sameScanLine(a: ManualCreationGoods, b: ManualCreationGoods): boolean {
  return a.specId === b.specId && a.giveaway === b.giveaway && a.isSuiteLine === b.isSuiteLine;
}

/**
 * Adds a scanned line's quantity onto the line it matches; the sum is written as a double's plain text
 * ("3.0"). A quantity that is no number leaves the existing line as it was and keeps the scanned one apart.
 */
function mergeInto(existing: ManualCreationGoods, scanned: ManualCreationGoods): boolean {
  const a = readGoodsNumber(existing.num);
  const b = readGoodsNumber(scanned.num);
  if (a === undefined || b === undefined) return false;
  existing.num = doubleToText(a + b);
  return true;
}

export const reducer = reducerTable<ManualCreationOrderState>()
  .on(A.setShopList, (state, action) => fieldsOnly(state, { ...state, shopList: action.payload }))
  .on(A.applyShop, (state, action) => {
    // New lists: a page that was handed the old ones keeps what it was given. Nothing is changed in place, so
    // the blocks that show none of these fields (the customer card, the foot bars) are not built again.
    return fieldsOnly(state, {
      ...state,
      warehouseList: [],
      goodsList: [],
      shop: action.payload,
      warehouse: undefined,
      totalNum: NO_TOTAL,
      totalPrice: NO_TOTAL,
    });
  })
  .on(A.setWarehouseList, (state, action) => fieldsOnly(state, { ...state, warehouseList: action.payload }))
  .on(A.applyWarehouse, (state, action) =>
    fieldsOnly(state, { ...state, goodsList: [], warehouse: action.payload, totalNum: NO_TOTAL, totalPrice: NO_TOTAL }),
  )
  .on(A.setLogisticsList, (state, action) => fieldsOnly(state, { ...state, logisticsList: action.payload }))
  .on(A.setCashSale, (state, action) => fieldsOnly(state, { ...state, cashSale: action.payload }))
  .on(A.setInvoiceMessage, (state, action) => fieldsOnly(state, { ...state, invoice: action.payload }))
  .on(A.setExecutePrice, (state, action) => {
    // The price basis is held by each line, by the form and by the customer query's state; all are
    // set here so that they can't drift apart.
    for (const line of state.goodsList) line.executePrice = action.payload;
    return {
      ...state,
      executePrice: action.payload,
      queryClientState: { ...state.queryClientState, executePrice: action.payload },
    };
  })
  .on(A.changeListLastPrice, (state, action) => {
    // Spec id and kind must both match, so goods never take the price of a suite with the same id.
    // A line without a matching item keeps its earlier last price.
    for (const line of state.goodsList) {
      for (const item of action.payload) {
        // The last matching item wins.
        if (line.specId === item.specId && line.isSuiteLine === (item.isSuite === "1")) {
          line.lastSalesPrice = item.lastSalesPrice;
        }
      }
    }
    return { ...state };
  })
  .on(A.setCustomer, (state, action) => {
    const customer = action.payload;
    // The state always holds a Customer, because setAreaMessage and customerIdOf use it without a
    // check.
    return { ...state, customer: customer ?? new Customer() };
  })
  .on(A.setAreaMessage, (state, action) => {
    const [province, city, district] = action.payload;
    const customer = state.customer;
    // A level that was not picked is written as null, so a new province and city can't keep the
    // old district's code.
    customer.province = province?.code ?? null;
    customer.city = city?.code ?? null;
    customer.district = district?.code ?? null;
    return { ...state };
  })
  .on(A.setAddress, (state, action) => fieldsOnly(state, { ...state, areaData: action.payload }))
  .on(A.cleanAddressResolution, (state) => ({ ...state }))
  .on(A.refreshGoodsList, (state, action) => ({ ...state, goodsList: action.payload }))
  .on(A.addScanGoodsList, (state, action) => {
    const scanned = action.payload;
    if (scanned === undefined || scanned.length === 0) return state;
    // Lines are matched only against those present before the scan, and the filter merges as it
    // goes. With A at "2", scanning A 1, B 1, B 1 turns A into "3.0" and appends two B lines.
    const before = [...state.goodsList];
    const kept = scanned.filter((line) => {
      const match = before.find((existing) => sameScanLine(existing, line));
      return match === undefined || !mergeInto(match, line);
    });
    // Pushed onto the existing array, since the goods picker may hold the same list.
    state.goodsList.push(...kept);
    return { ...state };
  })
  .on(A.deleteGoods, (state, action) => {
    // Looks for the very object, so a copy with equal fields removes nothing, and a gift line is
    // never taken for the normal line of the same goods.
    const index = state.goodsList.indexOf(action.payload);
    if (index >= 0) state.goodsList.splice(index, 1);
    return { ...state };
  })
  .on(A.initEditDialog, (state, action) => ({
    ...state,
    editGoodsMessageState: editGoodsMessageStateOf(action.payload),
  }))
  .on(A.changGoodsMessage, (state, action) => {
    // A member left undefined keeps its field. Emptied texts differ: on a line with num "2", price
    // "59" and discount "0.9", three empty strings give num "0", price still "59" and discount
    // "1". The line stays even at "0".
    const { line, num, price, discount, giveaway } = action.payload;
    if (num !== undefined) line.num = num === "" ? "0" : num;
    if (price !== undefined && TextUtils.notEmpty(price)) line.price = price;
    if (discount !== undefined) line.discount = discount === "" ? "1" : discount;
    if (giveaway !== undefined) line.giveaway = giveaway;
    return { ...state };
  })
  .on(A.setCalculateCount, (state, action) => {
    // The payload is read by position: quantity first, amount third; the middle value is not
    // stored here.
    const [totalNum, , totalPrice] = action.payload;
    return fieldsOnly(state, { ...state, totalNum, totalPrice });
  })
  .on(A.resetPage, (state) => {
    // The list, customer and invoice are new objects, so whoever still holds the old ones keeps
    // them unchanged. Shop, warehouse, price basis and the text controllers carry over to the next
    // order.
    return {
      ...state,
      goodsList: [],
      customer: new Customer(),
      cashSale: false,
      invoice: new InvoiceMessage(),
      totalNum: NO_TOTAL,
      totalPrice: NO_TOTAL,
    };
  })
  .on(A.refresh, (state) => ({ ...state }));
