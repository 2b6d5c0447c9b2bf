import { TextUtils } from "@/utils/text_utils";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import { ParamType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";

/** One single-item field; its value lives in the `GoodsSpec` being edited, chosen by `paramId`. */
export class SpecParam {
  paramId: number;
  paramName: string;
  isCustom: boolean;
  paramType: ParamType;
  /** Sub-fields of the custom attribute field (171 …). */
  childParams: SpecParam[] | null = null;
  maxLength: number | null;

  constructor(o: {
    paramId: number;
    paramName: string;
    paramType: ParamType;
    isCustom?: boolean;
    maxLength?: number | null;
  }) {
    this.paramId = o.paramId;
    this.paramName = o.paramName;
    this.paramType = o.paramType;
    this.isCustom = o.isCustom ?? false;
    this.maxLength = o.maxLength ?? null;
  }
}

/** Field ids of the single-item table. */
export const SpecField = {
  specNo: 1,
  specName: 2,
  specCode: 3,
  barcode: 4,
  retailPrice: 5,
  wholesalePrice: 6,
  taxRate: 7,
  validityDays: 8,
  length: 9,
  width: 10,
  height: 11,
  weight: 12,
  unit: 13,
  auxUnit: 14,
  remark: 15,
  snEnable: 16,
  custom: 17,
} as const;

/** The 17 single-item fields in screen order; the custom attribute (17) and serial type (16) precede the remark. */
export function getSpecParams(): SpecParam[] {
  const input = ParamType.input;
  const num = ParamType.numberInput;
  const select = ParamType.singSelect;
  return [
    new SpecParam({ paramId: 1, paramName: "商家编码", paramType: input, maxLength: 40 }),
    new SpecParam({ paramId: 2, paramName: "规格名称", paramType: input, maxLength: 100 }),
    new SpecParam({ paramId: 3, paramName: "规格码", paramType: input, maxLength: 40 }),
    new SpecParam({ paramId: 4, paramName: "主条码", paramType: input, maxLength: 50 }),
    new SpecParam({ paramId: 5, paramName: "零售价", paramType: num }),
    new SpecParam({ paramId: 6, paramName: "批发价", paramType: num }),
    new SpecParam({ paramId: 7, paramName: "税率", paramType: num }),
    new SpecParam({ paramId: 8, paramName: "有效期[天]", paramType: num, maxLength: 11 }),
    new SpecParam({ paramId: 9, paramName: "长[CM]", paramType: num }),
    new SpecParam({ paramId: 10, paramName: "宽[CM]", paramType: num }),
    new SpecParam({ paramId: 11, paramName: "高[CM]", paramType: num }),
    new SpecParam({ paramId: 12, paramName: "重量[KG]", paramType: num }),
    new SpecParam({ paramId: 13, paramName: "基本单位", paramType: select }),
    new SpecParam({ paramId: 14, paramName: "辅助单位", paramType: select }),
    new SpecParam({ paramId: 17, paramName: "自定义属性", paramType: select, isCustom: true }),
    new SpecParam({ paramId: 16, paramName: "启用序列号", paramType: select }),
    new SpecParam({ paramId: 15, paramName: "备注", paramType: input }),
  ];
}

type TextMember =
  "specNo" | "specName" | "specCode" | "barcode" | "remark" | "prop1" | "prop2" | "prop3" | "prop4" | "prop5" | "prop6";
type NumberMember =
  "retailPrice" | "wholesalePrice" | "taxRate" | "validityDays" | "length" | "width" | "height" | "weight";

const textMembers: Readonly<Record<number, TextMember>> = { 1: "specNo", 2: "specName", 3: "specCode", 4: "barcode" };
const numberMembers: Readonly<Record<number, NumberMember>> = {
  5: "retailPrice",
  6: "wholesalePrice",
  7: "taxRate",
  8: "validityDays",
  9: "length",
  10: "width",
  11: "height",
  12: "weight",
};
const propMembers: Readonly<Record<number, TextMember>> = {
  1: "prop1",
  2: "prop2",
  3: "prop3",
  4: "prop4",
  5: "prop5",
  6: "prop6",
};

/** Writes one single-item field from a text; a custom sub-field passes its id reduced modulo 10. */
export function setSpecShowValue(paramId: number, isCustom: boolean, spec: GoodsSpec, text: string | null): void {
  if (isCustom) {
    const prop = propMembers[paramId];
    if (prop !== undefined) spec[prop] = text ?? "";
    return;
  }
  const member = textMembers[paramId];
  if (member !== undefined) {
    spec[member] = text ?? "";
    return;
  }
  const numberMember = numberMembers[paramId];
  if (numberMember !== undefined) {
    // The validity is a whole number of days and is stored as typed.
    spec[numberMember] =
      text === null ? "0" : paramId === SpecField.validityDays ? text : TextUtils.removeEndZero(text);
    return;
  }
  if (paramId === SpecField.remark) spec.remark = text ?? "";
  // The units and the serial type are set only by their own actions.
}

/** Clears one single-item field, used when the field is hidden. */
export function reSetSpecShowValue(paramId: number, spec: GoodsSpec): void {
  const member = textMembers[paramId];
  if (member !== undefined) {
    spec[member] = "";
    return;
  }
  const numberMember = numberMembers[paramId];
  if (numberMember !== undefined) {
    // A price the user may not see stays unseen; a "0" here would later pass for a price the user chose.
    if (numberMember === "wholesalePrice" && spec.wholesalePriceRestricted) return;
    spec[numberMember] = "0";
    return;
  }
  switch (paramId) {
    case SpecField.unit:
      spec.unitName = "";
      spec.unit = "";
      return;
    case SpecField.auxUnit:
      spec.auxUnitName = "";
      spec.auxUnit = "";
      return;
    case SpecField.remark:
      spec.remark = "";
      return;
    case SpecField.snEnable:
      spec.isSnEnable = "0";
      return;
    case SpecField.custom:
      for (const prop of Object.values(propMembers)) spec[prop] = "";
      return;
    default:
      return;
  }
}

/** The text the card shows for one single-item field. */
export function getSpecShowValue(paramId: number, isCustom: boolean, spec: GoodsSpec): string {
  if (isCustom) {
    const prop = propMembers[paramId];
    return prop === undefined ? "" : (spec[prop] ?? "");
  }
  const member = textMembers[paramId];
  if (member !== undefined) return spec[member] ?? "";
  const numberMember = numberMembers[paramId];
  if (numberMember !== undefined) {
    const value = spec[numberMember];
    return value === null ? "0" : TextUtils.removeEndZero(value);
  }
  switch (paramId) {
    case SpecField.unit:
      return spec.unitName ?? "";
    case SpecField.auxUnit:
      return spec.auxUnitName ?? "";
    case SpecField.remark:
      return spec.remark ?? "";
    case SpecField.snEnable:
      return snTypeName(spec.isSnEnable);
    default:
      return "";
  }
}

function snTypeName(isSnEnable: string | null): string {
  if (isSnEnable === null || isSnEnable === "0") return "未启用";
  return isSnEnable === "1" ? "强序列号" : "弱序列号";
}
