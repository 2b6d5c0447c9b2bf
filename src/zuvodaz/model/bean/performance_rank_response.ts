import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readDouble, readInt, readString } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One ranked employee; salespeople carry the sales figures, the other roles the order counts. */
export class PerformanceRank {
  rank: number | undefined;
  /** Every digit kept: employee ids may pass 2^53. */
  operatorId: bigint | undefined;
  name: string | undefined;
  /** Held as a double, as the service's figure is shown in its shortest decimal form ("12.0"). */
  salesAmount: number | undefined;
  salesNum: number | undefined;
  tradeCount: number | undefined;
  singleTradeCount: number | undefined;
  multiTradeCount: number | undefined;

  static fromJson(json: JsonObject): PerformanceRank {
    const r = new PerformanceRank();
    r.rank = readInt(json, "rank");
    r.operatorId = readBigInt(json, "operator_id");
    r.name = readString(json, "name");
    r.salesAmount = readDouble(json, "sales_amount");
    r.salesNum = readInt(json, "sales_num");
    r.tradeCount = readInt(json, "trade_count");
    r.singleTradeCount = readInt(json, "single_trade_count");
    r.multiTradeCount = readInt(json, "multi_trade_count");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rank", this.rank ?? null],
      ["operator_id", this.operatorId ?? null],
      ["name", this.name ?? null],
      ["sales_amount", this.salesAmount ?? null],
      ["sales_num", this.salesNum ?? null],
      ["trade_count", this.tradeCount ?? null],
      ["single_trade_count", this.singleTradeCount ?? null],
      ["multi_trade_count", this.multiTradeCount ?? null],
    ]);
  }
}

/** One page of a role's ranking; `data` stays unset when the reply has none. */
export class PerformanceRankResponse extends ListResponse<PerformanceRank> {
  static override fromJson(json: JsonObject): PerformanceRankResponse {
    return new PerformanceRankResponse().readListReply(json, PerformanceRank.fromJson);
  }
}
