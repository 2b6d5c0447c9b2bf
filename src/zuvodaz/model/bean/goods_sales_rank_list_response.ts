import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One ranked goods item or single item; the goods keys are read from the same object. */
export class GoodsSalesRank extends GoodsDetail {
  /** Every digit kept: goods ids of large tenants pass 2^53. */
  goodsId: bigint | undefined;
  /** The place in the ranking as the service numbers it. */
  rank: number | undefined;
  /** Text of any value, "0" when absent. */
  stockNum = "0";
  /** Text of any value, "0" when absent. */
  salesNum = "0";

  static override fromJson(json: JsonObject): GoodsSalesRank {
    const r = new GoodsSalesRank();
    r.goodsId = readBigInt(json, "goods_id");
    r.rank = readInt(json, "rank");
    r.stockNum = readText(json, "stock_num", "0");
    r.salesNum = readText(json, "sales_num", "0");
    r.readGoodsDetail(json);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["goods_id", this.goodsId],
      ["rank", this.rank],
      ["stock_num", this.stockNum],
      ["sales_num", this.salesNum],
    ]);
    return this.writeGoodsDetail(map);
  }
}

/** The name of a single item: the goods name, then each chosen field that holds more than blanks, in "【】". */
export function getSKUName(row: GoodsDetail, showMessage: readonly string[]): string {
  let name = row.goodsName ?? "";
  for (const key of showMessage) {
    const value = row.getMessage(key);
    if (!TextUtils.empty(value)) name += `【${value}】`;
  }
  return name;
}

/** One page of the goods sales ranking; `data` stays unset when the reply has none. */
export class GoodsSalesRankListResponse extends ListResponse<GoodsSalesRank> {
  static override fromJson(json: JsonObject): GoodsSalesRankListResponse {
    return new GoodsSalesRankListResponse().readListReply(json, GoodsSalesRank.fromJson);
  }
}
