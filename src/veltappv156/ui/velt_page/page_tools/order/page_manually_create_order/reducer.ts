import { parseDoubleStrict } from "@/platform/number/strict_number";
import { reducerTable } from "@/platform/page/tables";
import { TextUtils } from "@/utils/text_utils";
import { type TradeOrderAddGoods, typedFigure } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltPriceType } from "@/veltappv156/model/bean/velt_price_type_response";
import { VeltManuallyCreateOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/action";
import {
  ExecutePrice,
  executePriceOf,
  getPrice,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";
import { editGoodsMessageStateOf } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";
import { cartQuantity } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import type { VeltManuallyCreateOrderState as S } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/state";

/** The price basis of a price type; a name the form does not know prices as retail. */
export function executePriceFor(priceType: VeltPriceType | undefined): ExecutePrice | undefined {
  if (priceType === undefined) return undefined;
  return executePriceOf(priceType.enName) ?? ExecutePrice.retail;
}

/** True when a line's charged price is still the reference price, i.e. it was not changed by hand. */
function priceUntouched(line: TradeOrderAddGoods): boolean {
  const price = parseDoubleStrict(line.price.trim());
  const newPrice = parseDoubleStrict(line.newPrice.trim());
  // A half-typed price (a lone ".") is compared as text, so it is kept as the user left it.
  if (price === undefined || newPrice === undefined) return line.price === line.newPrice;
  return price === newPrice;
}

function removeLine(state: S, index: number): void {
  const [line] = state.allGoodsList.splice(index, 1);
  if (line === undefined) return;
  const list = line.isGift ? state.giftList : state.goodsList;
  const at = list.indexOf(line);
  if (at >= 0) list.splice(at, 1);
}

/** Stores the quantity ("0" when empty), the discount ("1" when empty) and a charged price that is not blank. */
/** The edited figures, kept in plain form as the order will send them. */
function changeLine(line: TradeOrderAddGoods, num: string, discount: string, price: string): void {
  line.num = num.trim() === "" ? "0" : typedFigure(num);
  line.discount = discount.trim() === "" ? "1" : typedFigure(discount);
  if (TextUtils.notEmpty(price) && price.trim() !== "") line.newPrice = typedFigure(price);
}

/**
 * The lists and records are shared with the previous state and changed in place, as the lines' quantity fields are
 * bound to the lines themselves; each reducer still returns a new state object so the view rebuilds.
 */
export const reducer = reducerTable<S>()
  .on(A.action, (state) => ({ ...state }))
  .on(A.setSelectedShop, (state, action) => {
    const changed = action.payload.shopId !== (state.selectedShop?.shopId ?? "");
    return {
      ...state,
      selectedShop: action.payload,
      selectedWarehouse: changed ? undefined : state.selectedWarehouse,
    };
  })
  .on(A.setSelectedWarehouse, (state, action) => ({ ...state, selectedWarehouse: action.payload }))
  .on(A.setSelectedLogistics, (state, action) => ({ ...state, selectedLogistics: action.payload }))
  .on(A.setShopList, (state, action) => ({ ...state, shopList: [...(action.payload ?? [])] }))
  .on(A.setLogisticsList, (state, action) => {
    // "无" always heads the choices, so an order can go without a carrier also when the service offers none.
    const none = new VeltLogistics();
    none.logisticsId = "0";
    none.logisticsName = "无";
    return { ...state, logisticsList: [none, ...(action.payload ?? [])] };
  })
  .on(A.setAreaData, (state, action) => ({ ...state, areaData: action.payload ?? new VeltAreaResponse() }))
  .on(A.setAreaMessage, (state, action) => {
    const { province, city, district } = action.payload;
    const customer = state.customer;
    // A level without entries below it reports no city or district; the order then lacks them and the check
    // before the confirmation asks for a complete region.
    customer.province = province.id;
    customer.city = city?.id;
    customer.district = district?.id;
    customer.area = `${province.name}${city?.name ?? ""}${district?.name ?? ""}`;
    return { ...state };
  })
  .on(A.setPriceTypeList, (state, action) => {
    const list = action.payload ?? [];
    const first = list[0];
    if (first === undefined) return { ...state, priceTypeList: list };
    return {
      ...state,
      priceTypeList: list,
      selectedPriceType: state.selectedPriceType ?? first,
      executePrice: state.executePrice ?? executePriceFor(first),
    };
  })
  .on(A.getExecutePrice, (state, action) => ({ ...state, executePrice: executePriceFor(action.payload) }))
  .on(A.setSelectedPriceType, (state, action) => {
    const { priceType, repriceAll } = action.payload;
    const executePrice = executePriceFor(priceType);
    for (const line of state.allGoodsList) {
      if (line.isGift) {
        line.price = "0.00";
        line.newPrice = "0.00";
        continue;
      }
      if (repriceAll || priceUntouched(line)) {
        const price = getPrice(executePrice, line);
        line.price = price;
        line.newPrice = price;
      }
    }
    return { ...state, selectedPriceType: priceType, executePrice };
  })
  .on(A.setSelectedGoods, (state, action) => {
    const { isGift, lines } = action.payload;
    // The list just returned is shown first. An absent result (the page was left by back after editing the list
    // it was given in place) keeps the form's own list, so what is shown, counted and saved is rebuilt the same.
    const returned = lines ?? (isGift ? state.giftList : state.goodsList);
    const goodsList = isGift ? state.goodsList : [...returned];
    const giftList = isGift ? [...returned] : state.giftList;
    for (const line of giftList) line.isGift = true;
    for (const line of goodsList) line.isGift = false;
    const allGoodsList = isGift ? [...giftList, ...goodsList] : [...goodsList, ...giftList];
    return { ...state, goodsList, giftList, allGoodsList };
  })
  .on(A.setCalculateCount, (state, action) => {
    const [num, kinds, price] = action.payload;
    return { ...state, totalSelectNum: num, totalSelectGoodsKinds: kinds, totalSelectPrice: price };
  })
  .on(A.editGoodsNum, (state, action) => {
    const { line, index, typed } = action.payload;
    const num = action.payload.num;
    if (!typed && (num.trim() === "" || TextUtils.removeEndZero(num) === "0")) {
      // The stepper went down to zero: the line leaves the order.
      removeLine(state, index);
      return { ...state, allGoodsList: [...state.allGoodsList] };
    }
    // A typed quantity is at least 1, as in the cart.
    line.num = cartQuantity(num, typed);
    changeLine(line, line.num, line.discount, line.newPrice);
    return { ...state };
  })
  .on(A.deleteGoods, (state, action) => {
    removeLine(state, action.payload);
    return { ...state, allGoodsList: [...state.allGoodsList] };
  })
  .on(A.changGoodsMessage, (state, action) => {
    const { line, num, discount, price } = action.payload;
    changeLine(line, num, discount, price);
    return { ...state };
  })
  .on(A.initEditDialog, (state, action) => ({
    ...state,
    editGoodsMessageState: editGoodsMessageStateOf(action.payload),
  }))
  .on(A.updateGoodsLastBuyPrice, (state, action) => {
    const line = state.goodsList[action.payload.index];
    if (line !== undefined) line.lastBuyPrice = action.payload.price;
    return { ...state };
  })
  .on(A.setSelectedCustomer, (state, action) => {
    const picked = action.payload.receiver;
    const customer = new VeltCustomer();
    customer.area = picked.area;
    customer.address = picked.address;
    customer.city = picked.city;
    customer.mobile = picked.mobile;
    customer.telno = picked.telno;
    customer.province = picked.province;
    customer.district = picked.district;
    customer.name = picked.name;
    customer.customerId = picked.customerId;
    return { ...state, customer };
  })
  .on(A.setAddressResolution, (state, action) => {
    const info = action.payload.receiver;
    const customer = state.customer;
    customer.province = info.provinceId;
    customer.city = info.cityId;
    customer.district = info.districtId;
    customer.area = `${info.province}${info.city}${info.district}`;
    customer.mobile = info.mobile;
    customer.telno = info.telno;
    customer.name = info.name;
    // The parsed receiver is no longer the picked customer.
    customer.customerId = 0n;
    return { ...state, customer: Object.assign(new VeltCustomer(), customer) };
  })
  .on(A.setAddressResolutionShowStatus, (state, action) => ({ ...state, isShowAddressResolution: action.payload }))
  .on(A.clearAddressResolution, (state) => ({ ...state }))
  .on(A.setInvoice, (state, action) => ({ ...state, invoice: action.payload }))
  .on(A.clearAllData, (state) => {
    // A new invoice: the one the order was sent with may still be held by the confirmation page.
    const invoice = new VeltInvoice();
    invoice.flagId = 0n;
    invoice.invoiceTypeDesc = "不开票";
    return { ...state, allGoodsList: [], goodsList: [], giftList: [], invoice };
  });
