// The two logging switches of the edition 3.0 pages, apart from those of edition 2.0, so that each edition's
// trace can be turned on by itself. The middlewares themselves are the shared ones.

import type { LogSwitches } from "@/log_util/page_log/route_middleware";

/** The lifecycle lines of the edition 3.0 pages; off, so the day log is not flooded by builds. */
export const lifeCycleLog = false;

/** The state texts of the edition 3.0 action trace; read once, when the route table is built. */
export const proccessStateLog = false;

export const veltLogSwitches: LogSwitches = { lifeCycleLog: () => lifeCycleLog, proccessStateLog };
