import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One node of the goods class tree; ids are the text of any JSON value ("null" when absent). */
export class ClassList {
  classId = "null";
  isLeaf = "null";
  parentId = "null";
  /** The empty text when absent. */
  className = "";
  /** Class ids from a root marker down to this class, joined by ",". */
  path: string | null = null;
  /** Child classes in service order; unset when the service sent none. */
  subClasses: ClassList[] | undefined;

  static fromJson(json: JsonObject): ClassList {
    const c = new ClassList();
    c.classId = readText(json, "class_id", "null");
    c.isLeaf = readText(json, "is_leaf", "null");
    c.parentId = readText(json, "parent_id", "null");
    c.className = readString(json, "class_name") ?? "";
    c.path = readString(json, "path") ?? null;
    c.subClasses = readList(json, "sub_classes", ClassList.fromJson);
    return c;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["class_id", this.classId],
      ["is_leaf", this.isLeaf],
      ["parent_id", this.parentId],
      ["class_name", this.className],
      ["path", this.path],
    ]);
    if (this.subClasses !== undefined) map.set("sub_classes", this.subClasses);
    return map;
  }
}

/** The goods class tree; `data` stays unset when the reply has none. */
export class GoodsClassResponse extends ListResponse<ClassList> {
  static override fromJson(json: JsonObject): GoodsClassResponse {
    return new GoodsClassResponse().readListReply(json, ClassList.fromJson);
  }
}
