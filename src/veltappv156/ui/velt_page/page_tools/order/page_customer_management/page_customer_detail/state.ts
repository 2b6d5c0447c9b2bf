import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { setRawSize } from "@/utils/screen_util";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import type { VeltCustomerRecord } from "@/veltappv156/model/bean/velt_customer_request";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { storedAreas } from "@/veltappv156/ui/velt_page/page_tools/order/util/stored_areas";

export const CUSTOMER_TYPE_NAMES: readonly string[] = ["普通客户", "分销商", "线下批发"];

/** The names shown until the tenant's price types arrive (and when they fail): six known ones, three custom slots. */
export const BUILT_IN_PRICE_TYPE_NAMES: readonly string[] = [
  "零售价",
  "批发价",
  "会员价",
  "市场价",
  "最低价",
  "上次购买价",
  "",
  "",
  "",
];

export interface VeltCustomerDetailArgs {
  /** The customer to show and edit; absent: a new customer. The page edits this record in place. */
  readonly customerItem?: VeltCustomer;
}

export interface VeltCustomerDetailState {
  readonly customerItem: VeltCustomer;
  /** Index into `customerTypeNames`, sent as "type"; -1: none chosen. */
  readonly customerTypeIndex: number;
  /** Index into `priceTypeNames`, sent as "price_type"; -1: none chosen. */
  readonly priceTypeIndex: number;
  readonly customerNoController: TextEditingController;
  readonly nicknameController: TextEditingController;
  readonly nameController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly customerTypeNames: readonly string[];
  readonly priceTypeNames: readonly string[];
  readonly isEditing: boolean;
  /** 0: a new customer; 1: an existing one. */
  readonly pageType: number;
  readonly bottomPadding: number;
  /** The region's names joined; undefined until one is chosen for a new customer. */
  readonly areaText: string | undefined;
  readonly areaData: VeltAreaResponse;
}

function areaNameOf(areas: VeltAreaResponse, customer: VeltCustomer): string {
  const name = (found: { name: string } | undefined) => found?.name ?? "";
  const id = (value: bigint | undefined) => (value === undefined ? "" : String(value));
  return (
    name(areas.findProvinceWithId(id(customer.province))) +
    name(areas.findCityWithId(id(customer.city))) +
    name(areas.findDistrictWithId(id(customer.district)))
  );
}

export function initState(args: VeltCustomerDetailArgs | undefined): VeltCustomerDetailState {
  // Empty lists when nothing (or nothing readable) is stored.
  const areaData = storedAreas() ?? new VeltAreaResponse();
  const given = args?.customerItem;
  const customerItem = given ?? new VeltCustomer();
  const controller = (text: string | undefined) => {
    const c = new TextEditingController();
    c.text = text ?? "";
    return c;
  };
  return {
    customerItem,
    customerTypeIndex: given === undefined ? -1 : (given.type ?? 0),
    priceTypeIndex: given === undefined ? -1 : (given.priceType ?? -1),
    customerNoController: controller(given?.customerNo),
    nicknameController: controller(given?.nickname),
    nameController: controller(given?.name),
    mobileController: controller(given?.mobile),
    addressController: controller(given?.address),
    customerTypeNames: CUSTOMER_TYPE_NAMES,
    priceTypeNames: BUILT_IN_PRICE_TYPE_NAMES,
    isEditing: given === undefined,
    pageType: given === undefined ? 0 : 1,
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
    // An existing customer whose region is unknown to the stored tree shows an empty line, not the hint.
    areaText: given === undefined ? undefined : areaNameOf(areaData, given),
    areaData,
  };
}

/** The entry of `names` at `index`; an index outside the list (a type the service no longer offers) shows empty. */
export function nameAt(names: readonly string[], index: number): string | undefined {
  if (index < 0) return undefined;
  return names[index] ?? "";
}

/** The first missing required value's message, or undefined when the customer may be saved. */
export function missingRequired(state: VeltCustomerDetailState): string | undefined {
  if (state.customerTypeIndex === -1) return "请选择客户类型";
  if (state.priceTypeIndex === -1) return "请选择执行价格";
  // Only a field without any character counts as empty: blanks are content.
  if (state.nameController.text.length === 0) return "请填写姓名";
  if (state.mobileController.text.length === 0) return "请填写手机号";
  return undefined;
}

/** The customer object both saves send, keys in the service's order. */
export function customerObject(state: VeltCustomerDetailState): VeltCustomerRecord {
  const c = state.customerItem;
  return {
    customerNo: state.customerNoController.text,
    nickname: state.nicknameController.text,
    name: state.nameController.text,
    mobile: state.mobileController.text,
    address: state.addressController.text,
    province: c.province ?? null,
    city: c.city ?? null,
    district: c.district ?? null,
    priceType: state.priceTypeIndex,
    type: state.customerTypeIndex,
  };
}
