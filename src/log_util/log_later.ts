// `log` for the modules on the first screen, which seldom write: the logger (the day file and its cipher) loads
// with the first entry instead of with the screen. Entries made meanwhile are written in the order of their calls,
// each with its text as it was when called.

import type { LogOptions } from "@/log_util/log_util";

let logger: Promise<typeof import("@/log_util/log_util")> | undefined;

export function logLater(message: unknown, options?: LogOptions): void {
  const text = typeof message === "string" ? message : String(message);
  logger ??= import("@/log_util/log_util");
  void logger.then(
    ({ log }) => log(text, options),
    () => {
      // The logger could not be had: this entry is lost, the next one tries again.
      logger = undefined;
    },
  );
}
