// The one stall pick-up refresh time of the process. Every work center reads it; only a timer tick writes it, so
// two work centers on screen at once (a new login while the old main page is still going) keep one timer between
// them.

/** Milliseconds since the epoch of the last timer refresh of the stall pick-up count; 0 until the first. */
export let workbenchUpdateTime = 0;

export function setWorkbenchUpdateTime(ms: number): void {
  workbenchUpdateTime = ms;
}

/** A refresh on opening, on return or on a tick waits this long after the last timer refresh. */
export const REFRESH_GAP_MS = 50_000;

/** The period of the stall pick-up timer. */
export const TIMER_PERIOD_MS = 60_000;
