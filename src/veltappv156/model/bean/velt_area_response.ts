import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readObject, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

type AreaLevel = "province" | "city" | "district";

// Each level names its own id and its parent's id.
const idKeys: Record<AreaLevel, { id: string; parent?: string }> = {
  province: { id: "province_id" },
  city: { id: "city_id", parent: "province_id" },
  district: { id: "district_id", parent: "city_id" },
};

/** One province, city or district of the area tree. */
export class Area {
  name = "";
  pinyin = "";
  /** Area ids keep every digit, also beyond 2^53. */
  id: bigint | undefined;
  /** Unset for a province. */
  parentId: bigint | undefined;

  static fromJson(json: JsonObject, level: AreaLevel): Area {
    const keys = idKeys[level];
    const r = new Area();
    r.name = readString(json, "name") ?? "";
    r.pinyin = readString(json, "pinyin") ?? "";
    r.id = readBigInt(json, keys.id);
    r.parentId = keys.parent === undefined ? undefined : readBigInt(json, keys.parent);
    return r;
  }

  /** The members in the service's order: the level's own id, the parent's id, then the names. */
  toJson(level: AreaLevel): Map<string, JsonWritable> {
    const keys = idKeys[level];
    const json = new Map<string, JsonWritable>([[keys.id, this.id ?? null]]);
    if (keys.parent !== undefined) json.set(keys.parent, this.parentId ?? null);
    json.set("name", this.name);
    json.set("pinyin", this.pinyin);
    return json;
  }
}

/** The area tree; a level the reply leaves out is an empty list. */
export class VeltAreaResponse extends VeltDefaultResponse {
  province: Area[] = [];
  city: Area[] = [];
  district: Area[] = [];

  static override fromJson(json: JsonObject): VeltAreaResponse {
    const r = new VeltAreaResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.province = readList(data, "province", (v) => Area.fromJson(v, "province")) ?? [];
      r.city = readList(data, "city", (v) => Area.fromJson(v, "city")) ?? [];
      r.district = readList(data, "district", (v) => Area.fromJson(v, "district")) ?? [];
    }
    return r;
  }

  /** The whole reply again, so that it can be stored and read back with `fromJson`. */
  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    json.set(
      "data",
      new Map<string, JsonWritable>([
        ["province", this.province.map((area) => area.toJson("province"))],
        ["city", this.city.map((area) => area.toJson("city"))],
        ["district", this.district.map((area) => area.toJson("district"))],
      ]),
    );
    return json;
  }

  /** The first province whose id, in decimal, is exactly `id` ("011" does not find 11). */
  findProvinceWithId(id: string): Area | undefined {
    return findWithId(this.province, id);
  }

  findCityWithId(id: string): Area | undefined {
    return findWithId(this.city, id);
  }

  findDistrictWithId(id: string): Area | undefined {
    return findWithId(this.district, id);
  }
}

function findWithId(list: readonly Area[], id: string): Area | undefined {
  return list.find((area) => area.id !== undefined && String(area.id) === id);
}
