/*
 * Reads the shipping statistics replies: figures per courier, status totals, a status's count per
 * day, and the daily series of one courier. The response classes read the envelope first and then
 * "data", which is handed to a row or chart class where there is one. Figures become texts at that
 * point, except the per-day status counts, which stay as parsed JSON values. Averages per courier
 * are not part of the list reply; getters work them out from the stored totals. In the courier's
 * daily series the averages come ready from the service and are only shortened.
 */
import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readArray, readList, readObject, readString, readText, textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A per-order average with two decimals; "0.00" when there are no orders or a figure is no number. */
function perOrder(total: string, orders: string): string {
  // Both figures arrive as texts, so each must parse completely before the division; a negative
  // order count is treated like zero.
  const count = parseDoubleStrict(orders);
  const sum = parseDoubleStrict(total);
  // Without orders (or with an unreadable figure) the average stays at zero instead of becoming Infinity or NaN.
  if (count === undefined || sum === undefined || !(count > 0)) return "0.00";
  // For a total of "25.5" over "4" orders the quotient is 6.375, which is written as "6.38".
  return (sum / count).toFixed(2);
}

/** One courier of the shipping statistics; every figure is a text. */
export class SalesConsignStat {
  logisticsId = "";
  logisticsName = "";
  /** Total post cost of the courier's orders. */
  postCost = "0";
  /** Total estimated weight. */
  calcWeight = "0";
  /** Order count, trailing zeros removed. */
  tradeNum = "0";

  /**
   * Worked out anew on each access, so a changed `postCost` or `tradeNum` shows at once. `toJson`
   * does not write the average.
   */
  get avgPostCost(): string {
    return perOrder(this.postCost, this.tradeNum);
  }

  get avgWeight(): string {
    return perOrder(this.calcWeight, this.tradeNum);
  }

  static fromJson(json: JsonObject): SalesConsignStat {
    const r = new SalesConsignStat();
    r.logisticsId = readText(json, "logistics_id", "");
    r.logisticsName = readString(json, "logistics_name") ?? "";
    r.postCost = readText(json, "post_cost", "0");
    r.calcWeight = readText(json, "calc_weight", "0");
    // Trimmed for display, "4.00" becoming "4"; the averages parse the trimmed text and get the
    // same number.
    r.tradeNum = TextUtils.removeEndZero(readText(json, "trade_num", "0"));
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["logistics_id", this.logisticsId],
      ["logistics_name", this.logisticsName],
      ["post_cost", this.postCost],
      ["calc_weight", this.calcWeight],
      ["trade_num", this.tradeNum],
    ]);
  }
}

export class SalesConsignStatListResponse extends VeltDefaultResponse {
  data: SalesConsignStat[] | undefined;

  static override fromJson(json: JsonObject): SalesConsignStatListResponse {
    const r = new SalesConsignStatListResponse().readEnvelope(json);
    // The method is passed on its own, which works because it refers to its class by name and not
    // through `this`.
    r.data = readList(json, "data", SalesConsignStat.fromJson);
    return r;
  }
}

/** The four status counts; unset counts show as "0". */
export class SalesConsignStatSummary {
  /**
   * Stays undefined until `fromJson` runs; from then on an absent count is "0".
   */
  unconsignedNum: string | undefined;
  consignedNum: string | undefined;
  warnNum: string | undefined;
  excepNum: string | undefined;

  static fromJson(json: JsonObject): SalesConsignStatSummary {
    const r = new SalesConsignStatSummary();
    // The count is kept as the service wrote it: unlike `tradeNum`, no trailing zeros are removed
    // here.
    r.unconsignedNum = readText(json, "unconsigned_num", "0");
    r.consignedNum = readText(json, "consigned_num", "0");
    r.warnNum = readText(json, "warn_num", "0");
    r.excepNum = readText(json, "excep_num", "0");
    return r;
  }

