import { createElement, type ReactNode } from "react";
import type { PageEnv, PageLike, RouteContent } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { type Action, isLifecycleAction, Lifecycle } from "@/platform/page/action";
import { reportPlatformError } from "@/platform/page/error_hook";
import type { EffectDispatch, LogicInfo, PageMiddleware, StoreApi } from "@/platform/page/middleware";
import { ComponentView, PageView } from "@/platform/page/page_view";
import type { Dispatch, EffectContext, EffectTable, ReducerTable } from "@/platform/page/tables";

/** Builds the components of the page's slots inside its view. */
export interface ViewService {
  buildComponent(slot: string): ReactNode;
}

export type ViewBuilder<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

/** The parts of a page that do not depend on its route arguments. */
export interface PageLogic<S> {
  /** Stable name for logs and the usage record ("LoginPage"). */
  readonly name: string;
  readonly effect?: EffectTable<S>;
  readonly reducer?: ReducerTable<S>;
  readonly view: ViewBuilder<S>;
  /** Components joined to members of the page state, by slot name. */
  readonly dependencies?: { readonly slots?: Readonly<Record<string, Dependency<S>>> };
  readonly middleware?: PageMiddleware;
}

export interface PageDefinition<S, A extends object = RouteArgs> extends PageLogic<S> {
  /** Makes the state of a new page instance from its push's argument map. */
  readonly initState: (args: A) => S;
}

/** A component of the page-state framework: its own effects, reducers and view over a sub-state. */
export interface ComponentDefinition<CS> {
  readonly name: string;
  readonly effect?: EffectTable<CS>;
  readonly reducer?: ReducerTable<CS>;
  readonly view: (state: CS, dispatch: Dispatch) => ReactNode;
}

/** Reads a component's state out of the page state and writes a new one back (a new page state). */
export interface Connector<S, CS> {
  get(state: S): CS;
  set(state: S, componentState: CS): S;
}

/** A component joined to a page state through a connector. */
export interface Dependency<S> {
  readonly name: string;
  /** The page state after the component's reducer, or undefined when it has none for the action. */
  reduce(state: S, action: Action): S | undefined;
  render(host: PageInstance<S>): ReactNode;
}

/** Marks an action that no effect of a logic object takes (it goes on to the reducers). */
const unhandled: unique symbol = Symbol("unhandled");

export class Page<S, A extends object = RouteArgs> implements PageLike {
  constructor(readonly definition: PageDefinition<S, A>) {}

  get name(): string {
    return this.definition.name;
  }

  instantiate(args: RouteArgs, env: PageEnv): PageInstance<S> {
    // The route registry checks a push's arguments against A where the push is written.
    const state = this.definition.initState(args as A);
    return new PageInstance(this.definition, state, env);
  }

  /** A copy of this page with more middleware after its own (how the route tables add logging). */
  withMiddleware(extra: PageMiddleware): Page<S, A> {
    const own = this.definition.middleware;
    return new Page({
      ...this.definition,
      middleware: {
        effect: [...(own?.effect ?? []), ...(extra.effect ?? [])],
        store: [...(own?.store ?? []), ...(extra.store ?? [])],
      },
    });
  }
}

export function definePage<S, A extends object = RouteArgs>(definition: PageDefinition<S, A>): Page<S, A> {
  return new Page(definition);
}

export function defineComponent<CS>(definition: ComponentDefinition<CS>): ComponentDefinition<CS> {
  return definition;
}

export function connect<S, CS>(component: ComponentDefinition<CS>, connector: Connector<S, CS>): Dependency<S> {
  return {
    name: component.name,
    reduce(state, action) {
      const reducer = component.reducer?.get(action.type);
      if (!reducer) return undefined;
      const before = connector.get(state);
      const after = reducer(before, action);
      return after === before ? state : connector.set(state, after);
    },
    render(host) {
      return createElement(ComponentView<S, CS>, { host, component, connector });
    },
  };
}

/** The clean-ups of one logic object, run once at its end; one that throws is reported and the rest still run. */
class CleanUps {
  private readonly pending: (() => void)[] = [];
  private ended = false;

