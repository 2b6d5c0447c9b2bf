import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import type { VeltAddressInformation } from "@/veltappv156/model/bean/velt_address_resolution_response";
import type { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import type { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltPriceType } from "@/veltappv156/model/bean/velt_price_type_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import type { ChosenArea } from "@/veltappv156/ui/velt_page/page_tools/order/dialog/area_dialog";
import type { GoodsTotals } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

/** The rows of the form that open a choice. */
export const SelectOperationType = {
  shop: "shop",
  warehouse: "warehouse",
  logistics: "logistics",
  price: "price",
  area: "area",
  customer: "customer",
  invoice: "invoice",
} as const;

export type SelectOperationType = (typeof SelectOperationType)[keyof typeof SelectOperationType];

export const VeltManuallyCreateOrderAction = actionSet("VeltManuallyCreateOrderAction", {
  /** Reducer: an unchanged copy. */
  action: none,
  setSelectedShop: withPayload<VeltShop>(),
  setSelectedWarehouse: withPayload<VeltWarehouse>(),
  setSelectedLogistics: withPayload<VeltLogistics>(),
  setShopList: withPayload<VeltShop[] | undefined>(),
  setLogisticsList: withPayload<VeltLogistics[] | undefined>(),
  setAreaMessage: withPayload<ChosenArea>(),
  setAreaData: withPayload<VeltAreaResponse | undefined>(),
  setPriceTypeList: withPayload<VeltPriceType[] | undefined>(),
  /** Reprices the lines; `repriceAll` also reprices lines whose price was changed by hand. */
  setSelectedPriceType: (priceType: VeltPriceType | undefined, repriceAll: boolean) => ({ priceType, repriceAll }),
  /** Sets the price basis from a price type without selecting it (a restored draft's type). */
  getExecutePrice: withPayload<VeltPriceType>(),
  /** The lines the add-goods page left for one list; that list is shown first. */
  setSelectedGoods: (isGift: boolean, lines: TradeOrderAddGoods[] | undefined) => ({ isGift, lines }),
  setCalculateCount: withPayload<GoodsTotals>(),
  /** `typed`: the text came from the quantity field, not from the stepper's buttons. */
  editGoodsNum: (line: TradeOrderAddGoods, num: string, index: number, typed: boolean) => ({
    line,
    num,
    index,
    typed,
  }),
  deleteGoods: withPayload<number>(),
  changGoodsMessage: (line: TradeOrderAddGoods, num: string, discount: string, price: string) => ({
    line,
    num,
    discount,
    price,
  }),
  initEditDialog: withPayload<TradeOrderAddGoods>(),
  /** The index is in `goodsList`: gifts are not asked for last prices. */
  updateGoodsLastBuyPrice: (index: number, price: string) => ({ index, price }),
  // The receiver travels under a member the action trace masks as a whole: its name, mobile, address and region
  // must not reach the day log, and not every one of the record's own member names says so.
  setSelectedCustomer: (receiver: VeltCustomer) => ({ receiver }),
  setAddressResolution: (receiver: VeltAddressInformation) => ({ receiver }),
  setAddressResolutionShowStatus: withPayload<boolean>(),
  clearAddressResolution: none,
  setInvoice: withPayload<VeltInvoice>(),
  clearAllData: none,
  /** Effect: opens the choice of the tapped row. */
  selectValue: withPayload<SelectOperationType>(),
  addGoods: none,
  addGift: none,
  calculateCount: none,
  addressResolution: none,
  editGoodsMessageDialog: withPayload<TradeOrderAddGoods>(),
  /** Effect: leaves the page, asking first whether to keep a filled form as a draft. */
  back: none,
  pushToConfirmOrderPage: none,
});
