import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { formatDate } from "@/platform/date/local_date";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { PurchaseOrderEditDetail } from "@/zuvodaz/model/bean/purchase_order_edit_detail";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import type { PurchaseEditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";

/** The field right that shows purchase order prices and amounts. */
export const PURCHASE_PRICE_FIELD_RIGHT = "15";

export const DATE_TOKENS = ["yyyy", "-", "mm", "-", "dd"] as const;

export interface PurchaseOrderCreateState {
  /** The order's goods lines, shared with the goods picker and its cart, which change them in place. */
  readonly goodsList: PurchaseCreationGoods[];
  /** Saved lines removed while editing; sent with "is_deleted" "1". */
  readonly deleteGoodsList: PurchaseCreationGoods[];
  readonly provideList: Provider[];
  readonly provide: Provider | undefined;
  readonly warehouseList: Warehouse[];
  readonly warehouse: Warehouse | undefined;
  readonly purchaserList: Purchaser[];
  readonly purchaser: Purchaser | undefined;
  /** Expected arrival, "yyyy-MM-dd". */
  readonly arrivalDate: string;
  readonly isNew: boolean;
  readonly purchaseId: string;
  readonly versionId: string;
  readonly postFeeController: TextEditingController;
  readonly postFeeFocus: FocusNode;
  readonly otherFeeController: TextEditingController;
  readonly otherFeeFocus: FocusNode;
  readonly remarkController: TextEditingController;
  readonly remarkFocus: FocusNode;
  readonly bottomPadding: number;
  /** Total quantity of all lines. */
  readonly goodsCount: string;
  /** Total pre-tax amount. */
  readonly goodsFee: string;
  /** Total after-tax amount. */
  readonly taxFee: string;
  /** The service's switch for the supplier rules of the submit. */
  readonly isCheckProvide: boolean;
  readonly editGoodsMessageState: PurchaseEditGoodsMessageState | undefined;
  readonly isPriceRight: boolean;
  /** False once the user accepted, in the submit under way, a total below the supplier's minimum. */
  readonly isExceedMin: boolean;
  /** False once the user accepted, in the submit under way, an arrival off the supplier's purchase cycle. */
  readonly isInPurchaseDay: boolean;
}

export interface PurchaseOrderCreateArgs {
  /** An order that is still being edited: the form opens in edit mode. */
  readonly detail?: PurchaseOrderEditDetail;
}

function editModeProvider(detail: PurchaseOrderEditDetail): Provider {
  // Only what the order carries: without a purchase cycle the date rule stays quiet until a supplier is chosen.
  const p = new Provider();
  p.providerId = detail.providerId;
  p.providerName = detail.providerName ?? "";
  p.minPurchaseNum = detail.minPurchaseNum;
  p.lastPurchaseTime = detail.lastPurchaseTime;
  return p;
}

export function initState(args: PurchaseOrderCreateArgs | undefined): PurchaseOrderCreateState {
  const state: PurchaseOrderCreateState = {
    goodsList: [],
    deleteGoodsList: [],
    provideList: [],
    provide: undefined,
    warehouseList: [],
    warehouse: undefined,
    purchaserList: [],
    purchaser: undefined,
    arrivalDate: formatDate(new Date(), DATE_TOKENS),
    isNew: true,
    purchaseId: "0",
    versionId: "0",
    postFeeController: new TextEditingController("0"),
    postFeeFocus: new FocusNode(),
    otherFeeController: new TextEditingController("0"),
    otherFeeFocus: new FocusNode(),
    remarkController: new TextEditingController(""),
    remarkFocus: new FocusNode(),
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
    goodsCount: "0",
    goodsFee: "0.0000",
    taxFee: "0.0000",
    isCheckProvide: false,
    editGoodsMessageState: undefined,
    isPriceRight: getRightInfo().hasFieldRight(PURCHASE_PRICE_FIELD_RIGHT),
    isExceedMin: true,
    isInPurchaseDay: true,
  };
  const detail = args?.detail;
  if (detail === undefined) return state;
  const warehouse = new Warehouse();
  warehouse.warehouseId = detail.warehouseId;
  warehouse.warehouseName = detail.warehouseName ?? "";
  warehouse.selected = false;
  const purchaser = new Purchaser();
  purchaser.employeeId = detail.purchaserId;
  purchaser.employeeName = detail.purchaserName;
  state.postFeeController.text = TextUtils.removeEndZero(detail.postFee);
  state.otherFeeController.text = TextUtils.removeEndZero(detail.otherFee);
  state.remarkController.text = detail.remark ?? "";
  return {
    ...state,
    goodsList: detail.goodsList ?? [],
    provide: editModeProvider(detail),
    warehouse,
    purchaser,
    arrivalDate: detail.expectArriveTime ?? "",
    isNew: false,
    purchaseId: detail.purchaseId,
    versionId: detail.versionId,
  };
}