  add(cleanUp: () => void): void {
    // An effect that resumes after the end (a reply that came late) still takes its listener away.
    if (this.ended) CleanUps.runOne(cleanUp);
    else this.pending.push(cleanUp);
  }

  run(): void {
    if (this.ended) return;
    this.ended = true;
    for (let next = this.pending.pop(); next !== undefined; next = this.pending.pop()) CleanUps.runOne(next);
  }

  private static runOne(cleanUp: () => void): void {
    try {
      cleanUp();
    } catch (error) {
      reportPlatformError(error, "effect_error");
    }
  }
}

/**
 * One live page: its store (state, version, listeners), its dispatch and its lifecycle. The view is
 * rebuilt after every reducer run; the version counter changes even when a reducer returns a copy
 * whose nested members were changed in place.
 */
export class PageInstance<S> implements RouteContent {
  readonly dispatch: Dispatch;
  readonly viewService: ViewService;
  private stateValue: S;
  private versionValue = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  /** Components of slots that are on screen, ended before the page itself. */
  private readonly liveComponents = new Set<ComponentRuntime>();
  /** The steps after the reducers of the components on screen, each over the page state before the reducers. */
  private readonly componentSteps = new Map<ComponentRuntime, (action: Action, before: S) => void>();
  private readonly store: StoreApi;
  private readonly pageEffects: EffectDispatch;
  private readonly reduceAction: Dispatch;
  private readonly ctx: EffectContext<S>;
  private readonly cleanUps = new CleanUps();
  private startRun: unknown;

  constructor(
    readonly logic: PageLogic<S>,
    initialState: S,
    readonly env: PageEnv,
  ) {
    this.stateValue = initialState;
    this.store = { getState: () => this.stateValue, dispatch: (action) => this.dispatch(action) };
    this.ctx = this.makeContext(() => this.stateValue, this.store.dispatch, this.cleanUps);
    this.pageEffects = this.effectDispatch(logic.effect, { name: logic.name, kind: "page" });
    const storeMiddleware = logic.middleware?.store ?? [];
    this.reduceAction = storeMiddleware.reduceRight<Dispatch>(
      (next, middleware) => middleware(this.store)(next),
      (action) => this.reduce(action),
    );
    this.dispatch = (action) => {
      if (this.disposed) return undefined;
      const result = this.pageEffects(action, this.ctx);
      if (result !== unhandled) return result;
      if (isLifecycleAction(action)) return undefined;
      return this.reduceAction(action);
    };
    const slots = logic.dependencies?.slots ?? {};
    this.viewService = {
      buildComponent: (slot) => {
        const dependency = slots[slot];
        if (!dependency) throw new Error(`${logic.name} has no slot "${slot}"`);
        return dependency.render(this);
      },
    };
  }

  get name(): string {
    return this.logic.name;
  }

