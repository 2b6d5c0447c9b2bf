// A label template: its size in millimetres and its nodes, drawn in array order.

import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { mmToDots, PrintModeDetail, readMmText } from "@/print_util/bean/print_mode_detail";

export class PrintMode {
  title: string | null = null;
  width: string | null = null;
  height: string | null = null;
  /** Null when the template has no "nodes". */
  nodes: PrintModeDetail[] | null = null;

  static fromJson(json: JsonObject): PrintMode {
    const m = new PrintMode();
    m.title = readMmText(json, "title");
    m.width = readMmText(json, "width");
    m.height = readMmText(json, "height");
    m.nodes = readList(json, "nodes", PrintModeDetail.fromJson) ?? null;
    return m;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["title", this.title],
      ["width", this.width],
      ["height", this.height],
      ["nodes", this.nodes],
    ]);
  }

  /** The page height in dots. */
  getHeight(): number {
    return mmToDots(this.height);
  }

  getWidth(): number {
    return mmToDots(this.width);
  }
}
