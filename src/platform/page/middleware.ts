import type { Action } from "@/platform/page/action";
import type { Dispatch, EffectContext } from "@/platform/page/tables";

/** The logic object whose effects a middleware wraps: a page or a component inside one. */
export interface LogicInfo {
  /** Stable name ("LoginPage"), unlike class names in a release build. */
  readonly name: string;
  readonly kind: "page" | "component";
}

export interface StoreApi {
  getState(): unknown;
  readonly dispatch: Dispatch;
}

/** Dispatch of an action to a logic object's effects; returns what the effect returned. */
export type EffectDispatch = (action: Action, ctx: EffectContext<unknown>) => unknown;

/** Wraps the effect dispatch of each logic object (the page and each of its components). */
export type EffectMiddleware = (logic: LogicInfo, store: StoreApi) => (next: EffectDispatch) => EffectDispatch;

/** Wraps the store's dispatch: every action that passes the effects on its way to the reducers. */
export type StoreMiddleware = (store: StoreApi) => (next: Dispatch) => Dispatch;

export interface PageMiddleware {
  /** Outermost first. */
  readonly effect?: readonly EffectMiddleware[];
  /** Outermost first. */
  readonly store?: readonly StoreMiddleware[];
}
