import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";

/** A supplier as the purchase order form chooses it, with its purchase rules. */
export class Provider {
  /** Text of any value; "null" when absent. */
  providerId = "null";
  providerNo: string | null = null;
  /** The empty text when absent. */
  providerName = "";
  /** The supplier's group name. */
  providerGroup: string | null = null;
  /** The smallest total quantity of a purchase order for this supplier. */
  minPurchaseNum: string | null = null;
  lastPurchaseTime: string | null = null;
  purchaseCycleDays: string | null = null;
  contact: string | null = null;
  mobile: string | null = null;
  address: string | null = null;

  static fromJson(json: JsonObject): Provider {
    const p = new Provider();
    p.providerId = readText(json, "provider_id", "null");
    p.providerNo = readString(json, "provider_no") ?? null;
    p.providerName = readString(json, "provider_name") ?? "";
    p.providerGroup = readString(json, "provider_group") ?? null;
    p.minPurchaseNum = readString(json, "min_purchase_num") ?? null;
    p.lastPurchaseTime = readString(json, "last_purchase_time") ?? null;
    p.purchaseCycleDays = readString(json, "purchase_cycle_days") ?? null;
    p.contact = readString(json, "contact") ?? null;
    p.mobile = readString(json, "mobile") ?? null;
    p.address = readString(json, "address") ?? null;
    return p;
  }

  /** The generic pickers show and search this text: the supplier's name. */
  toString(): string {
    return this.providerName;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_no", this.providerNo],
      ["provider_name", this.providerName],
      ["provider_group", this.providerGroup],
      ["min_purchase_num", this.minPurchaseNum],
      ["last_purchase_time", this.lastPurchaseTime],
      ["purchase_cycle_days", this.purchaseCycleDays],
      ["contact", this.contact],
      ["mobile", this.mobile],
      ["address", this.address],
    ]);
  }
}
