import { actionSet, none, withPayload } from "@/platform/page/action";

/** One row of the page: what it opens and the usage record it writes first (0: none). */
export interface PendingRow {
  readonly optId: number;
  readonly route: "Pages.smartReviewTradeOrder" | "Pages.purchaseOrderMessage" | "Pages.notification";
}

export const PendingCountAction = actionSet("PendingCountAction", {
  action: none, // effect and reducer; nothing sends it
  onTapRow: withPayload<PendingRow>(), // effect
  onBack: none, // effect
});
