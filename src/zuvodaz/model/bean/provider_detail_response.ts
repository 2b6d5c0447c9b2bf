/*
 * Reads the reply for one supplier's detail and writes it back as JSON. The response reads its
 * envelope first and then hands the "data" object to the record's reader; writing goes the same
 * way, with the envelope first and "data" added after it. Inside the record an absent key becomes
 * null and is still written, so its JSON has the same eight keys in the same order.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** A supplier as its detail page edits it. */
export class ProviderDetail {
  providerId: string | null = null;
  providerName: string | null = null;
  providerNo: string | null = null;
  contact: string | null = null;
  mobile: string | null = null;
  address: string | null = null;
  remark: string | null = null;
  /** "1" marks a disabled supplier. */
  isDisabled: string | null = null;

  static fromJson(json: JsonObject): ProviderDetail {
    const d = new ProviderDetail();
    // Must be a JSON string: a numeric id fails here, whereas `Provider` turns one into text.
    d.providerId = readString(json, "provider_id") ?? null;
    d.providerName = readString(json, "provider_name") ?? null;
    d.providerNo = readString(json, "provider_no") ?? null;
    d.contact = readString(json, "contact") ?? null;
    d.mobile = readString(json, "mobile") ?? null;
    d.address = readString(json, "address") ?? null;
    d.remark = readString(json, "remark") ?? null;
    d.isDisabled = readString(json, "is_disabled") ?? null;
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    // A Map keeps insertion order, so this list fixes the order of the written keys.
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["provider_no", this.providerNo],
      ["contact", this.contact],
      ["mobile", this.mobile],
      ["address", this.address],
      ["remark", this.remark],
      ["is_disabled", this.isDisabled],
    ]);
  }
}

/** One supplier's detail; `data` stays unset when the reply has none. */
export class ProviderDetailResponse extends Response {
  data: ProviderDetail | undefined;

  static override fromJson(json: JsonObject): ProviderDetailResponse {
    const r = new ProviderDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : ProviderDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // Without a record the key is left out altogether, not written as null.
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
