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
  /** On the chosen branch: ticked and, with sub classes, open. Never in JSON; unset until a picker marks it. */
  isSelected: boolean | undefined;
  /** Child classes in service order; unset when the service sent none. */
  subClasses: ClassList[] | undefined;

  get getDeep(): number {
    return getDeepWithPath(this.path);
  }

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

/** The path of the "全部" root, which stands for no class condition. */
export const ALL_CLASS_PATH = "-1,-1";

function pathParts(path: string | null | undefined): string[] | undefined {
  if (path == null || path.trim() === "") return undefined;
  const cut = path.endsWith(",") ? path.slice(0, -1) : path;
  return cut.split(",");
}

/** The depth of a class path: its ids less the root marker (top-level classes and "全部" are 1); 0 for none. */
export function getDeepWithPath(path: string | null | undefined): number {
  const parts = pathParts(path);
  return parts ? parts.length - 1 : 0;
}

/** The class id a filter sends for a chosen path: its last id; none for no path and for "全部". */
export function getClassIdWithPath(path: string | null | undefined): string | null {
  const parts = pathParts(path);
  if (!parts) return null;
  const last = parts[parts.length - 1];
  return last === "-1" ? null : last;
}

/** Appends the "全部" root to a top-level list. */
export function addAllClass(list: ClassList[]): void {
  const all = new ClassList();
  all.classId = "-1";
  all.parentId = "-1";
  all.path = ALL_CLASS_PATH;
  all.isLeaf = "1";
  all.className = "全部";
  all.subClasses = [];
  list.push(all);
}

/** The goods class tree; `data` stays unset when the reply has none. */
export class GoodsClassResponse extends ListResponse<ClassList> {
  static override fromJson(json: JsonObject): GoodsClassResponse {
    return new GoodsClassResponse().readListReply(json, ClassList.fromJson);
  }
}