  /**
   * Null in place of undefined keeps all four keys in the written JSON.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["unconsigned_num", this.unconsignedNum ?? null],
      ["consigned_num", this.consignedNum ?? null],
      ["warn_num", this.warnNum ?? null],
      ["excep_num", this.excepNum ?? null],
    ]);
  }
}

export class SalesConsignStatSummaryResponse extends VeltDefaultResponse {
  data: SalesConsignStatSummary | undefined;

  static override fromJson(json: JsonObject): SalesConsignStatSummaryResponse {
    const r = new SalesConsignStatSummaryResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : SalesConsignStatSummary.fromJson(data);
    return r;
  }
}

/** A status's count per day: day label to count, in reply order. */
export class SalesConsignStatusStatListResponse extends VeltDefaultResponse {
  /**
   * The values are not turned into texts or checked to be numbers, so whoever reads a day's count
   * has to handle any JSON value.
   */
  data: Map<string, JsonValue> | undefined;

  static override fromJson(json: JsonObject): SalesConsignStatusStatListResponse {
    const r = new SalesConsignStatusStatListResponse().readEnvelope(json);
    r.data = readObject(json, "data");
    return r;
  }
}

/**
 * Leaves an absent array absent. `map` also passes the index and the array to `item`, so a
 * function with an optional second parameter would receive the index there.
 */
function textList(list: JsonValue[] | undefined, item: (v: JsonValue) => string): string[] | undefined {
  return list?.map(item);
}

/** A decimal written with two decimals, then its trailing zeros dropped (1.50 -> 1.5, 2.00 -> 2). */
function shortDecimal(v: JsonValue): string {
  // A null entry counts as zero instead of being dropped, so later entries keep their positions
  // and still match their dates.
  const text = v === null ? "0" : textOf(v);
  const value = parseDoubleStrict(text);
  // Text that is no number is shown unchanged instead of failing the reply. For a number, rounding
  // comes before trimming: 1.456 becomes "1.46", 3.1 goes through "3.10" to "3.1".
  return value === undefined ? text : TextUtils.removeEndZero(value.toFixed(2));
}

/** One courier's days: labels and three daily series. */
export class SalesConsignLogisticsStatCharts {
  /**
   * The label at one index belongs to the entries at the same index in the three series.
   */
  dates: string[] | undefined;
  avgWeight: string[] | undefined;
  tradeNum: string[] | undefined;
  avgPost: string[] | undefined;

  static fromJson(json: JsonObject): SalesConsignLogisticsStatCharts {
    const r = new SalesConsignLogisticsStatCharts();
    // A null label turns into an empty text, again so that the positions do not shift.
    r.dates = textList(readArray(json, "dates"), (v) => (v === null ? "" : textOf(v)));
    const chart = readObject(json, "chart");
    // Without a "chart" object the dates may still be set while the three series stay undefined,
    // so check each one before drawing.
    if (chart !== undefined) {
      r.avgWeight = textList(readArray(chart, "avgWeight"), shortDecimal);
      // Only trimmed, not rounded to two decimals like the two averages beside it.
      r.tradeNum = textList(readArray(chart, "tradeNum"), (v) => TextUtils.removeEndZero(v === null ? "0" : textOf(v)));
      r.avgPost = textList(readArray(chart, "avgPost"), shortDecimal);
    }
    return r;
  }

  /**
   * The series go back under a nested "chart" object, the shape `fromJson` reads. That object is
   * written even when no series is set; its members are then null.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["dates", this.dates ?? null],
      [
        "chart",
        new Map<string, JsonWritable>([
          ["avgWeight", this.avgWeight ?? null],
          ["tradeNum", this.tradeNum ?? null],
          ["avgPost", this.avgPost ?? null],
        ]),
      ],
    ]);
  }
}

export class SalesConsignLogisticsStatResponse extends VeltDefaultResponse {
  data: SalesConsignLogisticsStatCharts | undefined;

  static override fromJson(json: JsonObject): SalesConsignLogisticsStatResponse {
    const r = new SalesConsignLogisticsStatResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : SalesConsignLogisticsStatCharts.fromJson(data);
    return r;
  }
}
