import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";
import { type StatusRow, statusIdOf, statusNameOf } from "@/zuvodaz/model/bean/status_table";

// The ledger's own status table: unlike the purchase order table it has no "-1", "10", "20" or "41".
const STATUSES: readonly StatusRow[] = [
  { id: "0", name: "待处理" },
  { id: "30", name: "待审核" },
  { id: "35", name: "待财审" },
  { id: "40", name: "已审核" },
  { id: "43", name: "待推送" },
  { id: "45", name: "推送失败" },
  { id: "48", name: "待收货" },
  { id: "50", name: "部分到货" },
  { id: "60", name: "已到货" },
  { id: "70", name: "待结算" },
  { id: "80", name: "部分结算" },
  { id: "90", name: "已完成" },
];

/** Ledger totals over the filter; each the text of any value, "null" when absent. */
export class PurchaseSubsidiaryLedger {
  totalPurchaseNum = "null";
  totalPurchaseAmount = "null";
  totalStockinNum = "null";
  totalStockinAmount = "null";

  static fromJson(json: JsonObject): PurchaseSubsidiaryLedger {
    const l = new PurchaseSubsidiaryLedger();
    l.totalPurchaseNum = readText(json, "total_purchase_num", "null");
    l.totalPurchaseAmount = readText(json, "total_purchase_amount", "null");
    l.totalStockinNum = readText(json, "total_stockin_num", "null");
    l.totalStockinAmount = readText(json, "total_stockin_amount", "null");
    return l;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["total_purchase_num", this.totalPurchaseNum],
      ["total_purchase_amount", this.totalPurchaseAmount],
      ["total_stockin_num", this.totalStockinNum],
      ["total_stockin_amount", this.totalStockinAmount],
    ]);
  }
}

/** One purchase ledger row: a purchased goods line of one purchase order. Not the arrival-count line. */
export class PurchaseGoods extends GoodsDetail {
  /** Whether the ledger page shows the row's details; never in JSON. */
  isExpanded = false;
  /** "采购量："; text of any value, "null" when absent. */
  purchaseNum = "null";
  /** "入库量：" */
  stockinNum = "null";
  /** "采购单："; null when absent. */
  purchaseNo: string | null = null;
  /** "供应商：" */
  purchaseProviderName: string | null = null;
  /** "采购金额：" */
  purchaseAmount = "null";
  /** "入库金额：" */
  stockinAmount = "null";
  /** A ledger status id. */
  status = "null";

  static override fromJson(json: JsonObject): PurchaseGoods {
    const g = new PurchaseGoods();
    g.isExpanded = false;
    g.purchaseNum = readText(json, "purchase_num", "null");
    g.stockinNum = readText(json, "stockin_num", "null");
    g.purchaseNo = readString(json, "purchase_no") ?? null;
    g.purchaseProviderName = readString(json, "purchase_provider_name") ?? null;
    g.purchaseAmount = readText(json, "purchase_amount", "null");
    g.stockinAmount = readText(json, "stockin_amount", "null");
    g.status = readText(json, "status", "null");
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["purchase_num", this.purchaseNum],
      ["stockin_num", this.stockinNum],
      ["purchase_no", this.purchaseNo],
      ["purchase_provider_name", this.purchaseProviderName],
      ["purchase_amount", this.purchaseAmount],
      ["stockin_amount", this.stockinAmount],
      ["status", this.status],
    ]);
    return this.writeGoodsDetail(map);
  }

  /** The name of this row's status. */
  get getStatusName(): string {
    return PurchaseGoods.getStatusNameWithId(this.status);
  }

  /** The name of a ledger status id; the empty text for any other id ("-1" included). */
  static getStatusNameWithId(id: string | null): string {
    return statusNameOf(STATUSES, id);
  }

  /** The id of a ledger status name; "-1" (all statuses) for any other name, "全部" included. */
  static getStatusIdWithName(name: string | null): string {
    return statusIdOf(STATUSES, name, "-1");
  }

  /** The names the ledger's status filter shows. */
  static readonly statueList: readonly string[] = Object.freeze([
    "全部",
    "待处理",
    "待审核",
    "待财审",
    "已审核",
    "待推送",
    "推送失败",
    "待收货",
    "部分到货",
    "已到货",
    "待结算",
    "部分结算",
    "已完成",
  ]);
}

/** One page of the purchase ledger; `data` stays null when the reply has none. */
export class PurchaseSubsidiaryLedgerListResponse extends Response {
  data: PurchaseGoods[] | null = null;

  static override fromJson(json: JsonObject): PurchaseSubsidiaryLedgerListResponse {
    const r = new PurchaseSubsidiaryLedgerListResponse().readEnvelope(json);
    r.data = readList(json, "data", PurchaseGoods.fromJson) ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}

/** Totals of the purchase ledger; `data` stays null when the reply has none. */
export class PurchaseSubsidiaryLedgerStatResponse extends Response {
  data: PurchaseSubsidiaryLedger | null = null;

  static override fromJson(json: JsonObject): PurchaseSubsidiaryLedgerStatResponse {
    const r = new PurchaseSubsidiaryLedgerStatResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : PurchaseSubsidiaryLedger.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
