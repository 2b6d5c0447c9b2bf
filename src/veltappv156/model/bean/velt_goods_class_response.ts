import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One goods class of the flat class list; pickers list and search it by its name. */
export class VeltGoodsClass {
  /** Ids keep every digit, also beyond 2^53. */
  classId: bigint | undefined;
  className: string | undefined;

  constructor(classId?: bigint, className?: string) {
    this.classId = classId;
    this.className = className;
  }

  static fromJson(json: JsonObject): VeltGoodsClass {
    const r = new VeltGoodsClass(readBigInt(json, "class_id"), readString(json, "class_name"));
    // The tree members are not kept, but they must be integers like the id.
    readInt(json, "is_leaf");
    readBigInt(json, "parent_id");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["class_id", this.classId ?? null],
      ["class_name", this.className ?? null],
    ]);
  }

  toString(): string {
    return this.className ?? "";
  }
}

/** The goods classes of the tenant; `data` is unset when the reply has none. */
export class VeltGoodsClassResponse extends VeltDefaultResponse {
  data: VeltGoodsClass[] | undefined;

  static override fromJson(json: JsonObject): VeltGoodsClassResponse {
    const r = new VeltGoodsClassResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltGoodsClass.fromJson);
    return r;
  }
}
