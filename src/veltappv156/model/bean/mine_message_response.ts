import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readList, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One message the service holds for the logged-in employee. */
export class Message {
  /** The kind: above 1 a system notice, else a plain message; 0 when absent. */
  msgType = 0;
  /** Text of any value; "0" when absent, as the service's own pages show it. */
  title = "0";
  /** Text of any value; "0" when absent. */
  message = "0";
  /** The sending time as the service formats it; "0" when absent. */
  created = "0";

  static fromJson(json: JsonObject): Message {
    const r = new Message();
    // "rec_id", "duty_type" and "is_read" are not kept, only checked: a non-integer one does not fit the model. The
    // id may pass 2^53 like every record id.
    readBigInt(json, "rec_id");
    r.msgType = readInt(json, "msg_type") ?? 0;
    readInt(json, "duty_type");
    r.title = readText(json, "title", "0");
    r.message = readText(json, "message", "0");
    readInt(json, "is_read");
    r.created = readText(json, "created", "0");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["msg_type", this.msgType],
      ["title", this.title],
      ["message", this.message],
      ["created", this.created],
    ]);
  }
}

/** A page of messages; `data` stays unset when the reply has none. */
export class MineMessageResponse extends VeltDefaultResponse {
  data: Message[] | undefined;

  static override fromJson(json: JsonObject): MineMessageResponse {
    const r = new MineMessageResponse().readEnvelope(json);
    r.data = readList(json, "data", Message.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    if (this.data !== undefined) json.set("data", this.data);
    return json;
  }
}
