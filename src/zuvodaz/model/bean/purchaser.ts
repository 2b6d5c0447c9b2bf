import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";

/** An employee who may be named as the buyer of a purchase. */
export class Purchaser {
  /** Text of any value; "null" when absent. */
  employeeId = "null";
  employeeName: string | null = null;

  static fromJson(json: JsonObject): Purchaser {
    const p = new Purchaser();
    p.employeeId = readText(json, "employee_id", "null");
    p.employeeName = readString(json, "employee_name") ?? null;
    return p;
  }

  /** The generic pickers show and search this text: the purchaser's name. */
  toString(): string {
    return this.employeeName ?? "";
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["employee_id", this.employeeId],
      ["employee_name", this.employeeName],
    ]);
  }
}
