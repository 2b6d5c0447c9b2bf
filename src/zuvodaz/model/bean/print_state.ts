import type { JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";

/** Whether one code entry of the service ([code, print status]) is printed: its status reads "2". */
export function isPrintedCode(entry: JsonValue): boolean {
  return Array.isArray(entry) && entry.length > 1 && textOf(entry[1]) === "2";
}

/** The print button of a record or of one of its goods, by its print state (2 all printed, 1 some, 0 none). */
export function printButtonText(printState: number): string {
  if (printState === 2) return "查看明细";
  return printState === 1 ? "补打明细" : "打印明细";
}
