import { bodyList } from "@mock/families/gateway";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The purchase lists (requisitions and orders for review) read one condition object the same way: members that a
// row must match, a document number it must contain, a goods item code one of its lines must contain, a sort and a page.

/** The service's page size of the purchase lists; the request names none. */
const LIST_PAGE_SIZE = 10;

/** How a list's condition object selects its rows. */
export interface PurchaseListCondition {
  /** The run table the rows come from. */
  readonly table: string;
  /** Pairs of condition member and row member that must be equal when the condition names a non-empty value. */
  readonly equal: ReadonlyArray<readonly [query: string, row: string]>;
  /** The condition member and the row member of the document number the row's must contain. */
  readonly number: readonly [query: string, row: string];
}

export function textMember(query: JsonObject, key: string): string | undefined {
  const value = query.get(key);
  return value == null ? undefined : textOf(value);
}

/** A row's decimal member as a number; absent or unreadable counts as 0. */
export function amount(row: JsonObject, key: string): number {
  const value = row.get(key);
  return value == null ? 0 : (parseDoubleStrict(textOf(value)) ?? 0);
}

/** The condition object of a list request, the first item of its body. */
export function conditionOf(req: StandInRequest): JsonObject {
  const query = bodyList(req)[0];
  return isJsonObject(query) ? query : new Map();
}

/** The rows a condition object selects, in the order of the fixture (newest first). */
export function selectedRows(query: JsonObject, condition: PurchaseListCondition): JsonObject[] {
  const wanted = condition.equal.map(([queryKey, rowKey]) => [rowKey, textMember(query, queryKey)] as const);
  const [numberQuery, numberRow] = condition.number;
  const number = textMember(query, numberQuery);
  const specNo = textMember(query, "spec_no");
  return standIn.gateway.store.rows(condition.table).filter((row) => {
    const specs = row.get("spec_nos");
    return (
      wanted.every(([key, value]) => value === undefined || value === "" || textOf(row.get(key) ?? null) === value) &&
      (number === undefined || textOf(row.get(numberRow) ?? null).includes(number)) &&
      (specNo === undefined || (Array.isArray(specs) && specs.some((s) => typeof s === "string" && s.includes(specNo))))
    );
  });
}

/** A row as the service sends it: without the stand-in's own "spec_nos". */
function replyRow(row: JsonObject): JsonObject {
  const out = new Map(row);
  out.delete("spec_nos");
  return out;
}

/** The page the condition's "pno" names of the selected rows, in the order `sorted` gives for its "sort". */
export function listPage(
  query: JsonObject,
  condition: PurchaseListCondition,
  sorted: (list: JsonObject[], sort: string | undefined) => JsonObject[],
): JsonObject[] {
  const pno = parseIntStrict(textMember(query, "pno")) ?? 0;
  const list = sorted(selectedRows(query, condition), textMember(query, "sort"));
  return list.slice(pno * LIST_PAGE_SIZE, (pno + 1) * LIST_PAGE_SIZE).map(replyRow);
}
