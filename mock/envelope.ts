import type { JsonWritable } from "@/platform/json/json_writer";

/** The edition 2.0 success envelope, with `data` when given. */
export function ok(data?: JsonWritable): JsonWritable {
  const entries: [string, JsonWritable][] = [
    ["code", 0],
    ["message", "操作成功"],
  ];
  if (data !== undefined) entries.push(["data", data]);
  return new Map(entries);
}

/** An edition 2.0 failure envelope. */
export function fail(code: number, message: string): JsonWritable {
  return new Map<string, JsonWritable>([
    ["code", code],
    ["message", message],
  ]);
}
