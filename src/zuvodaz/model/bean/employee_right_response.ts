import { isJsonObject, JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readInt, readObject } from "@/platform/json/members";
import { isIosReview } from "@/session/review_mode";
import { Response } from "@/zuvodaz/model/bean/response";

/** The rights of the signed-in employee: which menus, buttons and fields the pages show. */
export class RightInfo {
  /** Right keys as member names, nested to any depth; only the names count, not the values. */
  appRights?: JsonObject;
  /** Field number (text) to an integer; 1 grants the field. */
  fieldRights?: Map<string, number>;

  static fromJson(json: JsonObject): RightInfo {
    const r = new RightInfo();
    r.appRights = readObject(json, "app_rights");
    const fields = readObject(json, "field_rights");
    if (fields !== undefined) {
      r.fieldRights = new Map();
      for (const [key, value] of fields) {
        if (!(value instanceof JsonNumber && value.isInteger))
          throw new FormatError(`field_rights.${key}`, "not an integer");
        r.fieldRights.set(key, readInt(fields, key) ?? 0);
      }
    }
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([["app_rights", this.appRights ?? null]]);
    if (this.fieldRights !== undefined) map.set("field_rights", this.fieldRights);
    return map;
  }

  /** Whether a right key is granted; in store-review mode every right is. */
  hasRight(key: string): boolean {
    if (isIosReview()) return true;
    return RightInfo._hasRight(this.appRights, key);
  }

  /** Depth-first search for `key` among the member names of `map` and of every nested object. */
  static _hasRight(map: JsonObject | undefined, key: string): boolean {
    if (map === undefined || map.size === 0) return false;
    let found = false;
    for (const [name, value] of map) {
      if (name === key) found = true;
      if (isJsonObject(value) && RightInfo._hasRight(value, key)) found = true;
    }
    return found;
  }

  /** Whether a field (by its number as text) is granted: its value is the integer 1. */
  hasFieldRight(key: string): boolean {
    return this.fieldRights?.get(key) === 1;
  }
}

/** The reply of "base/employee_rights". */
export class EmployeeRightResponse extends Response {
  data?: RightInfo;

  static override fromJson(json: JsonObject): EmployeeRightResponse {
    const r = new EmployeeRightResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : RightInfo.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
