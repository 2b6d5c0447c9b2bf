import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";

/** The slot the list page mounts the status picker in. */
export const SELECT_STATE_SLOT = "select_state";

export interface SelectStateState {
  /** One mark per entry of `PurchaseOrder.statueList`, in its order; one list shared by every copy of the state. */
  readonly selectList: boolean[];
}

/** Marks, in place, the entry of each id of a status text (ids joined by ","); ids outside the table mark nothing. */
function markIds(marks: boolean[], status: string): void {
  for (const id of status.split(",")) {
    const name = PurchaseOrder.getStatusNameWithId(id);
    // An unknown id gives the empty name, which no entry has.
    const index = name === "" ? -1 : PurchaseOrder.statueList.indexOf(name);
    if (index >= 0) marks[index] = true;
  }
}

/** Clears `marks` in place and marks the entries of a status text; an empty or absent text marks "全部". */
export function markStatus(marks: boolean[], status: string | null | undefined): void {
  marks.fill(false);
  if (status === null || status === undefined || status === "") marks[0] = true;
  else markIds(marks, status);
}

/**
 * The status text of the marked entries, in table order: ids joined by "," ("全部" adds nothing, and a comma is put
 * only after a text that is not blank).
 */
export function statusOfMarks(marks: readonly boolean[]): string {
  let text = "";
  marks.forEach((marked, index) => {
    if (!marked) return;
    if (text.trim() !== "") text += ",";
    text += PurchaseOrder.getStatusIdWithName(PurchaseOrder.statueList[index] ?? null);
  });
  return text;
}

/** The picker as the list opens: only the entries of the route's status text are marked. */
export function initSelectStateState(status: string): SelectStateState {
  const selectList = PurchaseOrder.statueList.map(() => false);
  markIds(selectList, status);
  return { selectList };
}
