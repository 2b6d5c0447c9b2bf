import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One employee the purchase filters offer as purchaser. */
export class VeltEmployee {
  employeeId: bigint | undefined;
  /** The short name; the empty text when absent. */
  employeeName: string | undefined = "";

  constructor(employeeId?: bigint, employeeName?: string) {
    this.employeeId = employeeId;
    this.employeeName = employeeName;
  }

  static fromJson(json: JsonObject): VeltEmployee {
    return new VeltEmployee(readBigInt(json, "employee_id"), readString(json, "shortname") ?? "");
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["employee_id", this.employeeId],
      ["shortname", this.employeeName],
    ]);
  }

  /** What pickers show and search for. */
  toString(): string {
    return this.employeeName ?? "";
  }
}

/** The employees of a query; `data` stays unset when the reply has none. */
export class VeltEmployeeResponse extends VeltDefaultResponse {
  data: VeltEmployee[] | undefined;

  static override fromJson(json: JsonObject): VeltEmployeeResponse {
    const r = new VeltEmployeeResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltEmployee.fromJson);
    return r;
  }
}
