/*
 * Holds the state transitions of a purchase stock-in form, which is filled by hand or from a
 * chosen purchase order. Loading an order rebuilds the goods lines, with amounts worked out from
 * the quantities still outstanding, and selects the order's supplier, warehouse and purchaser.
 * Arriving choice lists pick a default selection, and later edits change single lines. Form totals
 * are not summed here: they come in ready-made through their own action. Handlers return a new
 * state object, but goods lines and the two arrays are often changed in place, so older state
 * objects can share those changes.
 */
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { fixed4, NumberFormatError, parsePurchaseNumber } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import type { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { PurchaseStockInAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/action";
import type { StockInPurchaseOrderGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/bean/stock_in_purchase_order_goods";
import { editStateOfLine } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";
import type { PurchaseStockInState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/state";

/**
 * Sets a line's quantity and works out its amounts: amount = price × discount × quantity, tax amount = the
 * formatted amount × (1 + tax), four decimals each. A blank discount becomes "1". A price, discount or tax that is
 * not a number leaves the amounts as they were rather than writing "NaN" into the line.
 */
export function goodsAmountStatistics(line: PurchaseCreationGoods, num: string): void {
  // The raw text is stored before any parsing, so a blank or unreadable quantity stays on the line
  // even when the amounts below are left untouched.
  line.num = num;
  if (TextUtils.empty(line.discount)) line.discount = "1";
  try {
    // A blank quantity counts as zero instead of failing to parse, so clearing the field brings
    // the amounts down to zero.
    const quantity = parsePurchaseNumber(TextUtils.empty(num) ? "0" : num);
    const amount = fixed4(parsePurchaseNumber(line.priceNew) * parsePurchaseNumber(line.discount) * quantity);
    // Tax is a fraction, not a percentage, and applies to the already rounded amount. Price 2.5,
    // discount 0.9 and quantity 4 give 9.0000; with tax 0.13 the tax amount is 10.1700.
    const taxAmount = fixed4(parsePurchaseNumber(amount) * (1 + parsePurchaseNumber(line.tax)));
    // Both results are assigned only after both are computed, so an unreadable tax cannot leave a
    // new amount beside an old tax amount.
    line.amount = amount;
    line.taxAmount = taxAmount;
  } catch (error) {
    // Only unreadable numbers are tolerated; other errors still reach the caller.
    if (!(error instanceof NumberFormatError)) throw error;
  }
}

/** The first entry whose id is the preferred one, else the first entry; none for an empty list. */
function preferred<T>(list: readonly T[], id: (item: T) => string, wanted: string | undefined): T | undefined {
  // A blank preferred id skips the search, so it cannot match an entry whose own id is blank.
  const found = TextUtils.empty(wanted) ? undefined : list.find((item) => id(item) === wanted);
  return found ?? list[0];
}

/** A new stock-in line from an order's goods, at the quantity the order still expects. */
function lineOfOrderGoods(goods: StockInPurchaseOrderGoods): PurchaseCreationGoods {
  const line = new PurchaseCreationGoods();
  line.recId = goods.recId;
  line.specNo = goods.specNo;
  line.goodsName = goods.goodsName;
  line.shortName = goods.shortName;
  line.goodsNo = goods.goodsNo;
  line.specName = goods.specName;
  line.barcode = goods.barcode;
  line.imgUrl = goods.imgUrl;
  line.apiSpecName = goods.apiSpecName;
  line.specId = goods.specId;
  line.specCode = goods.specCode;
  // Anything other than "1", including a missing flag, becomes "0".
  line.suiteFlag = goods.suiteFlag === "1" ? "1" : "0";
  line.availableStockNum = goods.availableStockNum;
  line.price = goods.price;
  // The order's price goes into both fields, but amounts are calculated from priceNew, and a later
  // price edit changes only that one.
  line.priceNew = goods.price;
  line.baseUnitId = goods.baseUnitId;
  line.unitId = goods.unitId;
  line.unitRatio = goods.unitRatio;
  line.tax = goods.tax;
  line.remark = goods.remark;
  // This has to come after the price and tax assignments, because the calculation reads them from
  // the line. It also sets the line's quantity.
  goodsAmountStatistics(line, goods.unarriveNum);
  return line;
}

/** What leaving an order behind empties: its lines, expectations, fees and remark. */
function clearOrder(state: PurchaseStockInState): PurchaseStockInState {
  // Setting the length to zero empties the existing array, so whatever holds a reference to it
  // sees it empty too.
  state.expectedNumList.length = 0;
  state.goodsList.length = 0;
  return { ...state, purchaseId: undefined, purchaseNo: "" };
}

/**
 * Replaces the form's goods and selections with those of an order. The fee and remark controllers
 * carry over unchanged.
 */
function fillFromOrder(state: PurchaseStockInState, order: StockInPurchaseOrderDetail): PurchaseStockInState {
  const provider = new Provider();
  provider.providerId = order.providerId;
  provider.providerName = order.providerName;
  const warehouse = new Warehouse();
  warehouse.warehouseId = order.warehouseId;
  warehouse.warehouseName = order.warehouseName;
  const purchaser = new Purchaser();
  purchaser.employeeId = order.purchaserId;
  purchaser.employeeName = order.purchaserName;
  // Both arrays are emptied before filling; otherwise a second order's goods would be added to
  // those of the first.
  state.goodsList.length = 0;
  state.expectedNumList.length = 0;
  for (const goods of order.goodsList ?? []) {
    // The expected quantity is recorded apart from the line, so editing the line's quantity later
    // does not alter it. Goods without a specId are filed under the text "null", and goods sharing
    // an id get separate entries.
    state.expectedNumList.push({ key: goods.specId ?? "null", value: goods.unarriveNum });
    state.goodsList.push(lineOfOrderGoods(goods));
  }
  return {
    ...state,
    purchaseId: order.purchaseId,
    purchaseNo: order.purchaseNo,
    selectedProvider: provider,
    selectedWarehouse: warehouse,
    selectedPurchaser: purchaser,
  };
}

export const reducer = reducerTable<PurchaseStockInState>()
  .on(A.setProviderList, (state, action) => {
    const list = action.payload ?? [];
    // An empty or absent list keeps the current selection. A filled one replaces it with the
    // remembered supplier, or with the first entry if that supplier is not listed.
    const selected =
      list.length === 0 ? state.selectedProvider : preferred(list, (p) => p.providerId, state.rememberedProviderId);
    return { ...state, providerList: list, selectedProvider: selected };
  })
  .on(A.setWarehouseList, (state, action) => {
    const list = action.payload ?? [];
    const selected =
      list.length === 0 ? state.selectedWarehouse : preferred(list, (w) => w.warehouseId, state.rememberedWarehouseId);
    return { ...state, warehouseList: list, selectedWarehouse: selected };
  })
  .on(A.setPurchaserList, (state, action) => {
    const list = action.payload ?? [];
    // The preferred purchaser is the signed-in employee, not a remembered earlier choice.
    const selected =
      list.length === 0 ? state.selectedPurchaser : preferred(list, (p) => p.employeeId, state.employeeId);
    return { ...state, purchaserList: list, selectedPurchaser: selected };
  })
  .on(A.setSelectedProvider, (state, action) => ({ ...state, selectedProvider: action.payload }))
  .on(A.setSelectedWarehouse, (state, action) => ({ ...state, selectedWarehouse: action.payload }))
  .on(A.setSelectedPurchaser, (state, action) => ({ ...state, selectedPurchaser: action.payload }))
  .on(A.refreshGoodsList, (state, action) => ({ ...state, goodsList: action.payload }))
  .on(A.setCalculateCount, (state, action) => {
    // The payload is positional: count, amount, then tax-included amount.
    const [goodsCount, totalAmount, totalTaxAmount] = action.payload;
    return { ...state, goodsCount, totalAmount, totalTaxAmount };
  })
  .on(A.deleteGoods, (state, action) => {
    // The line is found by object identity, so the payload must be the very object in the list,
    // not an equal copy.
    const index = state.goodsList.indexOf(action.payload);
    // Without the check, an index of -1 would make splice remove the last line.
    if (index >= 0) state.goodsList.splice(index, 1);
    return { ...state };
  })
  .on(A.editGoodsNum, (state, action) => {
    const [line, num] = action.payload;
    // Changes the line in place and recalculates its amounts; the form totals stay as they are
    // until they are set separately.
    goodsAmountStatistics(line, num);
    return { ...state };
  })
  .on(A.initEditDialog, (state, action) => ({
    ...state,
    editGoodsState: editStateOfLine(action.payload, state.isStockInPriceRight),
  }))
  .on(A.changGoodsMessage, (state, action) => {
    // A null or undefined entry leaves its field alone. Values are stored as given, with no
    // recalculation, so the sender must supply matching amounts.
    const [line, num, discount, amount, tax, taxAmount, price] = action.payload;
    // Blank text resets quantity to "0" and discount to "1", whereas a blank amount, tax, tax
    // amount or price is ignored. An empty num with discount "0.8" and the rest null gives "0" and
    // "0.8", with the other fields unchanged.
    if (num != null) line.num = TextUtils.empty(num) ? "0" : num;
    if (discount != null) line.discount = TextUtils.empty(discount) ? "1" : discount;
    if (amount != null && TextUtils.notEmpty(amount)) line.amount = amount;
    if (tax != null && TextUtils.notEmpty(tax)) line.tax = tax;
    if (taxAmount != null && TextUtils.notEmpty(taxAmount)) line.taxAmount = taxAmount;
    if (price != null && TextUtils.notEmpty(price)) line.priceNew = price;
    return { ...state };
  })
  .on(A.resetStockInData, (state) => clearOrder(state))
  .on(A.resetSelectedPurchaseOrder, (state) => ({
    ...clearOrder(state),
    selectedProvider: undefined,
    selectedWarehouse: undefined,
    selectedPurchaser: undefined,
  }))
  .on(A.setSelectedPurchaseOrderData, (state, action) => fillFromOrder(state, action.payload));
