import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The label data of unique codes: one print record (template field names and values) per code, in request order. */
export class PrintDataInfoList extends Response {
  /** Unset when the reply has no "data"; each element must be an object. */
  data: JsonObject[] | undefined;

  static override fromJson(json: JsonObject): PrintDataInfoList {
    const r = new PrintDataInfoList().readEnvelope(json);
    r.data = readList(json, "data", (record) => record);
    return r;
  }

  /** "data" is written as a list of each record's JSON text, the form the records were kept in. */
  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined)
      map.set(
        "data",
        this.data.map((record) => writeJson(record)),
      );
    return map;
  }
}
