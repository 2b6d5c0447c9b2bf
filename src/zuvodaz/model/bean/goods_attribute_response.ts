import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBool, readList, readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One value of an attribute category (a colour, a size); `code` builds single items' numbers. */
export class GoodsAttributeParam {
  /** Text of any value; "null" when absent. */
  id = "null";
  value: string | null = null;
  code: string | null = null;
  isSelected = false;

  static fromJson(json: JsonObject): GoodsAttributeParam {
    const p = new GoodsAttributeParam();
    p.id = readText(json, "id", "null");
    p.value = readString(json, "value") ?? null;
    p.code = readString(json, "code") ?? null;
    p.isSelected = readBool(json, "is_selected") ?? false;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["id", this.id],
      ["value", this.value],
      ["code", this.code],
      ["is_selected", this.isSelected],
    ]);
  }
}

/** An attribute category with its values, for automatic single items. */
export class GoodsAttribute {
  /** Text of any value; "null" when absent. */
  id = "null";
  name: string | null = null;
  /** Null (not empty) when the reply has no list. */
  subSpecificationList: GoodsAttributeParam[] | null = null;

  static fromJson(json: JsonObject): GoodsAttribute {
    const a = new GoodsAttribute();
    a.id = readText(json, "id", "null");
    a.name = readString(json, "name") ?? null;
    a.subSpecificationList = readList(json, "sub_specification_list", GoodsAttributeParam.fromJson) ?? null;
    return a;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["id", this.id],
      ["name", this.name],
    ]);
    if (this.subSpecificationList !== null) map.set("sub_specification_list", this.subSpecificationList);
    return map;
  }

  toString(): string {
    return this.name ?? "";
  }
}

/** Reply of "/goods/specification": the attribute categories; `data` stays unset when the reply has none. */
export class GoodsAttributeResponse extends ListResponse<GoodsAttribute> {
  static override fromJson(json: JsonObject): GoodsAttributeResponse {
    return new GoodsAttributeResponse().readListReply(json, GoodsAttribute.fromJson);
  }
}
