import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import {
  type EditGoodsMessageState,
  newEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import {
  newQueryClientState,
  type QueryClientState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/state";
import { customerAreaText } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_area";

/** The form's state. Copies share lists, lines, records and controllers: reducers change those in place. */
export interface ManualCreationOrderState {
  readonly queryClientState: QueryClientState;
  readonly editGoodsMessageState: EditGoodsMessageState;
  /** Provinces, cities and districts behind the area row, the parse and the area picker; none until loaded. */
  readonly areaData: AddressResponse | undefined;
  readonly cashSale: boolean;
  readonly shopList: Shop[] | undefined;
  readonly shop: Shop | undefined;
  /** Its province, city and district hold area codes. */
  readonly customer: Customer;
  readonly executePrice: ExecutePrice;
  /** Total quantity of all lines. */
  readonly totalNum: string;
  /** Amount of the non-gift lines. */
  readonly totalPrice: string;
  readonly invoice: InvoiceMessage;
  readonly warehouseList: Warehouse[];
  readonly warehouse: Warehouse | undefined;
  /** The order's lines, shared with the goods picker, which adds to and changes this very list. */
  readonly goodsList: ManualCreationGoods[];
  readonly logisticsList: Logistics[];
  readonly parseController: TextEditingController;
  readonly parseFocusNode: FocusNode;
  readonly nameController: TextEditingController;
  readonly nameFocusNode: FocusNode;
  readonly mobileController: TextEditingController;
  readonly mobileFocusNode: FocusNode;
  readonly addressController: TextEditingController;
  readonly addressFocusNode: FocusNode;
  readonly bottomPadding: number;
}

/** The form opens without arguments. */
export type ManualCreationOrderArgs = Record<string, never>;

export function initState(_args?: ManualCreationOrderArgs): ManualCreationOrderState {
  return {
    queryClientState: newQueryClientState(),
    editGoodsMessageState: newEditGoodsMessageState(),
    areaData: undefined,
    cashSale: false,
    shopList: undefined,
    shop: undefined,
    customer: new Customer(),
    executePrice: ExecutePrice.retail,
    totalNum: "0.00",
    totalPrice: "0.00",
    invoice: new InvoiceMessage(),
    warehouseList: [],
    warehouse: undefined,
    goodsList: [],
    logisticsList: [],
    parseController: new TextEditingController(),
    parseFocusNode: new FocusNode(),
    nameController: new TextEditingController(),
    nameFocusNode: new FocusNode(),
    mobileController: new TextEditingController(),
    mobileFocusNode: new FocusNode(),
    addressController: new TextEditingController(),
    addressFocusNode: new FocusNode(),
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
  };
}

const EXECUTE_PRICE_NAME: Readonly<Record<ExecutePrice, string>> = {
  retail: "零售价",
  wholesale: "批发价",
  market: "市场价",
  member: "会员价",
  lowest: "最低价",
  last: "上次购买价",
};

/** The bases in the order the price sheet lists them. */
export const EXECUTE_PRICES: readonly ExecutePrice[] = [
  ExecutePrice.retail,
  ExecutePrice.wholesale,
  ExecutePrice.market,
  ExecutePrice.member,
  ExecutePrice.lowest,
  ExecutePrice.last,
];

export function getExecutePriceName(basis: ExecutePrice | null | undefined): string {
  return basis == null ? "" : EXECUTE_PRICE_NAME[basis];
}

/** The area row's text: province, city and district names of the customer's codes, joined by single blanks. */
export function areaMessage(state: ManualCreationOrderState): string {
  return customerAreaText(state.areaData, state.customer);
}

/** The customer's id, or undefined when there is no customer or the id is missing, empty or "null". */
export function customerIdOf(state: ManualCreationOrderState): string | undefined {
  const id = state.customer.customerId;
  return id == null || id.trim() === "" || id === "null" ? undefined : id;
}

/** The shop's id, or undefined when no shop is chosen or its id is missing, empty or "null". */
export function shopIdOf(state: ManualCreationOrderState): string | undefined {
  const id = state.shop?.shopId;
  return id == null || id.trim() === "" || id === "null" ? undefined : id;
}
