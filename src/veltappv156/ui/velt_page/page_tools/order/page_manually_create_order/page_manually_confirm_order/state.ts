/*
 * Holds what the confirmation page needs to send one order: the goods, customer, shop, warehouse,
 * logistics and invoice handed in on opening, plus the choices made on the page. Postage, charge
 * and remark are typed into mutable controllers that the reducer's copies share, so even an older
 * state object reads the current text. The choices, the account list and the request id are plain
 * values that change only through the reducer.
 */
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltReceiveAccount } from "@/veltappv156/model/bean/velt_receive_account_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  type VeltPayChannel,
  type VeltPayType,
  veltPayChannels,
  veltPayTypes,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/bean/velt_pay";

export interface VeltManuallyConfirmOrderState {
  /** Never switched by this page: sending covers the whole app with the loading overlay. */
  readonly loaderController: LoaderController;
  /**
   * Never below setRawSize(8), even when the cached extra padding is smaller.
   */
  readonly bottomPadding: number;
  readonly scrollController: ScrollController;
  readonly payTypeList: readonly VeltPayType[];
  /**
   * Undefined until picked; confirming stops with a toast while it is missing, as it does for the
   * receiving account.
   */
  readonly selectedPayType: VeltPayType | undefined;
  readonly payChannelList: readonly VeltPayChannel[];
  /**
   * Optional, unlike the pay type and the account: the order can be sent without it.
   */
  readonly selectedPayChannel: VeltPayChannel | undefined;
  /**
   * Empty until the account request made on opening is answered; while it is empty, tapping the
   * account choice opens nothing.
   */
  readonly receiveAccountList: readonly VeltReceiveAccount[];
  readonly selectedReceiveAccount: VeltReceiveAccount | undefined;
  /**
   * When undefined, the shop goes into the request as an empty id, and so do the warehouse and the
   * logistics.
   */
  readonly selectedShop: VeltShop | undefined;
  readonly selectedWarehouse: VeltWarehouse | undefined;
  readonly selectedLogistics: VeltLogistics | undefined;
  /**
   * Without a customer the request carries null for province, city and district, empty contact
   * texts and customer id 0.
   */
  readonly customer: VeltCustomer | undefined;
  /**
   * Always present; a flagId that is missing or zero makes the invoice content an empty text.
   */
  readonly invoice: VeltInvoice;
  readonly allGoodsList: readonly TradeOrderAddGoods[];
  readonly totalSelectNum: string | undefined;
  readonly totalSelectGoodsKinds: string | undefined;
  /** The goods amount, without postage. */
  readonly totalSelectPrice: string | undefined;
  /**
   * Must not be empty on confirming, while an empty charge is read as "0".
   */
  readonly postageController: TextEditingController;
  /**
   * An amount of zero asks the user to confirm before the order is sent.
   */
  readonly chargeController: TextEditingController;
  /** The postage as the field last reported it, with two decimals. */
  readonly postage: string;
  readonly remarkController: TextEditingController;
  /**
   * The id of the order attempt whose outcome is not known yet (a time-out, or a success without exactly one
   * result). A resend carries it again so the service can refuse a second order; a definite outcome clears it.
   */
  readonly requestId: string | undefined;
}

export interface VeltManuallyConfirmOrderArgs {
  readonly selectedShop?: VeltShop;
  readonly selectedWarehouse?: VeltWarehouse;
  readonly selectedLogistics?: VeltLogistics;
  readonly customer?: VeltCustomer;
  readonly invoice?: VeltInvoice;
  readonly allGoodsList?: readonly TradeOrderAddGoods[];
  readonly totalSelectNum?: string;
  readonly totalSelectGoodsKinds?: string;
  /**
   * Kept as text; it is sent as the goods amount and the receivable, and is the base to which the
   * postage is added.
   */
  readonly totalSelectPrice?: string;
}

/**
 * Creates fresh controllers on each call, so no typed text carries over from an earlier opening.
 * The charge starts at the goods amount, which agrees with the starting postage of "0": a total of
 * "128.00" opens with 128.00 to collect. Without a total it starts at "0".
 */
export function initState(args: VeltManuallyConfirmOrderArgs): VeltManuallyConfirmOrderState {
  return {
    loaderController: new LoaderController(),
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
    scrollController: new ScrollController(),
    payTypeList: veltPayTypes(),
    selectedPayType: undefined,
    payChannelList: veltPayChannels(),
    selectedPayChannel: undefined,
    receiveAccountList: [],
    selectedReceiveAccount: undefined,
    selectedShop: args.selectedShop,
    selectedWarehouse: args.selectedWarehouse,
    selectedLogistics: args.selectedLogistics,
    customer: args.customer,
    invoice: args.invoice ?? new VeltInvoice(),
    allGoodsList: args.allGoodsList ?? [],
    totalSelectNum: args.totalSelectNum,
    totalSelectGoodsKinds: args.totalSelectGoodsKinds,
    totalSelectPrice: args.totalSelectPrice,
    postageController: new TextEditingController("0"),
    chargeController: new TextEditingController(args.totalSelectPrice ?? "0"),
    postage: "0",
    remarkController: new TextEditingController(""),
    requestId: undefined,
  };
}
