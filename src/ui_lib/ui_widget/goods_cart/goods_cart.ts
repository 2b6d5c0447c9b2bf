// The goods cart sheet of every goods picker of both editions, generic over the picker's line type: one action
// set shape, one set of steps and one reducer. A cart names its own action set and state, and hands in its rules:
// where its lines are, how it counts them, what a quantity change writes and tells the picker, and what a deleted
// line and an emptied cart tell the picker. The cart works on the picker's own list and lines; the picker's reducers
// remove lines from that list, the cart never does.

import { FocusNode } from "@/platform/controllers/focus_node";
import { type Action, actionSet, none, withPayload } from "@/platform/page/action";
import { type EffectContext, effectTable, reducerTable } from "@/platform/page/tables";

/** The actions of a cart whose lines are `L` and whose totals are `T`, under the set name the cart gives. */
export function goodsCartActions<L, T>(name: string) {
  return actionSet(name, {
    /** Effect: a line's new quantity text; `typed` when it came from the field, not from the stepper. */
    updateGoodsNum: (line: L, text: string, typed = false) => ({ line, text, typed }),
    /** Effect: the cart's own totals again. */
    calculateCount: none,
    /** Reducer: the totals counted. */
    setCalculateCount: withPayload<T>(),
    /** Reducer: whether "确认清空" and "取消" stand in place of "清空". */
    changeIsShowCleanCar: withPayload<boolean>(),
    // Taps of the sheet.
    deleteLine: withPayload<L>(), // effect
    tapClean: none, // effect
    cancelClean: none, // effect
    confirmClean: none, // effect
    close: none, // effect
    /** Effect: a tap beside the controls puts the keyboard away. */
    focusAway: none,
  });
}

export type GoodsCartActions<L, T> = ReturnType<typeof goodsCartActions<L, T>>;

type Ctx<S> = EffectContext<S>;

/** What one cart does its own way. */
export interface GoodsCartRules<L, S, T> {
  /** The picker's list the cart shows. */
  lines(state: S): readonly L[];
  /** The cart's totals of its lines; undefined (a figure that is no number) leaves the shown totals. */
  totals(lines: readonly L[]): T | undefined | Promise<T | undefined>;
  withTotals(state: S, totals: T): S;
  /** Writes a line's new quantity (and what it makes) and tells the picker. */
  changeQuantity(ctx: Ctx<S>, line: L, text: string, typed: boolean): unknown;
  /** Tells the picker a line was swiped away; the picker takes it out of the shared list. */
  lineDeleted(ctx: Ctx<S>, line: L): void;
  /** The picker's action that empties its selection. */
  cleanShopCar(): Action;
  /** Takes the focus off the quantity being typed, so the keyboard goes; by default every field gives it up. */
  giveUpFocus?(ctx: Ctx<S>): void;
}

/** Closes the sheet, the route above the picker; with the picker itself on top there is no sheet to close. */
export function closeCartSheet(ctx: EffectContext<unknown>): void {
  if (!ctx.route.isCurrent) ctx.navigator.pop();
}

/** The cart's reducers. */
export function goodsCartReducer<L, S extends { readonly isShowCleanCar: boolean }, T>(
  A: GoodsCartActions<L, T>,
  rules: GoodsCartRules<L, S, T>,
) {
  return reducerTable<S>()
    .on(A.changeIsShowCleanCar, (state, action) => ({ ...state, isShowCleanCar: action.payload }))
    .on(A.setCalculateCount, (state, action) => rules.withTotals(state, action.payload as T));
}

/** The cart's steps. */
export function goodsCartEffect<L, S, T>(A: GoodsCartActions<L, T>, rules: GoodsCartRules<L, S, T>) {
  const giveUpFocus = (ctx: Ctx<S>) =>
    rules.giveUpFocus === undefined ? FocusNode.unfocusAll() : rules.giveUpFocus(ctx);
  const count = (ctx: Ctx<S>): Promise<void> | undefined => {
    const apply = (totals: T | undefined) => {
      if (totals !== undefined) ctx.dispatch(A.setCalculateCount(totals));
    };
    const totals = rules.totals(rules.lines(ctx.getState()));
    // Totals counted at once are shown at once, before the step that asked for them goes on.
    if (totals instanceof Promise) return totals.then(apply);
    apply(totals);
    return undefined;
  };
  /** "清空" (shown true) and "取消" (false): the prompt shows or goes only while the cart holds lines. */
  const prompt = (ctx: Ctx<S>, shown: boolean) => {
    giveUpFocus(ctx);
    if (rules.lines(ctx.state).length > 0) ctx.dispatch(A.changeIsShowCleanCar(shown));
  };
  return effectTable<S>()
    .on(A.updateGoodsNum, (action, ctx) => {
      const { line, text, typed } = action.payload as { line: L; text: string; typed: boolean };
      return rules.changeQuantity(ctx, line, text, typed);
    })
    .on(A.calculateCount, (_action, ctx) => count(ctx))
    .on(A.deleteLine, async (action, ctx) => {
      rules.lineDeleted(ctx, action.payload as L);
      const counted = count(ctx);
      if (counted !== undefined) await counted;
      if (rules.lines(ctx.getState()).length === 0) closeCartSheet(ctx);
    })
    .on(A.tapClean, (_action, ctx) => prompt(ctx, true))
    .on(A.cancelClean, (_action, ctx) => prompt(ctx, false))
    .on(A.confirmClean, (_action, ctx) => {
      giveUpFocus(ctx);
      if (rules.lines(ctx.state).length === 0) return;
      // The sheet goes first, so the picker empties its list behind a closed sheet.
      closeCartSheet(ctx);
      ctx.dispatch(rules.cleanShopCar());
    })
    .on(A.close, (_action, ctx) => closeCartSheet(ctx))
    .on(A.focusAway, (_action, ctx) => giveUpFocus(ctx));
}
