/*
 * Holds the sales of one ranked item: totals for the period, two series of daily rows, and the
 * goods fields inherited from the base class. Totals and goods fields sit side by side in the same
 * JSON object, so both readers run over it in turn, and the writer likewise adds the goods keys to
 * the map that already holds the totals. The response wraps this under data and omits that key
 * when nothing was read.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** One day of a ranked item's sales; the figures are the text of any value, "0" when absent. */
export class GoodsSalesDetail {
  /** The day label; the empty text when absent. */
  day = "";
  /**
   * With "0" as the fallback, a figure the reply leaves out cannot be told from a real zero, and
   * toJson writes it as "0".
   */
  salesNum = "0";
  num = "0";
  returnNum = "0";
  salesPaid = "0";
  amount = "0";
  unpayNum = "0";

  static fromJson(json: JsonObject): GoodsSalesDetail {
    const r = new GoodsSalesDetail();
    r.day = readText(json, "day", "");
    r.salesNum = readText(json, "sales_num", "0");
    r.num = readText(json, "num", "0");
    r.returnNum = readText(json, "return_num", "0");
    r.salesPaid = readText(json, "sales_paid", "0");
    r.amount = readText(json, "amount", "0");
    r.unpayNum = readText(json, "unpay_num", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["day", this.day],
      ["sales_num", this.salesNum],
      ["num", this.num],
      ["return_num", this.returnNum],
      ["sales_paid", this.salesPaid],
      ["amount", this.amount],
      ["unpay_num", this.unpayNum],
    ]);
  }
}

/** A ranked item's totals over the period and its quantity and amount rows, one per day. */
export class GoodsSalesRankDetail extends GoodsDetail {
  salesNum = "0";
  num = "0";
  returnNum = "0";
  /** Unset when the reply has no quantity rows. */
  salesNumList: GoodsSalesDetail[] | undefined;
  /** Unset when the reply has no amount rows. */
  salesPaidList: GoodsSalesDetail[] | undefined;

  static override fromJson(json: JsonObject): GoodsSalesRankDetail {
    const r = new GoodsSalesRankDetail();
    r.salesNum = readText(json, "sales_num", "0");
    r.num = readText(json, "num", "0");
    r.returnNum = readText(json, "return_num", "0");
    // Both series use the same row type, so a row that carries only some of the figures keeps "0"
    // in the others.
    r.salesNumList = readList(json, "sales_num_list", GoodsSalesDetail.fromJson);
    r.salesPaidList = readList(json, "sales_paid_list", GoodsSalesDetail.fromJson);
    // Fills the inherited goods members on the same object, so the returned reference can be
    // ignored. The keys read above do not overlap with the goods keys, so the order of the two
    // steps does not matter.
    r.readGoodsDetail(json);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["sales_num", this.salesNum],
      ["num", this.num],
      ["return_num", this.returnNum],
    ]);
    if (this.salesNumList !== undefined) map.set("sales_num_list", this.salesNumList);
    if (this.salesPaidList !== undefined) map.set("sales_paid_list", this.salesPaidList);
    // Adds the goods keys behind the totals and lists and returns the same map, not a copy.
    return this.writeGoodsDetail(map);
  }
}

export class GoodsSalesRankDetailResponse extends Response {
  /**
   * Undefined when the reply has no data; the check in toJson tests for exactly that, so assigning
   * null instead would write a data key.
   */
  data: GoodsSalesRankDetail | undefined;

  static override fromJson(json: JsonObject): GoodsSalesRankDetailResponse {
    const r = new GoodsSalesRankDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : GoodsSalesRankDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
