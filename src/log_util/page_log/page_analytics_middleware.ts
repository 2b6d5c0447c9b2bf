// Writes a line to the day log for each lifecycle event of a page (not of the components inside it).

import { logLater } from "@/log_util/log_later";
import { isLifecycleAction } from "@/platform/page/action";
import type { EffectMiddleware } from "@/platform/page/middleware";

/** The lifecycle lines are written only while this is on; it stays off so the day log is not flooded by builds. */
export const lifeCycleLog = false;

/**
 * The effect middleware of every routed page: for a page's lifecycle action, while the switch is on, writes
 * " ---------- LoginPage Lifecycle.initState ---------- "; then passes the action on and returns what the next
 * effect dispatch returns. `isOn` reads the switch at each action (tests pass their own).
 */
export function pageAnalyticsMiddleware(isOn: () => boolean = () => lifeCycleLog): EffectMiddleware {
  return (logic) => (next) => (action, ctx) => {
    if (logic.kind === "page" && isLifecycleAction(action) && isOn()) {
      logLater(` ---------- ${logic.name} ${action.type} ---------- `);
    }
    return next(action, ctx);
  };
}
