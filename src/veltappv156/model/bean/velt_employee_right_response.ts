import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One right granted to the logged-in employee. */
export class VeltEmployeeRight {
  rightCode = "";

  static fromJson(json: JsonObject): VeltEmployeeRight {
    const r = new VeltEmployeeRight();
    r.rightCode = readString(json, "right_code") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([["right_code", this.rightCode]]);
  }
}

/** The employee's rights for the mobile app; `data` stays unset when the reply has none. */
export class VeltEmployeeRightResponse extends VeltDefaultResponse {
  data: VeltEmployeeRight[] | undefined;

  static override fromJson(json: JsonObject): VeltEmployeeRightResponse {
    const r = new VeltEmployeeRightResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltEmployeeRight.fromJson);
    return r;
  }
}

/** True when the list grants `code`, compared exactly (case counts). */
export function veltHasRight(rights: readonly VeltEmployeeRight[], code: string): boolean {
  return _hasRight(rights, code);
}

function _hasRight(rights: readonly VeltEmployeeRight[], code: string): boolean {
  return rights.some((right) => right.rightCode === code);
}
