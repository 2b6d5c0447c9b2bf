import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject, readBigInt, readInt, readObject, readString, readText } from "@/platform/json/members";

/**
 * The result of a login, the review-mode sign-in, a token refresh or a version check. Its members
 * stand at the top level of the reply, beside `code` and `message`; each is absent when missing.
 */
export class LoginResponse {
  /** 0 success; 112 and 113 carry an `ErrorLogin` as JSON text in `message`. */
  code?: number;
  message?: string;
  /** Read over the full integer range: employee ids may exceed 2^53. */
  employeeId?: bigint;
  employeeNo?: string;
  accessToken?: string;
  refreshToken?: string;

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse().read(json);
  }

  protected read(json: JsonObject): this {
    this.code = readInt(json, "code");
    this.message = readString(json, "message");
    this.employeeId = readBigInt(json, "employee_id");
    this.employeeNo = readString(json, "employee_no");
    this.accessToken = readString(json, "access_token");
    this.refreshToken = readString(json, "refresh_token");
    return this;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["code", this.code ?? null],
      ["message", this.message ?? null],
      ["employee_id", this.employeeId ?? null],
      ["employee_no", this.employeeNo ?? null],
      ["access_token", this.accessToken ?? null],
      ["refresh_token", this.refreshToken ?? null],
    ]);
  }
}

/**
 * The review-mode sign-in's reply: a login result whose employee comes in `data`, as `operator_id` and
 * `employee_no` (the text of any value, "" when absent or when there is no `data`).
 */
export class ReviewLoginResponse extends LoginResponse {
  operatorId = "";
  operatorEmployeeNo = "";

  static override fromJson(json: JsonObject): ReviewLoginResponse {
    const r = new ReviewLoginResponse().read(json);
    const data = readObject(json, "data");
    r.operatorId = data === undefined ? "" : readText(data, "operator_id", "");
    r.operatorEmployeeNo = data === undefined ? "" : readText(data, "employee_no", "");
    return r;
  }
}

/** A refused login (codes 112 and 113): 112 asks for an update from `url`, 113 shows `message`. */
export class ErrorLogin {
  code?: number;
  message?: string;
  url?: string;

  static fromJson(json: JsonObject): ErrorLogin {
    const r = new ErrorLogin();
    r.code = readInt(json, "code");
    r.message = readString(json, "message");
    r.url = readString(json, "url");
    return r;
  }

  /** Reads the JSON text that a `LoginResponse` carries in its `message`; a text that is not a JSON object fails. */
  static fromMessage(message: string): ErrorLogin {
    return ErrorLogin.fromJson(asObject(parseJson(message), "message"));
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["code", this.code ?? null],
      ["message", this.message ?? null],
      ["url", this.url ?? null],
    ]);
  }
}
