// The two logging middlewares as a route table hands them to each of its pages.

import { lifeCycleLog, pageAnalyticsMiddleware } from "@/log_util/page_log/page_analytics_middleware";
import { proccessStateLog, processLogMiddleware, stateMonitor } from "@/log_util/page_log/process_log_middleware";
import type { PageMiddleware } from "@/platform/page/middleware";

/** A route table's own two switches; each table (edition 2.0, edition 3.0) passes its own. */
export interface LogSwitches {
  /** Read at every action. */
  readonly lifeCycleLog: () => boolean;
  /** Read once, when the table builds the page's middlewares. */
  readonly proccessStateLog: boolean;
}

export const defaultLogSwitches: LogSwitches = {
  lifeCycleLog: () => lifeCycleLog,
  proccessStateLog,
};

/**
 * The middlewares a route table appends to one page: the lifecycle logger as its only effect middleware and the
 * action logger, tagged with the page's name and with the state monitor when the state switch is on, as its only
 * store middleware.
 */
export function pageLogMiddleware(tag: string, switches: LogSwitches = defaultLogSwitches): PageMiddleware {
  return {
    effect: [pageAnalyticsMiddleware(switches.lifeCycleLog)],
    store: [processLogMiddleware({ tag, monitor: switches.proccessStateLog ? stateMonitor : undefined })],
  };
}
