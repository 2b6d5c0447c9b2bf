import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** An order flag with its colours. */
export class VeltFlag {
  /** Text of any value; the empty text when absent. */
  flagId = "";
  flagName = "";
  bgColor = "";
  fontColor = "";

  static fromJson(json: JsonObject): VeltFlag {
    const r = new VeltFlag();
    r.flagId = readText(json, "flag_id", "");
    r.flagName = readString(json, "flag_name") ?? "";
    r.bgColor = readString(json, "bg_color") ?? "";
    r.fontColor = readString(json, "font_color") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["flag_id", this.flagId],
      ["flag_name", this.flagName],
      ["bg_color", this.bgColor],
      ["font_color", this.fontColor],
    ]);
  }

  /** What the pickers show and search. */
  toString(): string {
    return this.flagName;
  }
}

/** The order flags of a query; `data` stays unset when the reply has none. */
export class VeltFlagResponse extends VeltDefaultResponse {
  data: VeltFlag[] | undefined;

  static override fromJson(json: JsonObject): VeltFlagResponse {
    const r = new VeltFlagResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltFlag.fromJson);
    return r;
  }
}
