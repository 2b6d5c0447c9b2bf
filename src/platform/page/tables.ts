import type { ReactNode } from "react";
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
  /**
   * Registers a clean-up (a listener to remove, a back interceptor to take away) for the end of this logic
   * object: the page's disposal, or a component's leaving the screen. Clean-ups run after the `Lifecycle.dispose`
   * effect, the latest registered first; one registered once the end has come runs at once.
   */
  onDispose(cleanUp: () => void): void;
  /**
   * Builds the page's component of a slot, for content an effect shows outside the page's view (a dialog
   * or sheet holding the component); it follows the page state as it does in the view.
   */
  buildComponent(slot: string): ReactNode;
}

export type EffectHandler<S, P> = (action: Action<P>, ctx: EffectContext<S>) => unknown;
/** A step after the reducers: `before` is the state the reducers were given, `ctx.state` the one they made. */
export type AfterReducersStep<S, P> = (action: Action<P>, ctx: EffectContext<S>, before: S) => unknown;
export type ReducerHandler<S, P> = (state: S, action: Action<P>) => S;

/** Anything with a type text that makes actions of payload P: an action creator. */
type CreatorOf<P> = ((...args: never[]) => Action<P>) & { readonly type: string };

/** Handlers by action type; `on` keys one on a creator's type, so it sees that creator's payload type. */
class HandlerTable<H> {
  private readonly handlers = new Map<string, H>();

  protected add(type: string, handler: H): this {
    this.handlers.set(type, handler);
    return this;
  }

  get(type: string): H | undefined {
    return this.handlers.get(type);
  }
}

/** The effect table of a page or component: `effectTable<S>().on(LoginAction.onLogin, onLogin)`. */
export class EffectTable<S> extends HandlerTable<EffectHandler<S, unknown>> {
  private readonly afterSteps = new Map<string, AfterReducersStep<S, unknown>>();

  /**
   * A step run once the reducers have taken an action, with the new state installed and before the view is told:
   * what follows a state change on a controller the state holds (a list back to its top, a field's text), which
   * a reducer may not do. The action still reaches the reducers; an `on` entry for the same type would stop it.
   */
  after<P>(creator: CreatorOf<P>, step: AfterReducersStep<S, P>): this {
    // Only actions of this creator's type reach the step, and they carry its payload type.
    this.afterSteps.set(creator.type, step as AfterReducersStep<S, unknown>);
    return this;
  }

  /** The step after the reducers for this action type, if any. */
  afterReducers(type: string): AfterReducersStep<S, unknown> | undefined {
    return this.afterSteps.get(type);
  }

  on<P>(creator: CreatorOf<P>, handler: EffectHandler<S, P>): this {
    // Only actions of this creator's type reach the handler, and they carry its payload type.
    return this.add(creator.type, handler as EffectHandler<S, unknown>);
  }

  /** An entry for an action sent by bare type, without a creator. */
  onType(type: string, handler: EffectHandler<S, unknown>): this {
    return this.add(type, handler);
  }
}

/** The reducer table: each entry returns a new (shallow-copied) state. */
export class ReducerTable<S> extends HandlerTable<ReducerHandler<S, unknown>> {
  on<P>(creator: CreatorOf<P>, handler: ReducerHandler<S, P>): this {
    // Only actions of this creator's type reach the handler, and they carry its payload type.
    return this.add(creator.type, handler as ReducerHandler<S, unknown>);
  }

  onType(type: string, handler: ReducerHandler<S, unknown>): this {
    return this.add(type, handler);
  }
}

export function effectTable<S>(): EffectTable<S> {
  return new EffectTable<S>();
}

export function reducerTable<S>(): ReducerTable<S> {
  return new ReducerTable<S>();
}
