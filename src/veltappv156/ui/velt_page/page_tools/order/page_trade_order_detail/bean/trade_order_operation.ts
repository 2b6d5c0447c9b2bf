/** The operations of the order detail page. */
export const TradeOrderOperation = {
  freeze: "freeze",
  unfreeze: "unfreeze",
  faCheck: "faCheck",
  refund: "refund",
  special: "special",
  edit: "edit",
  check: "check",
} as const;

/**
 * The union of the values above under the same name, so one import serves as type and as value and
 * a plain literal such as "freeze" is accepted as well.
 */
export type TradeOrderOperation = (typeof TradeOrderOperation)[keyof typeof TradeOrderOperation];

/**
 * Keyed by the whole union: an operation added above without a name here does not compile.
 */
const NAMES: Readonly<Record<TradeOrderOperation, string>> = {
  freeze: "冻结",
  unfreeze: "解冻",
  faCheck: "财审",
  refund: "退款",
  special: "转异常单",
  edit: "修改",
  check: "审核",
};

export function getTradeOrderOperationName(operation: TradeOrderOperation): string {
  return NAMES[operation];
}

/** One entry of "更多操作"; the popup shows its name. */
export class OrderOperation {
  readonly name: string;
  readonly operation: TradeOrderOperation;

  constructor(operation: TradeOrderOperation) {
    this.operation = operation;
    // Derived from the operation here and readonly, so the two cannot drift apart.
    this.name = getTradeOrderOperationName(operation);
  }

  toString(): string {
    return this.name;
  }
}
