import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString } from "@/platform/json/members";
import { type CityEntry, type CityPickerItem, compareCityItems } from "@/zuvodaz/model/bean/city_entry";
import { Response } from "@/zuvodaz/model/bean/response";

/** One province, city or district of the address book. */
export class Area implements CityEntry {
  code: string | null = null;
  name: string | null = null;
  /** Romanised name; its first character orders the city picker's lists. */
  pinyin: string | null = null;
  /** Code of the enclosing area: a city's province, a district's city. */
  parentCode: string | null = null;

  static fromJson(json: JsonObject): Area {
    const a = new Area();
    a.code = readString(json, "code") ?? null;
    a.name = readString(json, "name") ?? null;
    a.pinyin = readString(json, "pinyin") ?? null;
    a.parentCode = readString(json, "parent_code") ?? null;
    return a;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["code", this.code],
      ["name", this.name],
      ["pinyin", this.pinyin],
      ["parent_code", this.parentCode],
    ]);
  }

  compareTo(other: CityPickerItem): number {
    return compareCityItems(this, other);
  }

  toString(): string {
    return this.name ?? "";
  }
}

/**
 * The address book: flat lists of provinces, cities and districts (every city and district names its parent).
 * A list stays unset when the reply has none.
 */
export class AddressResponse extends Response {
  province: Area[] | undefined;
  city: Area[] | undefined;
  district: Area[] | undefined;

  static override fromJson(json: JsonObject): AddressResponse {
    const r = new AddressResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.province = readList(data, "province", Area.fromJson);
      r.city = readList(data, "city", Area.fromJson);
      r.district = readList(data, "district", Area.fromJson);
    }
    return r;
  }

  /** "data" comes first here, an empty object when no list is set, then "code" and "message". */
  override toJson(): Map<string, JsonWritable> {
    const data = new Map<string, JsonWritable>();
    if (this.province !== undefined) data.set("province", this.province);
    if (this.city !== undefined) data.set("city", this.city);
    if (this.district !== undefined) data.set("district", this.district);
    const map = new Map<string, JsonWritable>([["data", data]]);
    for (const [k, v] of this.envelopeJson()) map.set(k, v);
    return map;
  }

  /** The first province whose name occurs anywhere in `text` (a whole address matches its province). */
  findProvinceWithName(text: string): Area | undefined {
    return this.province?.find((a) => a.name !== null && text.includes(a.name));
  }

  /** The first city of that name in list order, whatever its province. */
  findCityWithName(name: string): Area | undefined {
    return this.city?.find((a) => a.name === name);
  }

  /** The first district of that name in list order, whatever its city. */
  findDistrictWithName(name: string): Area | undefined {
    return this.district?.find((a) => a.name === name);
  }

  findProvinceWithCode(code: string): Area | undefined {
    return this.province?.find((a) => a.code === code);
  }

  findCityWithCode(code: string): Area | undefined {
    return this.city?.find((a) => a.code === code);
  }

  findDistrictWithCode(code: string): Area | undefined {
    return this.district?.find((a) => a.code === code);
  }
}
