/**
 * Actions are plain objects made by action creators. The type text is the action set's name, a dot
 * and the action's name ("LoginAction.onLogin"), so logs stay readable in release builds, where class
 * and function names are minified.
 */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

/** Makes one action of a set; `type` is the text that the effect and reducer tables key on. */
export interface ActionCreator<P, A extends unknown[] = unknown[]> {
  (...args: A): Action<P>;
  readonly type: string;
}

/** A payload maker of an action set: the creator's arguments in, the payload out. */
type PayloadMaker = (...args: never[]) => unknown;

export type ActionSet<D extends Record<string, PayloadMaker>> = {
  readonly [K in keyof D]: ActionCreator<ReturnType<D[K]>, Parameters<D[K]>>;
};

/**
 * Defines an action set: `actionSet("LoginAction", { onLogin: none, setName: withPayload<string>() })`
 * gives `LoginAction.onLogin()` → `{ type: "LoginAction.onLogin", payload: undefined }`.
 */
export function actionSet<D extends Record<string, PayloadMaker>>(name: string, makers: D): ActionSet<D> {
  const set: Record<string, object> = {};
  for (const [key, make] of Object.entries(makers)) {
    const type = `${name}.${key}`;
    const creator = (...args: never[]) => ({ type, payload: make(...args) });
    set[key] = Object.assign(creator, { type });
  }
  // Every key of `makers` got a creator of the matching payload type just above.
  return set as ActionSet<D>;
}

/** Payload maker of an action without payload. */
export const none = (): undefined => undefined;

/** Payload maker of an action whose one argument is its payload. */
export function withPayload<P>(): (payload: P) => P {
  return (payload) => payload;
}

/** An action made without a creator, for the few places that send a bare type. */
export function makeAction<P>(type: string, payload: P): Action<P> {
  return { type, payload };
}

/**
 * The framework's lifecycle actions. They reach effects only, never reducers: a page binds
 * `Lifecycle.initState` to its start effect and `Lifecycle.dispose` to its clean-up effect.
 */
export const Lifecycle = actionSet("Lifecycle", {
  initState: none,
  didChangeDependencies: none,
  build: none,
  didUpdateWidget: none,
  deactivate: none,
  dispose: none,
});

const lifecycleTypes = new Set(Object.values(Lifecycle).map((creator) => creator.type));

export function isLifecycleAction(action: Action): boolean {
  return lifecycleTypes.has(action.type);
}
