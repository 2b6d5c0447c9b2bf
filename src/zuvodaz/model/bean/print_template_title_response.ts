import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One label print template of the tenant's list. */
export class TemplateTitle {
  /** The service sends the id as text; any other value is kept as its text, "null" when absent. */
  recId = "null";
  /** The empty text when absent or null. */
  title = "";

  static fromJson(json: JsonObject): TemplateTitle {
    const t = new TemplateTitle();
    t.recId = readText(json, "rec_id", "null");
    t.title = readString(json, "title") ?? "";
    return t;
  }

  /** The template dialog lists templates by name. */
  toString(): string {
    return this.title;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rec_id", this.recId],
      ["title", this.title],
    ]);
  }
}

/** The reply of the template list; `templateList` stays unset when the reply has no "data". */
export class PrintTemplateTitleResponse extends Response {
  templateList: TemplateTitle[] | undefined;

  static override fromJson(json: JsonObject): PrintTemplateTitleResponse {
    const r = new PrintTemplateTitleResponse().readEnvelope(json);
    r.templateList = readList(json, "data", TemplateTitle.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.templateList !== undefined) map.set("data", this.templateList);
    return map;
  }
}
