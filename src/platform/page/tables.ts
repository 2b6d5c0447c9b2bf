import type { Navigator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import type { Action } from "@/platform/page/action";

export type Dispatch = (action: Action) => unknown;

/**
 * What an effect is given. It also serves as the context for navigation and overlays
 * (`showDialog(ctx, ...)`), so effects need no React context.
 */
export interface EffectContext<S> {
  /** The current state (read again after every await: reducers replace it). */
  readonly state: S;
  getState(): S;
  readonly dispatch: Dispatch;
  readonly navigator: Navigator;
  /** The route of the page this logic belongs to. */
  readonly route: Route;
  /** True once the page has been disposed; dispatching then does nothing. */
  readonly isDisposed: boolean;
}

export type EffectHandler<S, P> = (action: Action<P>, ctx: EffectContext<S>) => unknown;
export type ReducerHandler<S, P> = (state: S, action: Action<P>) => S;

/** Anything with a type text that makes actions of payload P: an action creator. */
type CreatorOf<P> = ((...args: never[]) => Action<P>) & { readonly type: string };

/** The effect table of a page or component: `effectTable<S>().on(LoginAction.onLogin, onLogin)`. */
export class EffectTable<S> {
  private readonly handlers = new Map<string, EffectHandler<S, unknown>>();

  on<P>(creator: CreatorOf<P>, handler: EffectHandler<S, P>): this {
    // Only actions of this creator's type reach the handler, and they carry its payload type.
    this.handlers.set(creator.type, handler as EffectHandler<S, unknown>);
    return this;
  }

  /** An entry for an action sent by bare type, without a creator. */
  onType(type: string, handler: EffectHandler<S, unknown>): this {
    this.handlers.set(type, handler);
    return this;
  }

  get(type: string): EffectHandler<S, unknown> | undefined {
    return this.handlers.get(type);
  }
}

/** The reducer table: each entry returns a new (shallow-copied) state. */
export class ReducerTable<S> {
  private readonly handlers = new Map<string, ReducerHandler<S, unknown>>();

  on<P>(creator: CreatorOf<P>, handler: ReducerHandler<S, P>): this {
    // Only actions of this creator's type reach the handler, and they carry its payload type.
    this.handlers.set(creator.type, handler as ReducerHandler<S, unknown>);
    return this;
  }

  onType(type: string, handler: ReducerHandler<S, unknown>): this {
    this.handlers.set(type, handler);
    return this;
  }

  get(type: string): ReducerHandler<S, unknown> | undefined {
    return this.handlers.get(type);
  }
}

export function effectTable<S>(): EffectTable<S> {
  return new EffectTable<S>();
}

export function reducerTable<S>(): ReducerTable<S> {
  return new ReducerTable<S>();
}
