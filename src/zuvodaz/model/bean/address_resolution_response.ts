import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readList, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One address as the service parsed it from pasted text; every part is the empty text when not found. */
export class AddressInformation {
  phone = "";
  province = "";
  city = "";
  /** District name. */
  region = "";
  name = "";
  /** The rest of the address. */
  address = "";

  static fromJson(json: JsonObject): AddressInformation {
    const a = new AddressInformation();
    a.phone = readString(json, "phone") ?? "";
    a.province = readString(json, "province") ?? "";
    a.city = readString(json, "city") ?? "";
    a.region = readString(json, "region") ?? "";
    a.name = readString(json, "name") ?? "";
    a.address = readString(json, "address") ?? "";
    return a;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["phone", this.phone],
      ["province", this.province],
      ["city", this.city],
      ["region", this.region],
      ["name", this.name],
      ["address", this.address],
    ]);
  }
}

/**
 * The parsed addresses. This reply carries no message: a missing code reads as 500, and a "data" of the empty
 * text means no list.
 */
export class AddressResolutionResponse extends Response {
  data: AddressInformation[] | undefined;

  static override fromJson(json: JsonObject): AddressResolutionResponse {
    const r = new AddressResolutionResponse();
    r.code = readInt(json, "code") ?? 500;
    r.data = json.get("data") === "" ? undefined : readList(json, "data", AddressInformation.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
