// Traces each action that reaches a page's store in a debug build: the action with its payload, optionally the
// state before and after, and a warning when the action changed nothing. Credentials in payloads and states are
// masked before they are written; the day file gets the form with people masked too, the console the other.

import type { StoreMiddleware } from "@/platform/page/middleware";

// What writes the trace, in a debug build only: a release build has neither the trace nor its code (the log and
// the texts of states and payloads), which would otherwise come with the first screen.
const trace = import.meta.env.DEV
  ? await Promise.all([import("@/log_util/log_util"), import("@/log_util/page_log/log_text")])
  : undefined;

/** The state texts are written only when this was on as the route table was built. */
export const proccessStateLog = false;

/** Turns a page state into the text the trace writes. */
export type StateMonitor = (state: unknown) => string;

/**
 * The monitor the route tables pass while `proccessStateLog` is on: writes the state's text and returns the text
 * the file got.
 */
export const stateMonitor: StateMonitor = (state) => {
  if (!trace) return "";
  const [{ log }, { logText }] = trace;
  const text = logText(state, { forFile: true });
  log(text, { debugText: logText(state) });
  return text;
};

/** The same object, or a shallow copy whose members are all the same. */
function sameState(prev: unknown, next: unknown): boolean {
  if (Object.is(prev, next)) return true;
  if (typeof prev !== "object" || typeof next !== "object" || prev === null || next === null) return false;
  if (Object.getPrototypeOf(prev) !== Object.getPrototypeOf(next)) return false;
  const a = prev as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * The store middleware of every routed page. In a debug build each dispatched action writes
 * "[tag] type payload", with a monitor "[tag] prev-state: …" and "[tag] next-state: …" around the reducers, and
 * "[tag] warning: type has not been used." when the state came out unchanged. In any other build the next
 * dispatch is returned itself, at no cost.
 */
export function processLogMiddleware(options: { tag: string; monitor?: StateMonitor }): StoreMiddleware {
  const { tag, monitor } = options;
  return (store) => (next) => {
    if (!trace) return next;
    const [{ log }, { payloadText }] = trace;
    return (action) => {
      const head = `[${tag}] ${action.type} `;
      log(head + payloadText(action.type, action.payload, { forFile: true }), {
        debugText: head + payloadText(action.type, action.payload),
      });
      const prev = store.getState();
      if (monitor) log(`[${tag}] prev-state: ${monitor(prev)}`);
      const result = next(action);
      const after = store.getState();
      if (monitor) log(`[${tag}] next-state: ${monitor(after)}`);
      if (sameState(prev, after)) log(`[${tag}] warning: ${action.type} has not been used.`);
      return result;
    };
  };
}
