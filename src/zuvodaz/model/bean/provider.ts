import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";

type ProviderKey =
  | "provider_id"
  | "provider_no"
  | "provider_name"
  | "provider_group"
  | "min_purchase_num"
  | "last_purchase_time"
  | "purchase_cycle_days"
  | "contact"
  | "mobile"
  | "address";

/** How one kind of supplier record is written: its keys in order, and whether an absent id or name is written as null. */
export interface ProviderForm {
  readonly keys: readonly ProviderKey[];
  readonly absentIdAsNull: boolean;
  readonly absentNameAsNull: boolean;
}

/**
 * A supplier, as the purchase order form, the supplier list and the stall pick-up pages read it. The supplier query
 * sends the purchase rules too; the stall replies leave them out. Each kind of record writes its own keys in its own
 * order (`jsonForm`); this class is the purchase order form's supplier, with its purchase rules, the form the
 * settings store keeps.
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
  /** Whether the record came with an id and a name, for the forms that write absent ones back as null. */
  private idGiven = false;
  private nameGiven = false;

  static fromJson(json: JsonObject): Provider {
    return new Provider().readProvider(json);
  }

  protected readProvider(json: JsonObject): this {
    this.providerId = readText(json, "provider_id", "null");
    this.idGiven = json.get("provider_id") != null;
    this.providerNo = readString(json, "provider_no") ?? null;
    const name = readString(json, "provider_name");
    this.providerName = name ?? "";
    this.nameGiven = name !== undefined;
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

  protected jsonForm(): ProviderForm {
    return PURCHASE_FORM;
  }

  toJson(): Map<string, JsonWritable> {
    const form = this.jsonForm();
    const id = form.absentIdAsNull && !this.idGiven && this.providerId === "null" ? null : this.providerId;
    const name = form.absentNameAsNull && !this.nameGiven && this.providerName === "" ? null : this.providerName;
    const values: Record<ProviderKey, JsonWritable> = {
      provider_id: id,
      provider_no: this.providerNo,
      provider_name: name,
      provider_group: this.providerGroup,
      min_purchase_num: this.minPurchaseNum,
      last_purchase_time: this.lastPurchaseTime,
      purchase_cycle_days: this.purchaseCycleDays,
      contact: this.contact,
      mobile: this.mobile,
      address: this.address,
    };
    return new Map<string, JsonWritable>(form.keys.map((key) => [key, values[key]]));
  }
}

const PURCHASE_FORM: ProviderForm = {
  keys: [
    "provider_id",
    "provider_no",
    "provider_name",
    "provider_group",
    "min_purchase_num",
    "last_purchase_time",
    "purchase_cycle_days",
    "contact",
    "mobile",
    "address",
  ],
  absentIdAsNull: false,
  absentNameAsNull: false,
};

/** A row of the supplier list: the supplier without its purchase rules; an absent id stays unset. */
export class ProviderListRow extends Provider {
  static override fromJson(json: JsonObject): ProviderListRow {
    return new ProviderListRow().readProvider(json);
  }

  protected override jsonForm(): ProviderForm {
    return LIST_ROW_FORM;
  }
}

const LIST_ROW_FORM: ProviderForm = {
  keys: ["provider_id", "provider_no", "provider_name", "provider_group", "contact", "mobile", "address"],
  absentIdAsNull: true,
  absentNameAsNull: false,
};

/** The supplier of the stall pick-up pages; an absent key stays unset and is written as null. */
export class StallProvider extends Provider {
  static override fromJson(json: JsonObject): StallProvider {
    return new StallProvider().readProvider(json);
  }

  protected override jsonForm(): ProviderForm {
    return STALL_FORM;
  }
}

/** The stall supplier's seven keys, in its order. */
export const STALL_FORM: ProviderForm = {
  keys: ["provider_id", "provider_no", "provider_name", "address", "contact", "mobile", "provider_group"],
  absentIdAsNull: true,
  absentNameAsNull: true,
};
