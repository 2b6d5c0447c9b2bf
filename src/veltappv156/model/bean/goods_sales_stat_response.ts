/*
 * Turns the goods sales replies into objects whose figures are display texts: a ranking, its
 * totals, the days of one item and its split by shop. Each response class first reads the
 * envelope, then its "data", and hands every entry or the single object to the row class's
 * `fromJson`. Quantities and amounts are formatted during that read, so a page can show them
 * without further work but must parse them before calculating. The row classes' `toJson` writes
 * the same member names that `fromJson` reads.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One goods (or one single item) of the sales ranking; figures are the texts the page shows. */
export class GoodsSalesStat {
  no = "";
  /** Available stock, trailing zeros removed. */
  avail = "0";
  img = "";
  /** Two decimals. */
  amount = "0.00";
  num = "0";
  name = "";
  /** The goods id on goods rows, the single item's id on single-item rows. */
  id = "";
  className = "";
  specName = "";
  specNo = "";

  /**
   * Members that are absent get a default instead of staying undefined, so code that shows a row
   * needs no check for missing texts.
   */
  static fromJson(json: JsonObject): GoodsSalesStat {
    const r = new GoodsSalesStat();
    r.no = readString(json, "no") ?? "";
    r.avail = quantityOf(json, "avail");
    r.img = readString(json, "img") ?? "";
    r.amount = twoDecimalsOf(json, "amount");
    r.num = quantityOf(json, "num");
    r.name = readString(json, "name") ?? "";
    // Read as the text of any value, so an id sent as a number and one sent as a string end up in
    // the same form; the other text members go through `readString`.
    r.id = readText(json, "id", "");
    r.className = readString(json, "class_name") ?? "";
    r.specName = readString(json, "spec_name") ?? "";
    r.specNo = readString(json, "spec_no") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["no", this.no],
      ["avail", this.avail],
      ["img", this.img],
      ["amount", this.amount],
      ["num", this.num],
      ["name", this.name],
      ["id", this.id],
      ["class_name", this.className],
      ["spec_name", this.specName],
      ["spec_no", this.specNo],
    ]);
  }
}

export class GoodsSalesStatListResponse extends VeltDefaultResponse {
  data: GoodsSalesStat[] | undefined;

  static override fromJson(json: JsonObject): GoodsSalesStatListResponse {
    const r = new GoodsSalesStatListResponse().readEnvelope(json);
    // `fromJson` is handed over without its class, so `this` is not the class inside it. It works
    // because the method names `GoodsSalesStat` itself; keep it free of `this`.
    r.data = readList(json, "data", GoodsSalesStat.fromJson);
    return r;
  }
}

/** The period's two totals; unset figures show as "0". */
export class GoodsSalesStatSummary {
  /**
   * Undefined only on an object built by hand; `fromJson` fills both totals.
   */
  num: string | undefined;
  amount: string | undefined;

  static fromJson(json: JsonObject): GoodsSalesStatSummary {
    const r = new GoodsSalesStatSummary();
    r.num = quantityOf(json, "num");
    r.amount = twoDecimalsOf(json, "amount");
    return r;
  }

  /**
   * An unset total is written as null, which keeps its key in the JSON; an undefined member would
   * be left out.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["num", this.num ?? null],
      ["amount", this.amount ?? null],
    ]);
  }
}

export class GoodsSalesStatSummaryResponse extends VeltDefaultResponse {
  data: GoodsSalesStatSummary | undefined;

  static override fromJson(json: JsonObject): GoodsSalesStatSummaryResponse {
    const r = new GoodsSalesStatSummaryResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // Without a "data" object the summary stays undefined, so a caller can tell "no totals sent"
    // from totals of zero.
    r.data = data === undefined ? undefined : GoodsSalesStatSummary.fromJson(data);
    return r;
  }
}

/** One day of one goods or single item. */
export class GoodsSalesStatDetail {
  day = "";
  amount = "0.00";
  /**
   * Refunded quantity of the day, kept beside `num`; nothing here subtracts one from the other.
   */
  refundNum = "0";
  num = "0";

  static fromJson(json: JsonObject): GoodsSalesStatDetail {
    const r = new GoodsSalesStatDetail();
    r.day = readString(json, "day") ?? "";
    r.amount = twoDecimalsOf(json, "amount");
    r.refundNum = quantityOf(json, "refund_num");
    r.num = quantityOf(json, "num");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["day", this.day],
      ["amount", this.amount],
      ["refund_num", this.refundNum],
      ["num", this.num],
    ]);
  }
}

export class GoodsSalesStatDetailResponse extends VeltDefaultResponse {
  data: GoodsSalesStatDetail[] | undefined;

  static override fromJson(json: JsonObject): GoodsSalesStatDetailResponse {
    const r = new GoodsSalesStatDetailResponse().readEnvelope(json);
    // A reply without "data" is not the same as an empty list: an empty array gives a list with no
    // days.
    r.data = readList(json, "data", GoodsSalesStatDetail.fromJson);
    return r;
  }
}

/** One shop's share of a goods or single item's sales. */
export class GoodsSalesStatByShopDetail {
  name = "";
  value = "0";

  static fromJson(json: JsonObject): GoodsSalesStatByShopDetail {
    const r = new GoodsSalesStatByShopDetail();
    r.name = readString(json, "name") ?? "";
    // Taken over as text without the rounding or zero trimming the other figures get, because one
    // member carries whatever figure the service sends for the shop.
    r.value = readText(json, "value", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["name", this.name],
      ["value", this.value],
    ]);
  }
}

export class GoodsSalesStatByShopDetailResponse extends VeltDefaultResponse {
  data: GoodsSalesStatByShopDetail[] | undefined;

  static override fromJson(json: JsonObject): GoodsSalesStatByShopDetailResponse {
    const r = new GoodsSalesStatByShopDetailResponse().readEnvelope(json);
    r.data = readList(json, "data", GoodsSalesStatByShopDetail.fromJson);
    return r;
  }
}
