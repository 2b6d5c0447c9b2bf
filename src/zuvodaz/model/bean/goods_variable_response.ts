import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readList, readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** An auxiliary unit allowed with a basic unit. */
export class GoodsAuxiliaryUnit {
  /** Text of any value; "null" when absent. */
  auxUnitId = "null";
  auxUnitName: string | null = null;

  static fromJson(json: JsonObject): GoodsAuxiliaryUnit {
    const u = new GoodsAuxiliaryUnit();
    u.auxUnitId = readText(json, "aux_unit_id", "null");
    u.auxUnitName = readString(json, "aux_unit_name") ?? null;
    return u;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["aux_unit_id", this.auxUnitId],
      ["aux_unit_name", this.auxUnitName],
    ]);
  }

  toString(): string {
    return this.auxUnitName ?? "";
  }
}

/** A basic unit with the auxiliary units allowed with it. */
export class GoodsUnit {
  /** Text of any value; "null" when absent. */
  unitId = "null";
  unitName: string | null = null;
  auxUnitList: GoodsAuxiliaryUnit[] | null = null;

  static fromJson(json: JsonObject): GoodsUnit {
    const u = new GoodsUnit();
    u.unitId = readText(json, "unit_id", "null");
    u.unitName = readString(json, "unit_name") ?? null;
    u.auxUnitList = readList(json, "aux_unit_list", GoodsAuxiliaryUnit.fromJson) ?? null;
    return u;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["unit_id", this.unitId],
      ["unit_name", this.unitName],
    ]);
    if (this.auxUnitList !== null) map.set("aux_unit_list", this.auxUnitList);
    return map;
  }

  toString(): string {
    return this.unitName ?? "";
  }
}

/** A goods flag with its colours. */
export class GoodsFlag {
  /** Text of any value; "null" when absent. */
  flagId = "null";
  flagName: string | null = null;
  /** Colour texts as the service keeps them, e.g. "#FF5A5A". */
  bgColor: string | null = null;
  fontColor: string | null = null;

  static fromJson(json: JsonObject): GoodsFlag {
    const f = new GoodsFlag();
    f.flagId = readText(json, "flag_id", "null");
    f.flagName = readString(json, "flag_name") ?? null;
    f.bgColor = readString(json, "bg_color") ?? null;
    f.fontColor = readString(json, "font_color") ?? null;
    return f;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["flag_id", this.flagId],
      ["flag_name", this.flagName],
      ["bg_color", this.bgColor],
      ["font_color", this.fontColor],
    ]);
  }

  toString(): string {
    return this.flagName ?? "";
  }
}

/** One allowed value of a custom attribute. */
export class CustomerAttributeParams {
  /** Text of any value; "null" when absent. */
  recId = "null";
  attrName: string | null = null;

  static fromJson(json: JsonObject): CustomerAttributeParams {
    const p = new CustomerAttributeParams();
    p.recId = readText(json, "rec_id", "null");
    p.attrName = readString(json, "attr_name") ?? null;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rec_id", this.recId],
      ["attr_name", this.attrName],
    ]);
  }

  toString(): string {
    return this.attrName ?? "";
  }
}

/** One custom attribute (prop1 … prop6) with its allowed values; `attrKey` and `type` are read and not used. */
export class CustomerAttribute {
  /** Text of any value; "null" when absent. */
  attrKey = "null";
  attrName: string | null = null;
  type = 0;
  customerAttrList: CustomerAttributeParams[] | null = null;

  static fromJson(json: JsonObject): CustomerAttribute {
    const a = new CustomerAttribute();
    a.attrKey = readText(json, "attr_key", "null");
    a.attrName = readString(json, "attr_name") ?? null;
    a.type = readInt(json, "type") ?? 0;
    a.customerAttrList = readList(json, "customer_attr_list", CustomerAttributeParams.fromJson) ?? null;
    return a;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["attr_key", this.attrKey],
      ["attr_name", this.attrName],
      ["type", this.type],
    ]);
    if (this.customerAttrList !== null) map.set("customer_attr_list", this.customerAttrList);
    return map;
  }

  toString(): string {
    return this.attrName ?? "";
  }
}

/**
 * Reply of "/goods/attributes": the tenant's units, goods and single-item custom attributes and flags, read from
 * inside `data`; each list stays null (not empty) when its key is missing.
 */
export class GoodsVariableResponse extends Response {
  unitList: GoodsUnit[] | null = null;
  goodsAttrList: CustomerAttribute[] | null = null;
  specAttrList: CustomerAttribute[] | null = null;
  flagList: GoodsFlag[] | null = null;

  static override fromJson(json: JsonObject): GoodsVariableResponse {
    const r = new GoodsVariableResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.unitList = readList(data, "unit_list", GoodsUnit.fromJson) ?? null;
      r.goodsAttrList = readList(data, "goods_attr_list", CustomerAttribute.fromJson) ?? null;
      r.specAttrList = readList(data, "spec_attr_list", CustomerAttribute.fromJson) ?? null;
      r.flagList = readList(data, "flag_list", GoodsFlag.fromJson) ?? null;
    }
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    const data = new Map<string, JsonWritable>();
    if (this.unitList !== null) data.set("unit_list", this.unitList);
    if (this.goodsAttrList !== null) data.set("goods_attr_list", this.goodsAttrList);
    if (this.specAttrList !== null) data.set("spec_attr_list", this.specAttrList);
    if (this.flagList !== null) data.set("flag_list", this.flagList);
    map.set("data", data);
    return map;
  }
}
