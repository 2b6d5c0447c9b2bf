import { FocusNode } from "@/platform/controllers/focus_node";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { textOf } from "@/platform/json/members";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getRightInfo, getSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import type { EditPurchaseStockInGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

/** The field right that shows stock-in prices and amounts. */
export const STOCK_IN_PRICE_FIELD_RIGHT = "12";

/** The quantity of one single item an order still expects. */
export interface ExpectedNum {
  /** The single item's id. */
  readonly key: string;
  /** Quantity not yet received. */
  readonly value: string;
}

export interface PurchaseStockInState {
  readonly loaderController: LoaderController;
  readonly goodsList: PurchaseCreationGoods[];
  readonly bottomPadding: number;
  /** Total quantity. */
  readonly goodsCount: string;
  /** Total pre-tax amount; kept, not shown. */
  readonly totalAmount: string;
  /** Total tax-included amount, shown as the total price. */
  readonly totalTaxAmount: string;
  readonly scrollController: ScrollController;
  readonly postFeeController: TextEditingController;
  readonly otherFeeController: TextEditingController;
  readonly remarkController: TextEditingController;
  readonly providerList: Provider[] | undefined;
  readonly selectedProvider: Provider | undefined;
  readonly warehouseList: Warehouse[] | undefined;
  readonly selectedWarehouse: Warehouse | undefined;
  readonly purchaserList: Purchaser[] | undefined;
  readonly selectedPurchaser: Purchaser | undefined;
  readonly isStockInPriceRight: boolean;
  /** The chosen purchase order; unset while the form is filled by hand. */
  readonly purchaseId: string | undefined;
  readonly purchaseNo: string | undefined;
  /** The goods editor's state while its dialog is open. */
  readonly editGoodsState: EditPurchaseStockInGoodsState | undefined;
  /** With an order chosen, only the order's goods may be stocked in. */
  readonly checkPurchaseGoods: boolean;
  /** Received quantities are checked against the expected ones. */
  readonly checkNum: boolean;
  /** Allowed excess in percent; unset when the configuration has none. */
  readonly numPercentage: string | undefined;
  readonly expectedNumList: ExpectedNum[];
  /** Taking the focus here puts the keyboard down. */
  readonly blankFocus: FocusNode;
  /** The supplier and warehouse of the last stock-in, and the signed-in employee: preferred when a list arrives. */
  readonly rememberedProviderId: string | undefined;
  readonly rememberedWarehouseId: string | undefined;
  readonly employeeId: string;
}

function configText(key: string): string | undefined {
  const value = getSysConfig(key);
  return value == null ? undefined : textOf(value);
}

/** Opened from the work center without arguments. */
export type PurchaseStockInArgs = Record<string, never>;

export function initState(_args: PurchaseStockInArgs): PurchaseStockInState {
  const cache = CacheRepository.instance;
  return {
    loaderController: new LoaderController(),
    goodsList: [],
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    goodsCount: "0",
    totalAmount: "0",
    totalTaxAmount: "0",
    scrollController: new ScrollController(),
    postFeeController: new TextEditingController("0"),
    otherFeeController: new TextEditingController("0"),
    remarkController: new TextEditingController(""),
    providerList: undefined,
    selectedProvider: undefined,
    warehouseList: undefined,
    selectedWarehouse: undefined,
    purchaserList: undefined,
    selectedPurchaser: undefined,
    isStockInPriceRight: getRightInfo().hasFieldRight(STOCK_IN_PRICE_FIELD_RIGHT),
    purchaseId: undefined,
    purchaseNo: undefined,
    editGoodsState: undefined,
    // The service's own spelling of this switch.
    checkPurchaseGoods: configText("stockin_purchase_check_purchase_goos") === "1",
    checkNum: configText("stockin_purchase_check_num") === "1",
    numPercentage: configText("stockin_purchase_num_percentage_edit"),
    expectedNumList: [],
    blankFocus: new FocusNode(),
    rememberedProviderId: cache.purchaseStockInProvider?.providerId,
    rememberedWarehouseId: cache.purchaseStockInWarehouse?.warehouseId,
    employeeId: cache.employeeId,
  };
}
