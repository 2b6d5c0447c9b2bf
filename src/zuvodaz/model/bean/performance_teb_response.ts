import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The role whose tab the performance ranking opens on. */
export class PerformanceTab {
  /** A tab type 1 to 4; 0 names none. */
  tab: number | undefined;

  static fromJson(json: JsonObject): PerformanceTab {
    const t = new PerformanceTab();
    t.tab = readInt(json, "tab");
    return t;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([["tab", this.tab ?? null]]);
  }
}

/** The reply of the performance tab operation (the service's name, "Teb"); `data` stays unset when absent. */
export class PerformanceTebResponse extends Response {
  data: PerformanceTab | undefined;

  static override fromJson(json: JsonObject): PerformanceTebResponse {
    const r = new PerformanceTebResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : PerformanceTab.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
