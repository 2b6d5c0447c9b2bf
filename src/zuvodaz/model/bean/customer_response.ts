import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readString } from "@/platform/json/members";
import { ListResponse, Response } from "@/zuvodaz/model/bean/response";

/**
 * A customer of the tenant. Name, nickname, telephone and address go through accessors so that a masking
 * subclass writes its masked values in `toJson`.
 */
export class Customer {
  customerId: string | null = null;
  customerNo: string | null = null;
  protected storedCustomerName: string | null = null;
  protected storedNickname: string | null = null;
  protected storedMobileNo: string | null = null;
  /** Code of the province, looked up in the address book. */
  province: string | null = null;
  /** Code of the city. */
  city: string | null = null;
  /** Code of the district. */
  district: string | null = null;
  protected storedAddress: string | null = null;

  get customerName(): string | null {
    return this.storedCustomerName;
  }
  set customerName(v: string | null) {
    this.storedCustomerName = v;
  }

  get nickname(): string | null {
    return this.storedNickname;
  }
  set nickname(v: string | null) {
    this.storedNickname = v;
  }

  get mobileNo(): string | null {
    return this.storedMobileNo;
  }
  set mobileNo(v: string | null) {
    this.storedMobileNo = v;
  }

  /** Street address. */
  get address(): string | null {
    return this.storedAddress;
  }
  set address(v: string | null) {
    this.storedAddress = v;
  }

  static fromJson(json: JsonObject): Customer {
    return new Customer().readCustomer(json);
  }

  /** Reads the nine customer keys into this object (for subclasses that read into their own instance). */
  readCustomer(json: JsonObject): this {
    this.customerId = readString(json, "customer_id") ?? null;
    this.customerNo = readString(json, "customer_no") ?? null;
    this.storedCustomerName = readString(json, "customer_name") ?? null;
    this.storedNickname = readString(json, "nickname") ?? null;
    this.storedMobileNo = readString(json, "mobile_no") ?? null;
    this.province = readString(json, "province") ?? null;
    this.city = readString(json, "city") ?? null;
    this.district = readString(json, "district") ?? null;
    this.storedAddress = readString(json, "address") ?? null;
    return this;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["customer_id", this.customerId],
      ["customer_no", this.customerNo],
      ["customer_name", this.customerName],
      ["nickname", this.nickname],
      ["mobile_no", this.mobileNo],
      ["province", this.province],
      ["city", this.city],
      ["district", this.district],
      ["address", this.address],
    ]);
  }
}

/** The customers matching a query; `data` stays unset when the reply has none. */
export class CustomerResponse extends ListResponse<Customer> {
  static override fromJson(json: JsonObject): CustomerResponse {
    return new CustomerResponse().readListReply(json, Customer.fromJson);
  }
}

/** One customer read by id; `data` stays unset when the reply has none. */
export class CustomerItemResponse extends Response {
  data: Customer | undefined;

  static override fromJson(json: JsonObject): CustomerItemResponse {
    const r = new CustomerItemResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : Customer.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
