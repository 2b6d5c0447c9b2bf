import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBool, readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One warehouse of the tenant. */
export class Warehouse {
  /** Text of any value; "null" when absent. */
  warehouseId = "null";
  warehouseNo: string | null = null;
  /** The empty text when absent. */
  warehouseName = "";
  /**
   * Selection mark of multi-select filters; the service never sends it. Only true counts as selected; a read
   * record without the key has it unset (null).
   */
  selected: boolean | null = false;

  static fromJson(json: JsonObject): Warehouse {
    const r = new Warehouse();
    r.warehouseId = readText(json, "warehouse_id", "null");
    r.warehouseNo = readString(json, "warehouse_no") ?? null;
    r.warehouseName = readString(json, "warehouse_name") ?? "";
    r.selected = readBool(json, "selected") ?? null;
    return r;
  }

  /** The single-choice pickers list and search warehouses by name. */
  toString(): string {
    return this.warehouseName;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["warehouse_id", this.warehouseId],
      ["warehouse_no", this.warehouseNo],
      ["warehouse_name", this.warehouseName],
      ["selected", this.selected],
    ]);
  }
}

/** The tenant's warehouses; `data` stays unset when the reply has none. */
export class WarehouseResponse extends ListResponse<Warehouse> {
  static override fromJson(json: JsonObject): WarehouseResponse {
    return new WarehouseResponse().readListReply(json, Warehouse.fromJson);
  }
}
