// A page's state is copied on every reducer run while its lists, lines and records are shared between the copies
// and changed in place, so two states alone do not tell a view whether what it shows is the same. A reducer that
// only puts new values into some fields says so with `fieldsOnly`; a view (or a block of it) that shows none of
// those fields need not be built again for it. After any other reducer run, which may have changed anything in
// place, everything is built again as before.

import type { Dispatch } from "@/platform/page/tables";

/** For a state made by `fieldsOnly`: the state it was made from. */
const madeFrom = new WeakMap<object, object>();

/**
 * Marks `next`, a copy of `state` with new values in some of its fields, as differing from it in those fields only:
 * nothing nested was changed in place. Returns `next`.
 */
export function fieldsOnly<S extends object>(state: S, next: S): S {
  madeFrom.set(next, state);
  return next;
}

/**
 * Whether `after` came from `before` through reducer runs that changed none but the given fields. False when they
 * are the same state (a build asked for without a state change, as when a page comes back to the top after a page
 * over it changed shared parts in place) and when any run between them was not a `fieldsOnly` one.
 */
export function changedOnly<S extends object>(before: S, after: S, fields: readonly (keyof S)[]): boolean {
  if (before === after) return false;
  let state: S = after;
  while (state !== before) {
    const from = madeFrom.get(state) as S | undefined;
    if (from === undefined) return false;
    for (const key of Object.keys(state) as (keyof S)[]) {
      if (!Object.is(state[key], from[key]) && !fields.includes(key)) return false;
    }
    state = from;
  }
  return true;
}

/** What a page's view component is given. */
export interface ViewProps<S> {
  readonly state: S;
  readonly dispatch: Dispatch;
}

/** For `memo` of a page's view: it is built again unless only `unshown` fields, none of which it shows, changed. */
export function unlessOnlyChanged<S extends object>(
  unshown: readonly (keyof S)[],
): (a: ViewProps<S>, b: ViewProps<S>) => boolean {
  return (a, b) => a.dispatch === b.dispatch && changedOnly(a.state, b.state, unshown);
}
