import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One label print template: its id and its whole layout as JSON text, stored as it came. */
export class PrintTemplate {
  /** Text of any value; "null" when absent. */
  recId = "null";
  /** The layout's JSON text; the empty text when absent. */
  json = "";

  static fromJson(json: JsonObject): PrintTemplate {
    const t = new PrintTemplate();
    t.recId = readText(json, "rec_id", "null");
    t.json = readString(json, "json") ?? "";
    return t;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rec_id", this.recId],
      ["json", this.json],
    ]);
  }
}

/** The reply of one template; `data` stays unset when the reply has none. */
export class PrintTemplateResponse extends Response {
  data: PrintTemplate | undefined;

  static override fromJson(json: JsonObject): PrintTemplateResponse {
    const r = new PrintTemplateResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : PrintTemplate.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
