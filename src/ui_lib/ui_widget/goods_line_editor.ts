// The goods line editor of every goods page of both editions, generic over its entries: the body of a confirm
// dialog that holds its own copies of a line's figures while it is open. The line is not touched meanwhile; the
// host reads the entries out on "确定". One action set shape, one reducer and one set of steps; an editor names its
// action set and state and hands in its rules (what its entries work out when one changes, what it records).

import { actionSet, Lifecycle, none, withPayload } from "@/platform/page/action";
import { type EffectContext, effectTable, reducerTable } from "@/platform/page/tables";

/** The actions of an editor whose state is `S` and whose entries are named by `F`, under the set name it gives. */
export function lineEditorActions<S, F = never>(name: string) {
  return actionSet(name, {
    /** Reducer: a copy, to draw the editor again. */
    action: none,
    /** Effect: an entry changed; the entries that depend on it are worked out again. */
    onChangeMessage: withPayload<F>(),
    /** Reducer: the state the effect worked out. */
    setState: withPayload<S>(),
    /** Reducer: flips the gift switch; the position the switch reports is not used. */
    setGiveaway: none,
    /** Effect: records the tap on an entry. */
    recordUsage: withPayload<number>(),
  });
}

export type LineEditorActions<S, F> = ReturnType<typeof lineEditorActions<S, F>>;

/** What one editor does its own way; an editor without a rule leaves that step out. */
export interface LineEditorRules<S, F> {
  /** On opening: the entry whose change is worked out at once (a line picked without a quantity opens at 1). */
  opening?(state: S): F | undefined;
  /** The entries that depend on the changed one, worked out; the controllers are shared and change in place. */
  recalculate?(state: S, changed: F): S;
  /** The state with the gift switch flipped. */
  toggleGift?(state: S): S;
  /** Records a tap in the usage record. */
  record?(usage: number): unknown;
}

export function lineEditorReducer<S, F>(A: LineEditorActions<S, F>, rules: LineEditorRules<S, F>) {
  return reducerTable<S>()
    .on(A.action, (state) => ({ ...state }))
    .on(A.setState, (_state, action) => action.payload as S)
    .on(A.setGiveaway, (state) => (rules.toggleGift === undefined ? state : rules.toggleGift(state)));
}

export function lineEditorEffect<S, F>(A: LineEditorActions<S, F>, rules: LineEditorRules<S, F>) {
  const { recalculate, opening, record } = rules;
  const change = (ctx: EffectContext<S>, changed: F) => {
    if (recalculate !== undefined) ctx.dispatch(A.setState(recalculate(ctx.state, changed)));
  };
  return effectTable<S>()
    .on(Lifecycle.initState, (_action, ctx) => {
      const first = opening?.(ctx.state);
      if (first !== undefined) change(ctx, first);
    })
    .on(A.onChangeMessage, (action, ctx) => change(ctx, action.payload as F))
    .on(A.recordUsage, (action) => record?.(action.payload as number));
}
