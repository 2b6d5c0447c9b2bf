import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readObject, readText } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The home page's figures of the day, all as the texts the tiles show (before the thousands grouping). */
export class DailyDataStatistics {
  /** "pay_num": text of any value ("0" when absent), trailing decimal zeros cut ("1200.0" -> "1200"). */
  payNum: string | undefined;
  /** "receivable": read as a number and written with exactly two decimals ("0.00" when absent). */
  receivable: string | undefined;
  waitCheckNum: string | undefined;
  waitConsignNum: string | undefined;

  static fromJson(json: JsonObject): DailyDataStatistics {
    const r = new DailyDataStatistics();
    r.payNum = count(json, "pay_num");
    r.receivable = amount(json, "receivable");
    r.waitCheckNum = count(json, "wait_check_num");
    r.waitConsignNum = count(json, "wait_consign_num");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["pay_num", this.payNum ?? null],
      ["receivable", this.receivable ?? null],
      ["wait_check_num", this.waitCheckNum ?? null],
      ["wait_consign_num", this.waitConsignNum ?? null],
    ]);
  }
}

function count(json: JsonObject, key: string): string {
  return TextUtils.removeEndZero(readText(json, key, "0"));
}

function amount(json: JsonObject, key: string): string {
  const text = readText(json, key, "0");
  const value = parseDoubleStrict(text);
  if (value === undefined) throw new FormatError(key, `expected an amount, got "${text}"`);
  return value.toFixed(2);
}

/** The reply of the figures of the day; `data` is unset when the reply has no "data" or no "sales" in it. */
export class DailyDataStatisticsResponse extends VeltDefaultResponse {
  data: DailyDataStatistics | undefined;

  static override fromJson(json: JsonObject): DailyDataStatisticsResponse {
    const r = new DailyDataStatisticsResponse().readEnvelope(json);
    const sales = readObject(readObject(json, "data") ?? new Map(), "sales");
    r.data = sales === undefined ? undefined : DailyDataStatistics.fromJson(sales);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    if (this.data !== undefined) json.set("data", new Map([["sales", this.data.toJson()]]));
    return json;
  }
}
