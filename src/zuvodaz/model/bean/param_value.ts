import type { JsonWritable } from "@/platform/json/json_writer";

/** A chosen value of a goods field, or a row of a fixed option table: the service's id and the text shown. */
export class ParamValue {
  /** The id of the chosen item; several chosen ids joined by ",". */
  key: string | null;
  value: string | null;

  constructor(key: string | null = null, value: string | null = null) {
    this.key = key;
    this.value = value;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["key", this.key],
      ["value", this.value],
    ]);
  }

  toString(): string {
    return this.value ?? "";
  }
}
