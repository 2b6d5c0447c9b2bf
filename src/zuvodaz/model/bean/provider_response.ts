import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One row of the supplier list. */
export class Provider {
  providerId: string | null = null;
  providerNo: string | null = null;
  /** The empty text when absent. */
  providerName = "";
  /** The supplier's group name. */
  providerGroup: string | null = null;
  contact: string | null = null;
  mobile: string | null = null;
  address: string | null = null;

  static fromJson(json: JsonObject): Provider {
    const p = new Provider();
    p.providerId = readString(json, "provider_id") ?? null;
    p.providerNo = readString(json, "provider_no") ?? null;
    p.providerName = readString(json, "provider_name") ?? "";
    p.providerGroup = readString(json, "provider_group") ?? null;
    p.contact = readString(json, "contact") ?? null;
    p.mobile = readString(json, "mobile") ?? null;
    p.address = readString(json, "address") ?? null;
    return p;
  }

  /** The single-choice pickers list and search suppliers by name. */
  toString(): string {
    return this.providerName;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_no", this.providerNo],
      ["provider_name", this.providerName],
      ["provider_group", this.providerGroup],
      ["contact", this.contact],
      ["mobile", this.mobile],
      ["address", this.address],
    ]);
  }
}

/** The supplier list; `data` stays unset when the reply has none. */
export class ProviderResponse extends ListResponse<Provider> {
  static override fromJson(json: JsonObject): ProviderResponse {
    return new ProviderResponse().readListReply(json, Provider.fromJson);
  }
}
