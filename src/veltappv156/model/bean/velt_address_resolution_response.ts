/*
 * Turns the gateway's reply to an address recognition into a typed record and can write that
 * record back under the same keys. The response reads the shared envelope first, then hands the
 * "data" object to the address record's own reader. Missing members are filled with defaults
 * there, so code that receives a record needs no null checks on its members, only on `data`
 * itself.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readObject, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One address as the gateway recognised it in a pasted text; texts default to "", ids to 0. */
export class VeltAddressInformation {
  name = "";
  mobile = "";
  telno = "";
  province = "";
  provinceId: bigint = 0n;
  city = "";
  cityId: bigint = 0n;
  district = "";
  districtId: bigint = 0n;
  address = "";

  static fromJson(json: JsonObject): VeltAddressInformation {
    const r = new VeltAddressInformation();
    r.name = readString(json, "name") ?? "";
    r.mobile = readString(json, "mobile") ?? "";
    r.telno = readString(json, "telno") ?? "";
    r.province = readString(json, "province") ?? "";
    // Since `??` replaces only null and undefined, 0n stands both for an id left out and for one
    // sent as 0; `toJson` then writes 0, not null.
    r.provinceId = readBigInt(json, "province_id") ?? 0n;
    r.city = readString(json, "city") ?? "";
    r.cityId = readBigInt(json, "city_id") ?? 0n;
    r.district = readString(json, "district") ?? "";
    r.districtId = readBigInt(json, "district_id") ?? 0n;
    r.address = readString(json, "address") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["name", this.name],
      ["mobile", this.mobile],
      ["telno", this.telno],
      ["province", this.province],
      ["province_id", this.provinceId],
      ["city", this.city],
      ["city_id", this.cityId],
      ["district", this.district],
      ["district_id", this.districtId],
      ["address", this.address],
    ]);
  }
}

/** The recognised address; `data` stays unset when the reply has none or sends the empty text for it. */
export class VeltAddressResolutionResponse extends VeltDefaultResponse {
  data: VeltAddressInformation | undefined;

  static override fromJson(json: JsonObject): VeltAddressResolutionResponse {
    const r = new VeltAddressResolutionResponse().readEnvelope(json);
    const data = json.get("data");
    // The raw value is compared first, so an empty text gives undefined without reaching
    // `readObject`.
    r.data = data === "" ? undefined : mapOrUndefined(readObject(json, "data"));
    return r;
  }
}

/**
 * Passes undefined on instead of building a record of blanks, so "no address" stays distinct from
 * an address with empty members.
 */
function mapOrUndefined(json: JsonObject | undefined): VeltAddressInformation | undefined {
  return json === undefined ? undefined : VeltAddressInformation.fromJson(json);
}
