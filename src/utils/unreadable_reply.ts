// Where both editions' clients turn a reply into its model. A reply the model cannot read (a member of the wrong
// JSON kind: an object where the operation answers a list, a text where it answers a number) is, to the page that
// asked, a failed request like a lost connection: it gets its client's failed envelope read by the same model, which
// every page already handles (its loading views end, its failure is shown), instead of an error nobody catches.

import { log } from "@/log_util/log_util";
import type { JsonObject } from "@/platform/json/json_value";
import { FormatError } from "@/platform/json/members";

/** The failed envelopes that stand for an unreadable reply, so a page that words one apart can tell. */
const unreadable = new WeakSet<object>();

/**
 * `read` over `reply`; when it cannot read it, `read` over the client's `failed` envelope instead. The day log
 * gets `what` (the operation's name) and the member that failed, nothing of the reply's values: a reply may hold
 * personal data, and a format error's detail may quote the value it refused.
 */
export function readReply<M>(
  read: (json: JsonObject) => M,
  reply: JsonObject,
  failed: () => JsonObject,
  what: string,
): M {
  try {
    return read(reply);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    log(`${what} reply not readable: member "${error.member}"`);
    const model = read(failed());
    if (typeof model === "object" && model !== null) unreadable.add(model);
    return model;
  }
}

/** Whether `model` is the failed envelope `readReply` gave for a reply it could not read. */
export function wasUnreadable(model: unknown): boolean {
  return typeof model === "object" && model !== null && unreadable.has(model);
}
