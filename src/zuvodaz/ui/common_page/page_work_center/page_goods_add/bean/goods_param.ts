import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { GoodsQueryEditGoods } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import type { ParamValue } from "@/zuvodaz/model/bean/param_value";
import { ParamType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";

/** One goods field of the editor; ids, not list positions, name a field everywhere. */
export class GoodsParam {
  paramId: number;
  paramName: string;
  paramType: ParamType;
  /** The chosen value of a select field; null until one is chosen or filled in. */
  paramValue: ParamValue | null = null;
  /** The text of an input field; absent for select fields. */
  controller: TextEditingController | null = null;
  isCustom: boolean;
  /** Sub-fields of the custom attribute field (91 …); null until the service's attributes arrive. */
  childParams: GoodsParam[] | null = null;
  /** The service's key of the field; "prop" for the custom attribute field, none for sub-fields. */
  paramKey: string | null;
  maxLength: number | null;

  constructor(o: {
    paramId: number;
    paramName: string;
    paramType: ParamType;
    isCustom?: boolean;
    paramKey?: string | null;
    maxLength?: number | null;
  }) {
    this.paramId = o.paramId;
    this.paramName = o.paramName;
    this.paramType = o.paramType;
    this.isCustom = o.isCustom ?? false;
    this.paramKey = o.paramKey ?? null;
    this.maxLength = o.maxLength ?? null;
    if (this.paramType === ParamType.input) this.controller = new TextEditingController();
  }
}

/** Field ids of the goods table. */
export const GoodsField = {
  goodsNo: 1,
  goodsName: 2,
  shortName: 3,
  alias: 4,
  origin: 5,
  goodsClass: 6,
  brand: 7,
  category: 8,
  custom: 9,
  flag: 10,
  remark: 11,
  unit: 12,
  auxUnit: 13,
} as const;

/** The 13 goods fields in screen order, fresh objects on every call; note 12 and 13 stand before 9. */
export function getGoodsParams(): GoodsParam[] {
  const input = ParamType.input;
  const select = ParamType.singSelect;
  return [
    new GoodsParam({ paramId: 1, paramName: "编号", paramKey: "goods_no", paramType: input, maxLength: 40 }),
    new GoodsParam({ paramId: 2, paramName: "名称", paramKey: "goods_name", paramType: input, maxLength: 255 }),
    new GoodsParam({ paramId: 3, paramName: "简称", paramKey: "short_name", paramType: input, maxLength: 255 }),
    new GoodsParam({ paramId: 4, paramName: "别名", paramKey: "alias", paramType: input, maxLength: 255 }),
    new GoodsParam({ paramId: 5, paramName: "产地", paramKey: "origin", paramType: input, maxLength: 64 }),
    new GoodsParam({ paramId: 6, paramName: "分类", paramKey: "class_id", paramType: select }),
    new GoodsParam({ paramId: 7, paramName: "品牌", paramKey: "brand_id", paramType: select }),
    new GoodsParam({ paramId: 8, paramName: "货品类别", paramKey: "goods_type", paramType: select }),
    new GoodsParam({ paramId: 12, paramName: "基本单位", paramKey: "unit_id", paramType: select }),
    new GoodsParam({ paramId: 13, paramName: "辅助单位", paramKey: "aux_unit_id", paramType: select }),
    new GoodsParam({ paramId: 9, paramName: "自定义属性", paramKey: "prop", paramType: select, isCustom: true }),
    new GoodsParam({ paramId: 10, paramName: "标记", paramKey: "flag_id", paramType: select }),
    new GoodsParam({ paramId: 11, paramName: "备注", paramKey: "remark", paramType: input, maxLength: 512 }),
  ];
}

export function getGoodsParam(id: number, list: readonly GoodsParam[]): GoodsParam | null {
  return list.find((p) => p.paramId === id) ?? null;
}

const idText = (id: bigint | null): string => (id === null ? "" : id.toString());

const PROPS = ["prop1", "prop2", "prop3", "prop4", "prop5", "prop6"] as const;

/** The custom attribute `n` (1 to 6) of the goods; undefined for any other number. */
function propOf(goods: GoodsQueryEditGoods, n: number): string | null | undefined {
  const key = PROPS[n - 1];
  return key === undefined ? undefined : goods[key];
}

/**
 * Fills one goods field from the goods item being edited. The caller has created the field's controller (input
 * fields) or its value (select fields and sub-fields).
 */
export function setGoodsShowValue(field: GoodsParam, goods: GoodsQueryEditGoods): void {
  if (field.isCustom) {
    const prop = propOf(goods, field.paramId % 10);
    if (prop !== undefined && field.paramValue !== null) field.paramValue.value = prop ?? "";
    return;
  }
  const setText = (text: string | null) => {
    if (field.controller !== null) field.controller.text = text ?? "";
  };
  const setValue = (key: string | null, value: string | null) => {
    if (field.paramValue === null) return;
    field.paramValue.key = key ?? "";
    field.paramValue.value = value ?? "";
  };
  switch (field.paramId) {
    case 1:
      setText(goods.goodsNo);
      return;
    case 2:
      setText(goods.goodsName);
      return;
    case 3:
      setText(goods.shortName);
      return;
    case 4:
      setText(goods.alias);
      return;
    case 5:
      setText(goods.origin);
      return;
    case 11:
      // The remark is read as the text of any value, so an absent one arrives as "null".
      setText(goods.remark === "null" ? "" : goods.remark);
      return;
    case 6:
      setValue(idText(goods.classId), goods.className);
      return;
    case 7:
      setValue(idText(goods.brandId), goods.brandName);
      return;
    case 8:
      setValue(idText(goods.goodsType), goods.goodsTypeName);
      return;
    case 10:
      setValue(idText(goods.flagId), goods.flagName);
      return;
    case 12:
      setValue(goods.unitId, goods.unitName);
      return;
    case 13:
      setValue(goods.auxUnitId, goods.auxUnitName);
      return;
    default:
      return;
  }
}
