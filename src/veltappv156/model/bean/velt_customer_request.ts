import type { JsonWritable } from "@/platform/json/json_writer";

// The requests of the customer pages. A member left out is not sent; a null member is sent as JSON null.

/** One page of the customers found by a text ("crm.Customer.terminalQueryV2"). */
export interface VeltCustomerQuery {
  readonly searchInfo: string;
  /** What the text is matched against, as the list's type tab codes it. */
  readonly searchType: number;
  readonly pageSize: number;
  /** Counts pages from 0. */
  readonly pno: number;
}

export function veltCustomerQueryJson(q: VeltCustomerQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["searchInfo", q.searchInfo],
    ["searchType", q.searchType],
    ["pageSize", q.pageSize],
    ["pno", q.pno],
  ]);
}

/** A customer as the detail page saves it ("crm.Customer.terminalInsert", "crm.Customer.terminalUpdate"). */
export interface VeltCustomerRecord {
  readonly customerNo?: string;
  readonly nickname?: string;
  readonly name?: string;
  readonly mobile?: string;
  readonly address?: string;
  /** The region's ids, every digit as read; null when none is chosen. */
  readonly province?: bigint | null;
  readonly city?: bigint | null;
  readonly district?: bigint | null;
  readonly priceType?: number;
  readonly type?: number;
}

export function veltCustomerRecordJson(c: VeltCustomerRecord): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["customer_no", c.customerNo],
    ["nickname", c.nickname],
    ["name", c.name],
    ["mobile", c.mobile],
    ["address", c.address],
    ["province", c.province],
    ["city", c.city],
    ["district", c.district],
    ["price_type", c.priceType],
    ["type", c.type],
  ]);
}
