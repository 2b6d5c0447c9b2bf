import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/**
 * A reply of the maker's complaint and proposal service. It answers with "code" and "message" rather than the
 * gateway's "status"; only the number 0 as "code" is a success, so a "0" written as text counts as a failure. The
 * channel's own failures (no "code", status -5000) are failures too.
 */
export class VeltComplaintResponse extends VeltDefaultResponse {
  /** True when "code" is the JSON number 0. */
  codeIsZero = false;

  protected readComplaintEnvelope(json: JsonObject): this {
    this.readEnvelope(json);
    const code = json.get("code");
    this.codeIsZero = code instanceof JsonNumber && code.isInteger && code.toDouble() === 0;
    return this;
  }

  static override fromJson(json: JsonObject): VeltComplaintResponse {
    return new VeltComplaintResponse().readComplaintEnvelope(json);
  }

  /** False only for a "code" that is the number 0. */
  isCodeNotSuccess(): boolean {
    return !this.codeIsZero;
  }
}
