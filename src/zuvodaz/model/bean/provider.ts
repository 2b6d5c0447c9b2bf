import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";

/**
 * A supplier, as the supplier list, the purchase order form and the stall pick-up pages read it. The supplier query
 * sends the purchase rules too; the stall replies leave them out.
 */
export class Provider {
  /** Text of any value, every digit kept (the stall replies send a number, the supplier query a text); "null" when absent. */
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
    return new Provider().readProvider(json);
  }

  protected readProvider(json: JsonObject): this {
    this.providerId = readText(json, "provider_id", "null");
    this.providerNo = readString(json, "provider_no") ?? null;
    this.providerName = readString(json, "provider_name") ?? "";
    this.providerGroup = readString(json, "provider_group") ?? null;
    this.minPurchaseNum = readString(json, "min_purchase_num") ?? null;
    this.lastPurchaseTime = readString(json, "last_purchase_time") ?? null;
    this.purchaseCycleDays = readString(json, "purchase_cycle_days") ?? null;
    this.contact = readString(json, "contact") ?? null;
    this.mobile = readString(json, "mobile") ?? null;
    this.address = readString(json, "address") ?? null;
    return this;
  }

  /** The pickers show and search suppliers by name. */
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
