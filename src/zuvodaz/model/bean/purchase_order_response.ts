import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { type StatusRow, statusIdOf, statusNameOf } from "@/zuvodaz/model/bean/status_table";

// Looked up in this order; the first row that matches wins.
const STATUSES: readonly StatusRow[] = [
  { id: "-1", name: "未取消" },
  { id: "0", name: "待处理" },
  { id: "10", name: "已取消" },
  { id: "20", name: "编辑中" },
  { id: "30", name: "待审核" },
  { id: "35", name: "待财审" },
  { id: "40", name: "已审核" },
  { id: "41", name: "已报货" },
  { id: "43", name: "待推送" },
  { id: "45", name: "推送失败" },
  { id: "48", name: "待收货" },
  { id: "50", name: "部分到货" },
  { id: "60", name: "已到货" },
  { id: "70", name: "待结算" },
  { id: "80", name: "部分结算" },
  { id: "90", name: "已完成" },
];

const BLUE = [0xff5699e7, 0xff368afb] as const;
const GREEN = [0xff3ee09a, 0xff1ed985] as const;
const RED = [0xffff7374, 0xfff85a5f] as const;
const ORANGE = [0xffffad5f, 0xfffe9a3a] as const;

const COLOURS = new Map<string, readonly [number, number]>([
  ["-1", BLUE],
  ["0", BLUE],
  ["10", BLUE],
  ["20", BLUE],
  ["30", GREEN],
  ["35", GREEN],
  ["40", RED],
  ["43", RED],
  ["45", RED],
  ["48", RED],
  ["60", RED],
  ["90", RED],
]);

/** One row of the purchase order list and of the stock-in order chooser. */
export class PurchaseOrder {
  /** Text of any value; the empty text when absent. */
  purchaseId = "";
  purchaseNo: string | null = null;
  /** Status id, text of any value; the empty text when absent. */
  status = "";
  providerName = "";
  created: string | null = null;
  providerGroupName = "";
  /** "1" when the order holds goods managed by serial number; text of any value, "" when absent. */
  snPurchaseOrder = "";
  /** Set by the stock-in order chooser, one row at a time; never in JSON. */
  isSelected = false;

  static fromJson(json: JsonObject): PurchaseOrder {
    const o = new PurchaseOrder();
    o.purchaseId = readText(json, "purchase_id", "");
    o.purchaseNo = readString(json, "purchase_no") ?? null;
    o.status = readText(json, "status", "");
    o.providerName = readString(json, "provider_name") ?? "";
    o.created = readString(json, "created") ?? null;
    o.providerGroupName = readString(json, "provider_group_name") ?? "";
    o.snPurchaseOrder = readText(json, "sn_purchase_order", "");
    return o;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_id", this.purchaseId],
      ["purchase_no", this.purchaseNo],
      ["status", this.status],
      ["provider_name", this.providerName],
      ["created", this.created],
      ["provider_group_name", this.providerGroupName],
    ]);
  }

  /** The name of this row's status. */
  get getStatusName(): string {
    return PurchaseOrder.getStatusNameWithId(this.status);
  }

  /** The name of a status id; the empty text for an id outside the table. */
  static getStatusNameWithId(id: string | null): string {
    return statusNameOf(STATUSES, id);
  }

  /** The id of a status name; the empty text for any other name ("全部" included). */
  static getStatusIdWithName(name: string | null): string {
    return statusIdOf(STATUSES, name, "");
  }

  /** Start and end colour (ARGB) of the status badge; ids outside the listed groups get the orange pair. */
  static getStatusColor(id: string | null): [number, number] {
    const pair = (id !== null && COLOURS.get(id)) || ORANGE;
    return [pair[0], pair[1]];
  }

  /** The names the status pickers of the order list and the advanced search show. */
  static readonly statueList: readonly string[] = Object.freeze([
    "全部",
    "未取消",
    "待处理",
    "已取消",
    "编辑中",
    "待审核",
    "待财审",
    "已审核",
    "已报货",
    "待推送",
    "推送失败",
    "待收货",
    "部分到货",
    "已到货",
    "部分结算",
    "待结算",
    "已完成",
  ]);

  /** The names the stock-in order chooser offers. */
  static readonly stockInOrderStatueList: readonly string[] = Object.freeze(["已审核", "部分到货"]);
}

/** One page of the purchase order list; `count` and the list stay null when the reply has no data. */
export class PurchaseOrderResponse extends Response {
  /** The number of matching orders; text of any value, "null" when absent from the data. */
  count: string | null = null;
  purchaseOrderList: PurchaseOrder[] | null = null;

  static override fromJson(json: JsonObject): PurchaseOrderResponse {
    const r = new PurchaseOrderResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.count = readText(data, "count", "null");
      r.purchaseOrderList = readList(data, "purchase_order_list", PurchaseOrder.fromJson) ?? null;
    }
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    const data = new Map<string, JsonWritable>([["count", this.count]]);
    if (this.purchaseOrderList !== null) data.set("purchase_order_list", this.purchaseOrderList);
    map.set("data", data);
    return map;
  }
}
