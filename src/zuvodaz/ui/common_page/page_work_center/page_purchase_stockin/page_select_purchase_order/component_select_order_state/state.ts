import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";

/** The marks of the status panel, one per status the chooser offers, in that order. */
export interface SelectOrderStateState {
  readonly selectList: boolean[];
}

/** One mark per offered status, set for each id of the comma-joined `status`. */
export function initSelectOrderState(status: string): SelectOrderStateState {
  const options = PurchaseOrder.stockInOrderStatueList;
  const selectList = options.map(() => false);
  for (const id of status.split(",")) {
    const index = options.indexOf(PurchaseOrder.getStatusNameWithId(id));
    if (index >= 0) selectList[index] = true;
  }
  return { selectList };
}

/** The comma-joined ids of the marked statuses; none marked gives the empty text. */
export function markedStatus(state: SelectOrderStateState): string {
  let text = "";
  PurchaseOrder.stockInOrderStatueList.forEach((name, index) => {
    if (!state.selectList[index]) return;
    const id = PurchaseOrder.getStatusIdWithName(name);
    text += text.trim() === "" ? id : `,${id}`;
  });
  return text;
}
