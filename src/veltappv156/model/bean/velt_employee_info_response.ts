/*
 * Reads the logged-in employee's record from a service reply and writes it back under the same
 * keys. The response fills its envelope, then builds the employee only when "data" holds an
 * object. No defaults are put in on the way, so a caller must expect undefined both for the record
 * and for each of its members.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readObject, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The logged-in employee; every member is unset when the service leaves it out. */
export class VeltEmployeeInfo {
  employeeNo: string | undefined;
  shortname: string | undefined;
  fullname: string | undefined;
  gender: number | undefined;
  /**
   * Kept as the integer that was read, not turned into a boolean, so `toJson` returns the same
   * number.
   */
  isCheckMobile: number | undefined;
  mobileNo: string | undefined;
  email: string | undefined;

  static fromJson(json: JsonObject): VeltEmployeeInfo {
    const r = new VeltEmployeeInfo();
    r.employeeNo = readString(json, "employee_no");
    r.shortname = readString(json, "shortname");
    r.fullname = readString(json, "fullname");
    r.gender = readInt(json, "gender");
    r.isCheckMobile = readInt(json, "is_check_mobile");
    r.mobileNo = readString(json, "mobile_no");
    r.email = readString(json, "email");
    return r;
  }

  /** Every member under its key; an unset one as null. */
  toJson(): Map<string, JsonWritable> {
    // `??` leaves 0 and "" as they are: a gender of 0 is written as 0, and only an unset one
    // becomes null.
    return new Map<string, JsonWritable>([
      ["employee_no", this.employeeNo ?? null],
      ["shortname", this.shortname ?? null],
      ["fullname", this.fullname ?? null],
      ["gender", this.gender ?? null],
      ["is_check_mobile", this.isCheckMobile ?? null],
      ["mobile_no", this.mobileNo ?? null],
      ["email", this.email ?? null],
    ]);
  }
}

/** The employee record; `data` stays unset when the reply has none. */
export class VeltEmployeeInfoResponse extends VeltDefaultResponse {
  data: VeltEmployeeInfo | undefined;

  static override fromJson(json: JsonObject): VeltEmployeeInfoResponse {
    const r = new VeltEmployeeInfoResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : VeltEmployeeInfo.fromJson(data);
    return r;
  }
}
