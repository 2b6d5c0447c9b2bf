import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/**
 * A reply whose `data` is one model; `data` stays unset when the reply has none, and a `data` that is not an object
 * is a format error, as in every other reply.
 */
export abstract class ObjectResponse<T extends JsonWritable> extends Response {
  data: T | undefined;

  /** The envelope, then `data` read by `item`. */
  protected readObjectReply(json: JsonObject, item: (o: JsonObject) => T): this {
    this.readEnvelope(json);
    const data = readObject(json, "data");
    this.data = data === undefined ? undefined : item(data);
    return this;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
