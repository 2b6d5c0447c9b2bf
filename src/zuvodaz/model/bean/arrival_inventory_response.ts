import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString } from "@/platform/json/members";
import { sendFigure } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/**
 * The editable text behind one count input of the arrival page. Replacing the text puts the cursor at its end,
 * as a text input does, so callers replace it only when it really changes.
 */
export class CountField {
  text: string;
  selectionStart: number;
  selectionEnd: number;

  constructor(text = "0") {
    this.text = text;
    this.selectionStart = this.selectionEnd = text.length;
  }

  replaceText(text: string): void {
    this.text = text;
    this.selectionStart = this.selectionEnd = text.length;
  }
}

/** One stall goods line expected in the warehouse, with the quantity the user counts. */
export class PurchaseGoods extends GoodsDetail {
  /** A JSON integer, kept exactly also beyond 2^53; null when absent. */
  providerId: bigint | null = null;
  /** The empty text when absent. */
  providerName = "";
  /** The purchased quantity expected to arrive. */
  purchaseNum: string | null = null;
  /** Every line starts with the count "0"; the count is never read from or written to JSON. */
  readonly countField = new CountField("0");

  /** The counted quantity; an empty field counts as "0". */
  get num(): string {
    return TextUtils.empty(this.countField.text) ? "0" : this.countField.text;
  }

  /** Setting the text the field already holds leaves the user's cursor and selection alone. */
  set num(text: string) {
    if (this.countField.text !== text) this.countField.replaceText(text);
  }

  static override fromJson(json: JsonObject): PurchaseGoods {
    const g = new PurchaseGoods();
    g.providerId = readBigInt(json, "provider_id") ?? null;
    g.providerName = readString(json, "provider_name") ?? "";
    g.purchaseNum = readString(json, "purchase_num") ?? null;
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["purchase_num", this.purchaseNum],
    ]);
    return this.writeGoodsDetail(map);
  }
}

/** The expected goods of one supplier. */
export class PurchaseGoodsList {
  /** A JSON integer, kept exactly also beyond 2^53; null when absent. */
  providerId: bigint | null = null;
  /** The empty text when absent. */
  providerName = "";
  /** Absent when the group came without "goods_list". */
  goodsList: PurchaseGoods[] | null = null;

  static fromJson(json: JsonObject): PurchaseGoodsList {
    const l = new PurchaseGoodsList();
    l.providerId = readBigInt(json, "provider_id") ?? null;
    l.providerName = readString(json, "provider_name") ?? "";
    l.goodsList = readList(json, "goods_list", PurchaseGoods.fromJson) ?? null;
    return l;
  }

  /** The single-choice pickers list and search the groups by supplier name. */
  toString(): string {
    return this.providerName;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
    ]);
    if (this.goodsList !== null) map.set("goods_list", this.goodsList);
    return map;
  }
}

/** The stall goods expected in a warehouse, grouped by supplier. */
export class ArrivalInventoryResponse extends Response {
  data: PurchaseGoodsList[] | null = null;

  static override fromJson(json: JsonObject): ArrivalInventoryResponse {
    const r = new ArrivalInventoryResponse().readEnvelope(json);
    r.data = readList(json, "data", PurchaseGoodsList.fromJson) ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}

/** One counted line of an arrival-count confirmation; the count in plain form. */
export interface ArrivalCountLine {
  /** The line's supplier id as text, every digit kept. */
  providerId: string;
  specId: string | null;
  num: string;
}

/**
 * The "goods_list" of the arrival confirmation: one object per line whose count is a number above 0, over all
 * groups in order, with the line's supplier id as text, its single item's id and its count in plain form; a count
 * the service cannot keep is a FigureRangeError.
 */
export function arrivalConfirmGoodsList(groups: readonly PurchaseGoodsList[]): ArrivalCountLine[] {
  const out: ArrivalCountLine[] = [];
  for (const group of groups) {
    for (const line of group.goodsList ?? []) {
      const count = line.num;
      const n = parseDoubleStrict(count);
      if (n === undefined || !(n > 0)) continue;
      out.push({ providerId: String(line.providerId), specId: line.specId, num: sendFigure(count, "quantity") });
    }
  }
  return out;
}
