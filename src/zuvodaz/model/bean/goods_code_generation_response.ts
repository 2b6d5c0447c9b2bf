/*
 * Reads the reply that carries generated codes and turns it back into maps for the JSON writer.
 * The lists and the reply treat absence differently when written: a null list loses its key, while
 * a null `data` is written as null.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readArray, readObject, textOf } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** Generated codes; each element is the text of its JSON value (a number 1001 becomes "1001"). */
export class GoodsCodeGeneration {
  specList: string[] | null = null;
  barcodeList: string[] | null = null;

  static fromJson(json: JsonObject): GoodsCodeGeneration {
    const g = new GoodsCodeGeneration();
    // An absent array skips the `map` and ends as null, while an empty one stays empty. The arrow
    // passes just the element, so the index that `map` also supplies never reaches `textOf`.
    g.specList = readArray(json, "spec_list")?.map((v) => textOf(v)) ?? null;
    g.barcodeList = readArray(json, "barcode_list")?.map((v) => textOf(v)) ?? null;
    return g;
  }

  toJson(): Map<string, JsonWritable> {
    // With both lists null the result is an empty object, not null.
    const map = new Map<string, JsonWritable>();
    if (this.specList !== null) map.set("spec_list", this.specList);
    if (this.barcodeList !== null) map.set("barcode_list", this.barcodeList);
    return map;
  }
}

/** Reply of "/goods/barcode/generation"; `data` is null when the reply has none. */
export class GoodsCodeGenerationResponse extends Response {
  data: GoodsCodeGeneration | null = null;

  static override fromJson(json: JsonObject): GoodsCodeGenerationResponse {
    const r = new GoodsCodeGenerationResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : GoodsCodeGeneration.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // Set without a check, so `{"code":0}` is written back with `"data":null`.
    map.set("data", this.data);
    return map;
  }
}
