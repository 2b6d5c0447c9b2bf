import type { JsonWritable } from "@/platform/json/json_writer";

/** One page of the employee's messages ("oa.EmployeeMessage.pageQuery"). */
export interface MineMessagePageQuery {
  /** Counts pages from 0. */
  readonly current: number;
  readonly limit: number;
}

export function mineMessagePageQueryJson(q: MineMessagePageQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["current", q.current],
    ["limit", q.limit],
  ]);
}