  get state(): S {
    return this.stateValue;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.versionValue;

  start(): void {
    if (this.disposed) return;
    const run = this.pageEffects(Lifecycle.initState(), this.ctx);
    this.startRun = run === unhandled ? undefined : run;
  }

  /**
   * What the page's start effect returned: the promise of a start that goes on after it returned (undefined for one
   * that did not). A test that waits for what a page does as it opens waits on it; no handler is attached here, so a
   * start that fails still fails as an unhandled rejection.
   */
  get startWork(): unknown {
    return this.startRun;
  }

  /** Sends a lifecycle action to the page's effects (never to reducers). */
  lifecycle(action: Action): void {
    if (this.disposed) return;
    this.pageEffects(action, this.ctx);
  }

  dispose(): void {
    if (this.disposed) return;
    // Components inside the page end first, as children do, while their host can still take their actions.
    for (const component of [...this.liveComponents]) component.end();
    this.lifecycle(Lifecycle.deactivate());
    this.lifecycle(Lifecycle.dispose());
    this.disposed = true;
    this.cleanUps.run();
    this.listeners.clear();
  }

  render(): ReactNode {
    return createElement(PageView<S>, { instance: this });
  }

  /** The runtime of one mounted component of a slot. */
  component<CS>(component: ComponentDefinition<CS>, connector: Connector<S, CS>): ComponentRuntime {
    const effects = this.effectDispatch(component.effect, { name: component.name, kind: "component" });
    const dispatch: Dispatch = (action) => {
      if (this.disposed) return undefined;
      const result = effects(action, ctx);
      if (result !== unhandled) return result;
      if (isLifecycleAction(action)) return undefined;
      // A component dispatches into its host: the page's effects, then the store.
      return this.dispatch(action);
    };
    const cleanUps = new CleanUps();
    const ctx = this.makeContext(() => connector.get(this.stateValue), dispatch, cleanUps);
    let ended = false;
    const runtime: ComponentRuntime = {
      dispatch,
      start: () => {
        if (this.disposed || ended) return;
        this.liveComponents.add(runtime);
        this.componentSteps.set(runtime, (action, before) =>
          this.afterReducers(component.effect, action, ctx, connector.get(before)),
        );
        effects(Lifecycle.initState(), ctx);
      },
      end: () => {
        if (ended || !this.liveComponents.has(runtime)) return;
        ended = true;
        this.liveComponents.delete(runtime);
        this.componentSteps.delete(runtime);
        effects(Lifecycle.deactivate(), ctx);
        effects(Lifecycle.dispose(), ctx);
        cleanUps.run();
      },
    };
    return runtime;
  }

  private makeContext<T>(getState: () => T, dispatch: Dispatch, cleanUps: CleanUps): EffectContext<T> {
    const instance = this;
    return {
      get state() {
        return getState();
      },
      getState,
      dispatch,
      navigator: this.env.navigator,
      route: this.env.route,
      get isDisposed() {
        return instance.disposed;
      },
      buildComponent: (slot) => this.viewService.buildComponent(slot),
      onDispose: (cleanUp) => cleanUps.add(cleanUp),
    };
  }

  private afterReducers<T>(table: EffectTable<T> | undefined, action: Action, ctx: EffectContext<T>, before: T): void {
    const step = table?.afterReducers(action.type);
    if (!step) return;
    try {
      step(action, ctx, before);
    } catch (error) {
      reportPlatformError(error, "effect_error");
    }
  }

  private effectDispatch<T>(table: EffectTable<T> | undefined, logic: LogicInfo): EffectDispatch {
    const run: EffectDispatch = (action, ctx) => {
      const handler = table?.get(action.type);
      if (!handler) return unhandled;
      try {
        // The context handed down the chain is the one this logic object made for its own state.
        return handler(action, ctx as EffectContext<T>);
      } catch (error) {
        // A throwing effect counts as handled, as if it had finished.
        reportPlatformError(error, "effect_error");
        return undefined;
      }
    };
    const middleware = this.logic.middleware?.effect ?? [];
    return middleware.reduceRight<EffectDispatch>((next, wrap) => wrap(logic, this.store)(next), run);
  }

  private reduce(action: Action): undefined {
    if (this.disposed) return undefined;
    const before = this.stateValue;
    let next = before;
    let ran = false;
    try {
      const reducer = this.logic.reducer?.get(action.type);
      if (reducer) {
        next = reducer(next, action);
        ran = true;
      }
      for (const dependency of Object.values(this.logic.dependencies?.slots ?? {})) {
        const reduced = dependency.reduce(next, action);
        if (reduced !== undefined) {
          next = reduced;
          ran = true;
        }
      }
    } catch (error) {
      reportPlatformError(error, "reducer_error");
      return undefined;
    }
    if (ran) {
      this.stateValue = next;
      this.versionValue++;
      // Controllers follow the new state before the view is built again, as the state and they are drawn together.
      this.afterReducers(this.logic.effect, action, this.ctx, before);
      for (const step of [...this.componentSteps.values()]) step(action, before);
      for (const listener of [...this.listeners]) listener();
    }
    return undefined;
  }
}

export interface ComponentRuntime {
  readonly dispatch: Dispatch;
  /** The component came on screen: `Lifecycle.initState` to its effects. */
  start(): void;
  /** The component left the screen, or its page ended first: deactivate and dispose, once. */
  end(): void;
}
