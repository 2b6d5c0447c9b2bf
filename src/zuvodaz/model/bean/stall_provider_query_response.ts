import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject, readArray } from "@/platform/json/members";
import { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import { Response } from "@/zuvodaz/model/bean/response";

/** The stall suppliers; a null element of the reply stays null in its place. */
export class StallProviderQueryResponse extends Response {
  data: (PickGoodsProvider | null)[] | null = null;

  static override fromJson(json: JsonObject): StallProviderQueryResponse {
    const r = new StallProviderQueryResponse();
    // The list is read before the envelope.
    r.data =
      readArray(json, "data")?.map((v, i) =>
        v === null ? null : PickGoodsProvider.fromJson(asObject(v, `data[${i}]`)),
      ) ?? null;
    return r.readEnvelope(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set("data", this.data);
    return map;
  }
}
