import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import type { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltTradeOrderEditState {
  readonly bottomPadding: number;
  /** The order as the detail page read it; the save takes every member it does not edit from here. */
  readonly tradeOrder: TradeOrderDetail;
  readonly csRemarkController: TextEditingController;
  readonly receiverNameController: TextEditingController;
  readonly receiverMobileController: TextEditingController;
  readonly receiverAddressController: TextEditingController;
  /** Loaded on the first tap of the shop row and kept; an empty list once a reply came without shops. */
  readonly shopList: VeltShop[] | undefined;
  /** Loaded on the first tap of the logistics row and kept, also after a failed reply. */
  readonly logisticsList: VeltLogistics[] | undefined;
  readonly selectedShop: VeltShop | undefined;
  /** Unset after a change of shop: a warehouse belongs to the shop it was picked under. */
  readonly selectedWarehouse: VeltWarehouse | undefined;
  readonly selectedLogistics: VeltLogistics | undefined;
  readonly loaderController: LoaderController;
  readonly provinceName: string;
  readonly cityName: string;
  readonly districtName: string;
  /** Read from the settings store on the first opening of the area dialog. */
  readonly areaData: VeltAreaResponse | undefined;
  readonly isShowAddressResolution: boolean;
  readonly addressResolutionController: TextEditingController;
}

export interface VeltTradeOrderEditArgs {
  readonly tradeOrder: TradeOrderDetail;
}

export function initState(args: VeltTradeOrderEditArgs): VeltTradeOrderEditState {
  const order = args.tradeOrder;
  const shop = new VeltShop();
  shop.shopId = order.shopId;
  shop.shopName = order.shopName;
  const warehouse = new VeltWarehouse();
  warehouse.warehouseId = order.warehouseId;
  warehouse.name = order.warehouseName;
  const logistics = new VeltLogistics();
  logistics.logisticsId = order.logisticsId;
  logistics.logisticsName = order.logisticsName;
  return {
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(10)),
    tradeOrder: order,
    csRemarkController: new TextEditingController(order.csRemark),
    receiverNameController: new TextEditingController(order.otherReceiverName),
    receiverMobileController: new TextEditingController(order.otherReceiverMobile),
    receiverAddressController: new TextEditingController(order.otherReceiverAddress),
    shopList: undefined,
    logisticsList: undefined,
    selectedShop: shop,
    selectedWarehouse: warehouse,
    selectedLogistics: logistics,
    loaderController: new LoaderController(),
    provinceName: order.province,
    cityName: order.city,
    districtName: order.district,
    areaData: undefined,
    isShowAddressResolution: false,
    addressResolutionController: new TextEditingController(),
  };
}
