import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readBool, readString } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One choice of the review pages' lists: a service flag, a colour banner or a countdown choice. */
export class SelectFlag {
  /** Read over the full integer range: flag ids may exceed 2^53. */
  flagId: bigint | null = null;
  flagName: string | null = null;
  /** False when the key is absent or null. */
  select = false;

  /** A choice the pages make themselves, or a copy of one with its own mark. */
  static of(flagId: bigint | null, flagName: string | null, select: boolean): SelectFlag {
    const f = new SelectFlag();
    f.flagId = flagId;
    f.flagName = flagName;
    f.select = select;
    return f;
  }

  static fromJson(json: JsonObject): SelectFlag {
    const f = new SelectFlag();
    f.flagId = readBigInt(json, "flag_id") ?? null;
    f.flagName = readString(json, "flag_name") ?? null;
    f.select = readBool(json, "select") ?? false;
    return f;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["flag_id", this.flagId],
      ["flag_name", this.flagName],
      ["select", this.select],
    ]);
  }
}

/** The service's order flags; `data` stays unset when the reply has none. */
export class SelectFlagResponse extends ListResponse<SelectFlag> {
  static override fromJson(json: JsonObject): SelectFlagResponse {
    return new SelectFlagResponse().readListReply(json, SelectFlag.fromJson);
  }
}
