/** The operations under "更多操作". */
export const PurchaseOrderOperations = {
  faCheck: "faCheck",
  backEdit: "backEdit",
} as const;

export type PurchaseOrderOperations = (typeof PurchaseOrderOperations)[keyof typeof PurchaseOrderOperations];

/** One entry of the "更多操作" list; its text form is what the popup list shows. */
export class PurchaseOrderOperation {
  constructor(
    readonly text: string,
    readonly operation: PurchaseOrderOperations,
  ) {}

  toString(): string {
    return this.text;
  }
}
