import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { readText, textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { SlideMenuController } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { GoodsAttribute } from "@/zuvodaz/model/bean/goods_attribute_response";
import type { GoodsQueryEditGoods } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import type { CustomerAttribute, GoodsFlag, GoodsUnit } from "@/zuvodaz/model/bean/goods_variable_response";
import { ParamValue } from "@/zuvodaz/model/bean/param_value";
import { getSysConfig, getUserSetting } from "@/zuvodaz/model/data_repository/cached_service_data";
import {
  type GoodsParam,
  getGoodsParams,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import { isTextInput } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";
import {
  getSpecParams,
  getSpecShowValue,
  type SpecParam,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";

export interface GoodsAddState {
  /** All 13 goods fields, shown or not; every one of them is saved. */
  allGoodsParams: GoodsParam[];
  allSpecParams: SpecParam[];
  popupMenuList: string[];
  /** The shown goods fields in table order: the same objects as in `allGoodsParams`. */
  showGoodsParams: GoodsParam[];
  showSpecParams: SpecParam[];
  isAutoCreate: boolean;
  goodsSpecList: GoodsSpec[];
  goodsParamIds: number[];
  specParamIds: number[];
  /** Null until the brands were first loaded. */
  brandList: Brand[] | null;
  goodsCategories: ParamValue[];
  goodsCustomerAttribute: CustomerAttribute[];
  specCustomerAttribute: CustomerAttribute[];
  goodsFlagList: GoodsFlag[] | null;
  /** Null until first loaded. */
  goodsAttributeList: GoodsAttribute[] | null;
  bottomPadding: number;
  specCreateRule: string | null;
  barcodeCreateRule: string | null;
  isEdit: boolean;
  /** Ids of loaded single items the user removed. */
  deleteSpecIds: string[];
  unitList: GoodsUnit[] | null;
  scrollController: ScrollController;
  goodsSnTypeList: ParamValue[];
  goodsInfo: GoodsQueryEditGoods | null;
  specList: GoodsSpec[] | null;
  /** After a save: true closes and opens the goods query, false closes with the result true. */
  isNeedPageJump: boolean;
  loaderController: LoaderController;
  /** The card whose delete action is open, shared by every state copy: opening another closes it. */
  openSlideMenu: { current: SlideMenuController | null };
}

/** No arguments: the work center's "新建货品". `isEdit` given: the opener waits for the result. */
export interface GoodsAddArgs {
  readonly isEdit?: boolean;
  readonly goods?: GoodsQueryEditGoods;
  readonly specList?: readonly GoodsSpec[];
}

/** The goods categories; the key is what the service stores in `goods_type` (there is no "6" or "7"). */
export function getGoodsCategories(): ParamValue[] {
  return [
    new ParamValue("1", "销售货品"),
    new ParamValue("2", "材料包装"),
    new ParamValue("3", "包装物"),
    new ParamValue("4", "周转材料"),
    new ParamValue("5", "虚拟商品"),
    new ParamValue("8", "虚拟代发货品"),
    new ParamValue("0", "其他"),
  ];
}

/** The serial number types; the key is a single item's `isSnEnable`. */
export function getGoodsSnTypeList(): ParamValue[] {
  return [new ParamValue("0", "未启用"), new ParamValue("1", "强序列号"), new ParamValue("2", "弱序列号")];
}

/** The stored field ids; this app writes them as integers joined by ",", and a piece of any other form is skipped. */
function storedIds(text: string): number[] {
  if (text.trim().length === 0) return [];
  const ids: number[] = [];
  for (const piece of text.split(",")) {
    const id = parseIntStrict(piece.trim());
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/** The shown fields in table order; the always-shown ids join the stored ones when missing. */
function shownFields<T extends { paramId: number }>(all: T[], ids: number[], always: readonly number[]): T[] {
  const none = ids.length === 0;
  const shown: T[] = [];
  for (const field of all) {
    if (!none && ids.includes(field.paramId)) {
      shown.push(field);
    } else if (always.includes(field.paramId)) {
      ids.push(field.paramId);
      shown.push(field);
    }
  }
  return shown;
}

function configText(key: string): string | null {
  const value = getSysConfig(key);
  return value === undefined || value === null ? null : textOf(value);
}

export function initState(args?: GoodsAddArgs): GoodsAddState {
  const isEditGiven = args?.isEdit !== undefined;
  const isEdit = args?.isEdit === true;
  const settings = getUserSetting();
  const allGoodsParams = getGoodsParams();
  const goodsParamIds = storedIds(readText(settings, "goods_params", ""));
  const showGoodsParams = shownFields(allGoodsParams, goodsParamIds, [1, 2]);
  const allSpecParams = getSpecParams();
  const specParamIds = storedIds(readText(settings, "spec_params", ""));
  const showSpecParams = shownFields(allSpecParams, specParamIds, [1, 5]);
  return {
    allGoodsParams,
    allSpecParams,
    popupMenuList: ["添加信息"],
    showGoodsParams,
    showSpecParams,
    isAutoCreate: true,
    goodsSpecList: [],
    goodsParamIds,
    specParamIds,
    brandList: null,
    goodsCategories: getGoodsCategories(),
    goodsCustomerAttribute: [],
    specCustomerAttribute: [],
    goodsFlagList: [],
    goodsAttributeList: null,
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(10)),
    specCreateRule: configText("goods_spec_no_create_rule"),
    barcodeCreateRule: configText("goods_barcode_create_rule"),
    isEdit,
    deleteSpecIds: [],
    unitList: [],
    scrollController: new ScrollController(),
    goodsSnTypeList: getGoodsSnTypeList(),
    goodsInfo: isEdit ? (args?.goods ?? null) : null,
    specList: isEdit ? [...(args?.specList ?? [])] : null,
    isNeedPageJump: !isEditGiven,
    loaderController: new LoaderController(),
    openSlideMenu: { current: null },
  };
}

/** Rebuilds a card's editors for the shown fields, each starting from the card's stored value. */
export function specAddEditController(spec: GoodsSpec, shown: readonly SpecParam[]): void {
  if (spec.editControllerList === null) spec.editControllerList = new Map();
  else spec.editControllerList.clear();
  for (const field of shown) {
    if (field.isCustom || !isTextInput(field.paramType)) continue;
    spec.editControllerList.set(field.paramId, new TextEditingController(getSpecShowValue(field.paramId, false, spec)));
  }
}

/** The editor of a goods text field that has none yet. */
export function newFieldEditor(): TextEditingController {
  return new TextEditingController();
}
