// The usage records as callers ask for them, whether or not the switch and the database let them be written. A module
// of its own, so that the test set-up can watch them without loading the records' code.

/** A record a caller asked for: a page event or a user action. */
export type UsageCall =
  | { readonly kind: "page"; readonly pageName: string; readonly pageState: number }
  | { readonly kind: "opt"; readonly actionId: number };

let usageWatcher: ((call: UsageCall) => void) | undefined;

/** Sets (or, with undefined, ends) the one watcher of the records asked for; the test set-up keeps a record with it. */
export function watchUsage(watcher: ((call: UsageCall) => void) | undefined): void {
  usageWatcher = watcher;
}

/** Tells the watcher of a record asked for. */
export function usageAsked(call: UsageCall): void {
  usageWatcher?.(call);
}
