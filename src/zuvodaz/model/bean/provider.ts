import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString } from "@/platform/json/members";

/** A stall supplier of the stall pick-up pages; every member is a string or unset, with no defaults. */
export class Provider {
  providerId: string | null = null;
  providerNo: string | null = null;
  providerName: string | null = null;
  address: string | null = null;
  contact: string | null = null;
  mobile: string | null = null;
  providerGroup: string | null = null;

  static fromJson(json: JsonObject): Provider {
    const p = new Provider();
    p.providerId = readString(json, "provider_id") ?? null;
    p.providerNo = readString(json, "provider_no") ?? null;
    p.providerName = readString(json, "provider_name") ?? null;
    p.address = readString(json, "address") ?? null;
    p.contact = readString(json, "contact") ?? null;
    p.mobile = readString(json, "mobile") ?? null;
    p.providerGroup = readString(json, "provider_group") ?? null;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_no", this.providerNo],
      ["provider_name", this.providerName],
      ["address", this.address],
      ["contact", this.contact],
      ["mobile", this.mobile],
      ["provider_group", this.providerGroup],
    ]);
  }
}
