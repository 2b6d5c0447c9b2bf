import { MathUtils } from "@/utils/math_utils";

export const CancelReason = {
  unselected: "unselected",
  safety: "safety",
  redundant: "redundant",
  unused: "unused",
} as const;

export type CancelReason = (typeof CancelReason)[keyof typeof CancelReason];

/** The reasons the user can pick, in the order shown, with the code the service takes as "deleted_reason". */
export const CANCEL_REASONS: readonly {
  readonly reason: CancelReason;
  readonly label: string;
  readonly code: number;
}[] = [
  { reason: CancelReason.safety, label: "安全/隐私顾虑", code: 1 },
  { reason: CancelReason.redundant, label: "这是多余的账户", code: 2 },
  { reason: CancelReason.unused, label: "不再使用该账户", code: 3 },
];

/** The confirm button keeps at least this much room below it. */
const MIN_BOTTOM_PADDING = 18;

export interface CancelAccountState {
  readonly reason: CancelReason;
  /** Space below the confirm button: the stored bottom safe-area inset, at least 18. */
  readonly bottomPadding: number;
}

export function initState(): CancelAccountState {
  return {
    reason: CancelReason.unselected,
    bottomPadding: MathUtils.additionalBottomPadding(MIN_BOTTOM_PADDING),
  };
}
