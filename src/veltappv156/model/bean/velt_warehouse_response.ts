import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One warehouse of the tenant. */
export class VeltWarehouse {
  /** Text of any value ("12" for the number 12); the empty text when absent. */
  warehouseId = "";
  name = "";

  static fromJson(json: JsonObject): VeltWarehouse {
    const r = new VeltWarehouse();
    r.warehouseId = readText(json, "warehouse_id", "");
    r.name = readString(json, "name") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["warehouse_id", this.warehouseId],
      ["name", this.name],
    ]);
  }

  /** What pickers and lists show for the warehouse. */
  toString(): string {
    return this.name;
  }
}

/** The warehouses of a query; `data` stays unset when the reply has none. */
export class VeltWarehouseResponse extends VeltDefaultResponse {
  data: VeltWarehouse[] | undefined;

  static override fromJson(json: JsonObject): VeltWarehouseResponse {
    const r = new VeltWarehouseResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltWarehouse.fromJson);
    return r;
  }
}
