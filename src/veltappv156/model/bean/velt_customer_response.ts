import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readList, readString } from "@/platform/json/members";
import { twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A customer of the tenant, as the customer list shows it and a manual order keeps it as customer and receiver. */
export class VeltCustomer {
  /** The region's names (province, city, district) as one text. */
  area: string | undefined;
  customerNo: string | undefined;
  address: string | undefined;
  /** The region's area ids; ids keep every digit, also beyond 2^53. */
  city: bigint | undefined;
  tradeCount: number | undefined;
  mobile: string | undefined;
  /** 0 普通客户, 1 分销商, 2 线下批发. */
  type: number | undefined;
  telno: string | undefined;
  province: bigint | undefined;
  /** The purchase amount with two decimals, whether it came as a number or a text; "0.00" when absent. */
  tradeAmount = "0.00";
  district: bigint | undefined;
  name: string | undefined;
  nickname: string | undefined;
  /** The position of the customer's price type in the price-type name list. */
  priceType: number | undefined;
  /** Ids of large tenants pass 2^53, so every digit is kept. */
  customerId: bigint | undefined;

  static fromJson(json: JsonObject): VeltCustomer {
    const r = new VeltCustomer();
    r.area = readString(json, "area");
    r.customerNo = readString(json, "customer_no");
    r.address = readString(json, "address");
    r.city = readBigInt(json, "city");
    r.tradeCount = readInt(json, "trade_count");
    r.mobile = readString(json, "mobile");
    r.type = readInt(json, "type");
    r.telno = readString(json, "telno");
    r.province = readBigInt(json, "province");
    r.tradeAmount = twoDecimalsOf(json, "trade_amount");
    r.district = readBigInt(json, "district");
    r.name = readString(json, "name");
    r.nickname = readString(json, "nickname");
    r.priceType = readInt(json, "price_type");
    r.customerId = readBigInt(json, "customer_id");
    // The service also sends the customer's flag; it must be an integer, but nothing uses it.
    readBigInt(json, "flag_id");
    return r;
  }

  /** The members a manual order sends of its customer. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["area", this.area ?? null],
      ["address", this.address ?? null],
      ["city", this.city ?? null],
      ["mobile", this.mobile ?? null],
      ["telno", this.telno ?? null],
      ["province", this.province ?? null],
      ["district", this.district ?? null],
      ["name", this.name ?? null],
      ["customer_id", this.customerId ?? null],
    ]);
  }

  /** What pickers and lists show for the customer. */
  toString(): string {
    return this.name ?? "";
  }
}

/** One page of customers; `data` stays unset when the reply has none. */
export class VeltCustomerResponse extends VeltDefaultResponse {
  data: VeltCustomer[] | undefined;

  static override fromJson(json: JsonObject): VeltCustomerResponse {
    const r = new VeltCustomerResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltCustomer.fromJson);
    return r;
  }
}

/** The reply of a customer creation: `data` is the new customer's id. */
export class VeltCustomerInsertResponse extends VeltDefaultResponse {
  data: bigint | undefined;

  static override fromJson(json: JsonObject): VeltCustomerInsertResponse {
    const r = new VeltCustomerInsertResponse().readEnvelope(json);
    r.data = readBigInt(json, "data");
    return r;
  }
}
