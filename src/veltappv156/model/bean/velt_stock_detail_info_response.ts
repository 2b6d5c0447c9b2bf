import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readObject, readString, readText } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One stock record of a single item. */
export class VeltStockDetailInfoStock {
  name: string | undefined;
  subscribeNum = "0";
  stock = "0";
  available = "0";
  /** "tcost", two decimals. */
  totalCost = "0.00";
  /** "acost", two decimals. */
  costPrice = "0.00";

  static fromJson(json: JsonObject): VeltStockDetailInfoStock {
    const r = new VeltStockDetailInfoStock();
    r.name = readString(json, "name");
    r.subscribeNum = quantityOf(json, "subscribe_num");
    r.stock = quantityOf(json, "stock");
    r.available = quantityOf(json, "available");
    r.totalCost = twoDecimalsOf(json, "tcost");
    r.costPrice = twoDecimalsOf(json, "acost");
    return r;
  }
}

/** The stock of a single item on one storage position. */
export class VeltStockDetailInfoPosition {
  stock = "0";
  wname: string | undefined;
  position: string | undefined;

  static fromJson(json: JsonObject): VeltStockDetailInfoPosition {
    const r = new VeltStockDetailInfoPosition();
    // Not kept, only checked: a record id, which may pass 2^53.
    readBigInt(json, "recId");
    r.stock = quantityOf(json, "stock");
    r.wname = readString(json, "wname");
    r.position = readString(json, "position");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["stock", this.stock],
      ["wname", this.wname ?? null],
      ["position", this.position ?? null],
    ]);
  }
}

/** The purchase figures of a single item; a figure that is missing or no number is unset. */
export class VeltStockDetailInfoPurchase {
  wait: number | undefined;
  onway: number | undefined;
  arrive: number | undefined;
  /** "return". */
  returnNum: number | undefined;

  static fromJson(json: JsonObject): VeltStockDetailInfoPurchase {
    const r = new VeltStockDetailInfoPurchase();
    const figure = (key: string) => parseDoubleStrict(readText(json, key, ""));
    r.wait = figure("wait");
    r.onway = figure("onway");
    r.arrive = figure("arrive");
    r.returnNum = figure("return");
    return r;
  }
}

/** The reply of a single item's details: its stock records, storage positions and purchase figures. */
export class VeltStockDetailInfoResponse extends VeltDefaultResponse {
  stockList: VeltStockDetailInfoStock[] = [];
  positionList: VeltStockDetailInfoPosition[] = [];
  purchase: VeltStockDetailInfoPurchase | undefined;

  static override fromJson(json: JsonObject): VeltStockDetailInfoResponse {
    const r = new VeltStockDetailInfoResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.stockList = readList(data, "stock", VeltStockDetailInfoStock.fromJson) ?? r.stockList;
      r.positionList = readList(data, "position", VeltStockDetailInfoPosition.fromJson) ?? r.positionList;
      const purchase = readObject(data, "purchase");
      r.purchase = purchase === undefined ? undefined : VeltStockDetailInfoPurchase.fromJson(purchase);
    }
    return r;
  }
}
