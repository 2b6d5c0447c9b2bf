/** The order operations of the detail page, by their display names. */
export const SalesOperation = {
  check: "审核",
  freeze: "冻结",
  unfreeze: "解冻",
  faCheck: "财审",
  cancel: "取消",
  special: "转特殊单",
} as const;
export type SalesOperation = keyof typeof SalesOperation;

/** Where the detail page was opened from; it picks the usage record ids. */
export type LastPage = "orderSearch" | "orderCheck" | "notification" | "myOrder";

/** The mode of the replace-goods and add-gifts picker. */
export type OrderOperationType = "goodsReplace" | "addGifts";

/** One entry of the "更多操作" menu; a list shows its name. */
export class OrderOperation {
  constructor(
    readonly name: string,
    readonly operation: SalesOperation,
  ) {}

  toString(): string {
    return this.name;
  }
}
