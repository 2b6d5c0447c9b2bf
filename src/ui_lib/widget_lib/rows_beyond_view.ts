// How many rows a windowed list builds beyond the edges of its view. When a list's rows arrive, the task that takes
// the reply builds and lays out the rows in view and one more; the list's usual margin (which keeps a fling from
// showing blank space) is built once the main thread is idle, so rows below the fold no longer delay the ones the
// user is waiting for.

import { useEffect, useState } from "react";
import { whenIdle } from "@/platform/window/idle_work";

/** The margin while the rows that arrived last have not yet been shown. */
export const ARRIVING_OVERSCAN = 1;
/** A busy screen may never be idle: the margin is built by then at the latest. */
const SETTLE_TIMEOUT_MS = 1000;

/**
 * The overscan for a list whose rows are `rows` (any value that changes when they arrive anew, such as the list
 * itself): `ARRIVING_OVERSCAN` from a change of `rows` until the main thread is next idle, then undefined (the
 * list's own margin).
 */
export function useOverscanOnceIdle(rows: unknown): number | undefined {
  const [settled, setSettled] = useState<{ rows: unknown } | undefined>(undefined);
  useEffect(() => whenIdle(() => setSettled({ rows }), SETTLE_TIMEOUT_MS), [rows]);
  return settled !== undefined && Object.is(settled.rows, rows) ? undefined : ARRIVING_OVERSCAN;
}
