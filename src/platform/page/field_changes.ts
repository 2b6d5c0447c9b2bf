// A page's state is copied on every reducer run while its lists, lines and records are shared between the copies
// and changed in place, so two states alone do not tell a view whether what it shows is the same. A reducer that
// only puts new values into some fields says so with `fieldsOnly`; a view (or a block of it) that shows none of
// those fields need not be built again for it. After any other reducer run, which may have changed anything in
// place, everything is built again as before.

import type { Dispatch } from "@/platform/page/tables";

/** For a state made by `fieldsOnly`: the state it was made from, and how many such runs led to it. */
const madeFrom = new WeakMap<object, { readonly from: object; readonly runs: number }>();

/**
 * Marked runs in a row a state remembers. Each mark keeps the state before it alive; past this many the copy goes
 * unmarked and the next build is a whole one, so a page whose fields change again and again (a choice changed back
 * and forth) does not hold every state it ever had.
 */
export const MARKED_RUNS_KEPT = 32;

/**
 * Marks `next`, a copy of `state` with new values in some of its fields, as differing from it in those fields only:
 * nothing nested was changed in place. Returns `next`.
 */
export function fieldsOnly<S extends object>(state: S, next: S): S {
  const runs = (madeFrom.get(state)?.runs ?? 0) + 1;
  if (runs <= MARKED_RUNS_KEPT) madeFrom.set(next, { from: state, runs });
  return next;
}

/**
 * Whether a field `counts` picks may have changed from `before` to `after`: true when one did, and when nothing is
 * known of the way between them (any run between them that was not a `fieldsOnly` one, or no run at all: a build
 * asked for without a state change, as when a page comes back to the top after a page over it changed shared parts
 * in place).
 */
function mayHaveChanged<S extends object>(before: S, after: S, counts: (field: keyof S) => boolean): boolean {
  if (before === after) return true;
  let state: S = after;
  while (state !== before) {
    const from = madeFrom.get(state)?.from as S | undefined;
    if (from === undefined) return true;
    for (const key of Object.keys(state) as (keyof S)[]) {
      if (!Object.is(state[key], from[key]) && counts(key)) return true;
    }
    state = from;
  }
  return false;
}

/** Whether `after` surely came from `before` by changes of the given fields alone. */
export function changedOnly<S extends object>(before: S, after: S, fields: readonly (keyof S)[]): boolean {
  return !mayHaveChanged(before, after, (field) => !fields.includes(field));
}

/** Whether `after` surely came from `before` with none of the given fields changed. */
export function changedNone<S extends object>(before: S, after: S, fields: readonly (keyof S)[]): boolean {
  return !mayHaveChanged(before, after, (field) => fields.includes(field));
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

/** For `memo` of a block of a page's view: it is built again when one of the `shown` fields may have changed. */
export function unlessChanged<S extends object>(
  shown: readonly (keyof S)[],
): (a: ViewProps<S>, b: ViewProps<S>) => boolean {
  return (a, b) => a.dispatch === b.dispatch && changedNone(a.state, b.state, shown);
}
