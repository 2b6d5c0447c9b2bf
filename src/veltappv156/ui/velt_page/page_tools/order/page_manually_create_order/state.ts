import { log } from "@/log_util/log_util";
import { FocusNode } from "@/platform/controllers/focus_node";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import type { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltPriceType } from "@/veltappv156/model/bean/velt_price_type_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import type { ExecutePrice } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";
import { ManuallyCreateOrderParams } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/manually_create_order_params";
import type { EditTradeOrderGoodsMessageState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";

export interface VeltManuallyCreateOrderState {
  readonly loaderController: LoaderController;
  readonly bottomPadding: number;
  readonly scrollController: ScrollController;
  /** Loaded on the first tap of the shop row and kept; empty but present after a reply without shops. */
  readonly shopList: VeltShop[] | undefined;
  /** Starts with "无"; loaded once per visit, also after a failed reply. */
  readonly logisticsList: VeltLogistics[] | undefined;
  readonly selectedShop: VeltShop | undefined;
  /** Unset when another shop is chosen: a warehouse belongs to the shop it was picked under. */
  readonly selectedWarehouse: VeltWarehouse | undefined;
  readonly selectedLogistics: VeltLogistics | undefined;
  readonly nameController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly addressResolutionController: TextEditingController;
  readonly areaData: VeltAreaResponse | undefined;
  readonly priceTypeList: VeltPriceType[] | undefined;
  readonly executePrice: ExecutePrice | undefined;
  readonly selectedPriceType: VeltPriceType | undefined;
  /** Sold lines. */
  readonly goodsList: TradeOrderAddGoods[];
  readonly giftList: TradeOrderAddGoods[];
  /** The same line objects as the two lists, in display order: the list last returned by the add-goods page first. */
  readonly allGoodsList: TradeOrderAddGoods[];
  readonly totalSelectNum: string | undefined;
  readonly totalSelectGoodsKinds: string | undefined;
  readonly totalSelectPrice: string | undefined;
  readonly editGoodsMessageState: EditTradeOrderGoodsMessageState | undefined;
  /** The order's customer and receiver region. */
  readonly customer: VeltCustomer;
  readonly isShowAddressResolution: boolean;
  readonly invoice: VeltInvoice;
  readonly hasCustomerQueryRight: boolean;
  /** Takes the focus from a line's quantity field when that line's stepper is pressed. */
  readonly focusNode: FocusNode;
}

/** The stored draft, or undefined; a draft that can no longer be read counts as none rather than closing the form. */
function storedDraft(): ManuallyCreateOrderParams | undefined {
  try {
    const json = VeltCacheRepository.instance.veltManuallyCreateOrderParams;
    return json === undefined ? undefined : ManuallyCreateOrderParams.fromJson(json);
  } catch (error) {
    log(`manual order draft not readable: ${error instanceof Error ? error.name : "unknown"}`);
    return undefined;
  }
}

/** The form opens without arguments and ignores any it is given. */
export function initState(): VeltManuallyCreateOrderState {
  const draft = storedDraft();
  const customer = draft?.customer ?? new VeltCustomer();
  const invoice = draft?.invoice ?? new VeltInvoice();
  if (invoice.flagId === undefined) {
    invoice.flagId = 0n;
    invoice.invoiceTypeDesc = "不开票";
  }
  const giftList = draft?.giftList ?? [];
  const goodsList = draft?.goodsList ?? [];
  return {
    loaderController: new LoaderController(),
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
    scrollController: new ScrollController(),
    shopList: undefined,
    logisticsList: undefined,
    selectedShop: draft?.shop,
    selectedWarehouse: draft?.warehouse,
    selectedLogistics: draft?.logistics,
    nameController: new TextEditingController(draft?.customer?.name ?? ""),
    mobileController: new TextEditingController(draft?.customer?.mobile ?? ""),
    addressController: new TextEditingController(draft?.customer?.address ?? ""),
    addressResolutionController: new TextEditingController(),
    areaData: undefined,
    priceTypeList: undefined,
    executePrice: undefined,
    selectedPriceType: draft?.priceType,
    goodsList,
    giftList,
    // A restored form lists its gifts before its goods.
    allGoodsList: [...giftList, ...goodsList],
    totalSelectNum: undefined,
    totalSelectGoodsKinds: undefined,
    totalSelectPrice: undefined,
    editGoodsMessageState: undefined,
    customer,
    isShowAddressResolution: false,
    invoice,
    // Rights are read once: a change shows on the next opening.
    hasCustomerQueryRight: veltHasRight(VeltCacheRepository.instance.veltEmployeeRights, "mobile_sales_customer_query"),
    focusNode: new FocusNode(),
  };
}
