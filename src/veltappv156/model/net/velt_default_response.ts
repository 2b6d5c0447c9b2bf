import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readString, readText } from "@/platform/json/members";
import { fireReLogin } from "@/veltappv156/model/net/re_login_event";

const SIGN_INCORRECT = "sign incorrect";
const SALT_INCORRECT = "salt incorrect";
const SESSION_EXPIRED = "授权失效";

/**
 * The envelope of every gateway reply: `status` 0 is success, `message` the text to show. Reply classes
 * extend it and read their `data` after `readEnvelope`. The transport's own failures (-5000) have the
 * same shape.
 */
export class VeltDefaultResponse {
  /** Absent counts as a failure. */
  status: number | undefined;
  /** Text of any value ("40001" for the number 40001); the empty text when absent. */
  code = "";
  message: string | undefined;

  protected readEnvelope(json: JsonObject): this {
    this.status = readInt(json, "status");
    this.code = readText(json, "code", "");
    this.message = readString(json, "message");
    return this;
  }

  static fromJson(json: JsonObject): VeltDefaultResponse {
    return new VeltDefaultResponse().readEnvelope(json);
  }

  protected envelopeJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["status", this.status ?? null],
      ["message", this.message ?? null],
      ["code", this.code],
    ]);
  }

  toJson(): Map<string, JsonWritable> {
    return this.envelopeJson();
  }

  /**
   * True unless `status` is 0. A reply saying the session or signing values are no longer valid also gets
   * a message for the user and raises the re-login event; since the message is rewritten, asking again
   * neither rewrites it twice nor raises a second event.
   */
  isNotSuccess(): boolean {
    const failed = this.status !== 0;
    const loginFailure =
      (failed && (this.message === SESSION_EXPIRED || this.message === SIGN_INCORRECT)) ||
      this.message === SALT_INCORRECT;
    if (loginFailure) {
      this.message = this.message === SESSION_EXPIRED ? "此账号在其他设备上登录" : `${this.message},请重新登录`;
      fireReLogin();
    }
    return failed;
  }
}

/** A reply whose `data` is not read. */
export class VeltBaseResponse extends VeltDefaultResponse {
  static override fromJson(json: JsonObject): VeltBaseResponse {
    return new VeltBaseResponse().readEnvelope(json);
  }
}
