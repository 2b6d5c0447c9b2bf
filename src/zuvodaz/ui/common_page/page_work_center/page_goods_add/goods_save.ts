// The save of the goods editor as plain functions over the state: the field values with their caps, the checks of
// the single items and the request body. The effect only asks, sends and closes.

import { sendableFigure } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { type GoodsSpec, NO_RIGHT_PRICE } from "@/zuvodaz/model/bean/goods_spec";
import type { GoodsSave, GoodsSaveSpec } from "@/zuvodaz/model/net/ops/goods_ops";
import { GoodsField, type GoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import {
  getSpecShowValue,
  SpecField,
  setSpecShowValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";

const AMOUNT_CAP = "999999999999999.9999";
const AMOUNT_LIMIT = 1e15;
const TAX_CAP = "9999.9999";
const TAX_LIMIT = 9999.9999;
const MAX_VALIDITY_DAYS = 32767;
const amountFields: readonly number[] = [5, 6, 9, 10, 11, 12];
const figureFields: readonly number[] = [...amountFields, SpecField.taxRate, SpecField.validityDays];

/**
 * The value of one single-item field: a shown field's typed text, capped and written back into the
 * single item; a hidden one's stored value as the card would show it.
 */
export function getEditControllerValue(paramId: number, spec: GoodsSpec): string {
  const editor = spec.editControllerList?.get(paramId);
  if (editor === undefined) return getSpecShowValue(paramId, false, spec);
  let text = editor.text;
  // Not a number (such as "无权限") passes uncapped.
  const n = TextUtils.empty(text) ? undefined : parseDoubleStrict(text.trim());
  if (n !== undefined && amountFields.includes(paramId) && n > AMOUNT_LIMIT) text = AMOUNT_CAP;
  if (n !== undefined && paramId === SpecField.taxRate && n > TAX_LIMIT) text = TAX_CAP;
  // A figure goes in plain form: "-0" as "0", "12." as "12".
  if (figureFields.includes(paramId)) text = sendableFigure(text) ?? text;
  setSpecShowValue(paramId, false, spec, text);
  return text;
}

export type SpecCheckFailure =
  | { readonly type: "emptyNo" }
  | { readonly type: "validity" }
  | { readonly type: "duplicateNo"; readonly specNo: string }
  | { readonly type: "zeroPrice"; readonly specNo: string };

/** True when a single item at another index has exactly this number. */
export function checkSpecNo(index: number, specNo: string, list: readonly GoodsSpec[]): boolean {
  if (list.length <= 1) return false;
  return list.some((spec, i) => i !== index && getEditControllerValue(SpecField.specNo, spec) === specNo);
}

function isZeroPrice(text: string): boolean {
  return TextUtils.empty(text) || TextUtils.removeEndZero(text) === "0";
}

/**
 * Checks every single item for an empty number, a too long validity and a repeated number, in list order, the
 * first failure winning. Only when all pass does a zero retail price count, so answering the price question can
 * never let an empty or repeated number through.
 */
export function checkSpecs(list: readonly GoodsSpec[]): SpecCheckFailure | null {
  let zeroPrice: SpecCheckFailure | null = null;
  for (let index = 0; index < list.length; index++) {
    const spec = list[index];
    const specNo = getEditControllerValue(SpecField.specNo, spec);
    if (TextUtils.empty(specNo)) return { type: "emptyNo" };
    const validity = getEditControllerValue(SpecField.validityDays, spec);
    const days = TextUtils.empty(validity) ? undefined : parseDoubleStrict(validity.trim());
    if (days !== undefined && days > MAX_VALIDITY_DAYS) return { type: "validity" };
    if (checkSpecNo(index, specNo, list)) return { type: "duplicateNo", specNo };
    if (zeroPrice === null && isZeroPrice(getEditControllerValue(SpecField.retailPrice, spec))) {
      zeroPrice = { type: "zeroPrice", specNo };
    }
  }
  return zeroPrice;
}

/** The class id of the class field's key: the last id of a class path, or the plain id; "-1" means none. */
export function classIdOf(key: string | null): string {
  if (key === null || key.length === 0) return "";
  const path = key.endsWith(",") ? key.slice(0, -1) : key;
  const last = path.split(",").at(-1) ?? "";
  return last === "-1" ? "" : last;
}

/** One single item as the save sends it. */
export function specEntry(spec: GoodsSpec): GoodsSaveSpec {
  const value = (id: number) => getEditControllerValue(id, spec);
  const wholesale = value(6);
  // A price the user may not see is never sent: neither the service's "无权限" nor a "0" that hiding left behind.
  const shownWholesale = wholesale !== NO_RIGHT_PRICE && !spec.wholesalePriceRestricted;
  return {
    specId: spec.specId ?? "",
    imgUrl: spec.imgUrl ?? "",
    specNo: value(1),
    specName: value(2),
    specCode: value(3),
    barcode: value(4),
    retailPrice: value(5),
    ...(shownWholesale ? { wholesalePrice: wholesale } : {}),
    taxRate: value(7),
    validityDays: value(8),
    length: value(9),
    width: value(10),
    height: value(11),
    weight: value(12),
    unit: spec.unit ?? "",
    auxUnit: spec.auxUnit ?? "",
    prop1: spec.prop1 ?? "",
    prop2: spec.prop2 ?? "",
    prop3: spec.prop3 ?? "",
    prop4: spec.prop4 ?? "",
    prop5: spec.prop5 ?? "",
    prop6: spec.prop6 ?? "",
    remark: value(15),
    isSnEnable: spec.isSnEnable ?? "0",
  };
}

function goodsValue(field: GoodsParam): string {
  if (field.controller !== null) return field.controller.text;
  if (field.paramId === GoodsField.goodsClass) return classIdOf(field.paramValue?.key ?? null);
  return field.paramValue?.key ?? "";
}

/** The whole save request: every goods field, shown or not, and the single items split by their id. */
export function buildGoodsSave(state: GoodsAddState): GoodsSave {
  const values = new Map<string, string>();
  for (const field of state.allGoodsParams) {
    if (field.paramId === GoodsField.custom) {
      (field.childParams ?? []).forEach((child, i) => {
        values.set(`prop${i + 1}`, child.paramValue?.value ?? "");
      });
      continue;
    }
    if (field.paramKey !== null) values.set(field.paramKey, goodsValue(field));
  }
  const v = (key: string) => values.get(key) ?? "";
  const insertSpecList: GoodsSaveSpec[] = [];
  const updateSpecList: GoodsSaveSpec[] = [];
  for (const spec of state.goodsSpecList) {
    const entry = specEntry(spec);
    if (TextUtils.empty(spec.specId)) insertSpecList.push(entry);
    else updateSpecList.push(entry);
  }
  return {
    goodsId: state.isEdit ? (state.goodsInfo?.goodsId?.toString() ?? "") : "",
    goodsNo: v("goods_no"),
    goodsName: v("goods_name"),
    shortName: v("short_name"),
    alias: v("alias"),
    origin: v("origin"),
    classId: v("class_id"),
    brandId: v("brand_id"),
    goodsType: v("goods_type"),
    unitId: v("unit_id"),
    auxUnitId: v("aux_unit_id"),
    prop1: v("prop1"),
    prop2: v("prop2"),
    prop3: v("prop3"),
    prop4: v("prop4"),
    prop5: v("prop5"),
    prop6: v("prop6"),
    flagId: v("flag_id"),
    remark: v("remark"),
    insertSpecList,
    updateSpecList,
    deleteSpecList: [...state.deleteSpecIds],
  };
}
