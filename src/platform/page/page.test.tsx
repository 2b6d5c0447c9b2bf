/*
 * Renders whole pages in a navigator and checks how dispatch, lifecycle, errors, middleware,
 * component slots and embedded pages work together. Most tests give a small cart page their own
 * effects, reducers or view, dispatch actions, and read the heading, the state or a recorded
 * order. An action goes to the page's effects first and reaches the reducers only when no effect
 * entry takes it; `after` steps follow a reducer that ran, and the view is built last. Tests about
 * a page's end push it over a base page and pop it again.
 */
import { expectConsole } from "@test/console_guard";
import { renderPage } from "@test/render_page";
import { otherPage, testPage } from "@test/test_routes";
import { act, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RouteSpec } from "@/platform/nav/navigator";
import { useRouteScope } from "@/platform/nav/route_scope";
import { showDialog } from "@/platform/overlay/dialog";
import { actionSet, Lifecycle, none, withPayload } from "@/platform/page/action";
import { setGlobalErrorPage, setPlatformErrorHook } from "@/platform/page/error_hook";
import type { EffectMiddleware, StoreMiddleware } from "@/platform/page/middleware";
import { connect, defineComponent, definePage, type PageInstance } from "@/platform/page/page";
import { EmbeddedPage } from "@/platform/page/page_view";
import { type EffectContext, effectTable, reducerTable } from "@/platform/page/tables";

interface Line {
  name: string;
  num: number;
}

/**
 * `readonly` guards the field, not the lines inside it: reducers here change a line in place, and
 * the states before and after then share it.
 */
interface CartState {
  readonly lines: Line[];
  readonly title: string;
}

/**
 * Only `rename` and the two bumps have an entry in the cart page's default reducers; another
 * action changes no state unless a test binds it.
 */
const CartAction = actionSet("CartAction", {
  rename: withPayload<string>(),
  bumpFirst: none,
  bumpFirstSameObject: none,
  load: none,
  crash: none,
  badReducer: none,
  badView: none,
});

/**
 * Makes a new page definition on each call. Given `reducers` replace the default table as a whole
 * instead of adding to it, so a test that passes its own must bind every action it wants handled.
 */
function cartPage(
  options: {
    effects?: ReturnType<typeof effectTable<CartState>>;
    reducers?: ReturnType<typeof reducerTable<CartState>>;
    view?: (state: CartState) => void;
  } = {},
) {
  return definePage({
    name: "CartPage",
    initState: (args: { title?: string }): CartState => ({
      lines: [{ name: "笔", num: 1 }],
      title: args.title ?? "购物车",
    }),
    effect: options.effects,
    reducer:
      options.reducers ??
      reducerTable<CartState>()
        .on(CartAction.rename, (state, action) => ({ ...state, title: action.payload }))
        .on(CartAction.bumpFirst, (state) => {
          // Changes the line that the old state also holds; the copy below is new only at its
          // outer level.
          state.lines[0].num += 1;
          return { ...state };
        })
        .on(CartAction.bumpFirstSameObject, (state) => {
          state.lines[0].num += 1;
          // The same object comes back, so comparing old and new state would find no change, yet
          // the view must still be built.
          return state;
        }),
    view: (state) => {
      // The probe runs inside the build: it can count builds or note their place in an order, and
      // an error it throws is an error of the view.
      options.view?.(state);
      return (
        <div>
          <h1>{state.title}</h1>
          <p>{`${state.lines[0].name} × ${state.lines[0].num}`}</p>
        </div>
      );
    },
  });
}

// The hook and the error page belong to the module, not to a page, so without this reset they
// would carry over into the next test.
afterEach(() => {
  setPlatformErrorHook(undefined);
  setGlobalErrorPage(null);
});

describe("actions", () => {
  it("types read as the set's name, a dot and the action", () => {
    expect(CartAction.rename("x")).toEqual({ type: "CartAction.rename", payload: "x" });
    expect(Lifecycle.initState().type).toBe("Lifecycle.initState");
    expect(Lifecycle.dispose().type).toBe("Lifecycle.dispose");
  });
});

describe("dispatch", () => {
  it("hands an action with an effect entry to the effect only, and others to the reducer", () => {
    const effectSeen = vi.fn();
    const page = cartPage({ effects: effectTable<CartState>().on(CartAction.load, effectSeen) });
    const rendered = renderPage(page);

    rendered.dispatch(CartAction.load());
    expect(effectSeen).toHaveBeenCalledTimes(1);
    expect(rendered.state().title).toBe("购物车");

    // `rename` has no entry in this effect table, so it passes on to the reducers, unlike `load`
    // above.
    rendered.dispatch(CartAction.rename("新标题"));
    expect(screen.getByRole("heading")).toHaveTextContent("新标题");
  });

  it("lets an effect consume an action that a reducer also names", () => {
    // Having an entry is enough to consume the action: the effect returns undefined, and the
    // reducer bound to `rename` still does not run.
    const page = cartPage({
      effects: effectTable<CartState>().on(CartAction.rename, () => undefined),
    });
    const rendered = renderPage(page);
    rendered.dispatch(CartAction.rename("不应生效"));
    expect(rendered.state().title).toBe("购物车");
  });

  it("runs a step after the reducers with the states before and after, before the view is built, only when a reducer ran", () => {
    const seen: string[] = [];
    const page = cartPage({
      effects: effectTable<CartState>()
        .after(CartAction.rename, (action, ctx, before) => {
          // Reads the screen from inside the step. The entry "新标题:购物车>新标题:购物车" holds the payload,
          // the title before, the title after, and the heading, which still shows the old title.
          const heading = screen.getByRole("heading").textContent ?? "";
          seen.push(`${action.payload}:${before.title}>${ctx.state.title}:${heading}`);
        })
        .after(CartAction.load, () => seen.push("load")),
    });
    const rendered = renderPage(page);
    rendered.dispatch(CartAction.rename("新标题"));
    // No reducer names `load`, so its step does not run and `seen` keeps its single entry.
    rendered.dispatch(CartAction.load());
    expect(seen).toEqual(["新标题:购物车>新标题:购物车"]);
    expect(screen.getByRole("heading")).toHaveTextContent("新标题");
  });

  it("reports a throwing step after the reducers and keeps the new state", () => {
    const hook = vi.fn();
    setPlatformErrorHook(hook);
    const page = cartPage({
      effects: effectTable<CartState>().after(CartAction.rename, () => {
        // Thrown when the reducer's result is already the page's state, so the new title stays and
        // is still drawn.
        throw new Error("bad step");
      }),
    });
    const rendered = renderPage(page);
    rendered.dispatch(CartAction.rename("新标题"));
    expect(hook).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining("bad step"), "effect_error");
    expect(screen.getByRole("heading")).toHaveTextContent("新标题");
  });

  it("never hands lifecycle actions to reducers", () => {
    const reducerSaw = vi.fn((state: CartState) => ({ ...state }));
    // The table does bind the lifecycle action, so a reducer that is not called shows that
    // dispatch held the action back, not that no entry matched.
    const page = cartPage({ reducers: reducerTable<CartState>().on(Lifecycle.initState, reducerSaw) });
    const rendered = renderPage(page);
    rendered.dispatch(Lifecycle.initState());
    expect(reducerSaw).not.toHaveBeenCalled();
  });

  it.each([
    ["a shallow copy", CartAction.bumpFirst],
    ["the same state object", CartAction.bumpFirstSameObject],
  ])("rebuilds the view after a reducer that changed a shared line in place and returned %s", (_, creator) => {
    const rendered = renderPage(cartPage());
    // This is the state object itself, not a snapshot: after the dispatch its first line reads 2
    // as well.
    const before = rendered.state();
    rendered.dispatch(creator());
    expect(screen.getByText("笔 × 2")).toBeInTheDocument();
    // Nothing is deep-copied: the line object is the one the old state held.
    expect(rendered.state().lines[0]).toBe(before.lines[0]);
  });

  it("passes the route's arguments to the initial-state function", () => {
    renderPage(cartPage(), { args: { title: "来自参数" } });
    expect(screen.getByRole("heading")).toHaveTextContent("来自参数");
  });
});

describe("lifecycle", () => {
  it("inits before the first build and disposes when the route is removed", async () => {
    const order: string[] = [];
    const record = (action: { type: string }) => {
      order.push(action.type);
    };
    const effects = effectTable<CartState>();
    // The result of `on` is dropped, so this relies on `on` adding to the table it is called on;
    // the loop leaves one entry for each lifecycle action.
    for (const creator of Object.values(Lifecycle)) effects.on(creator, record);
    // The view writes into the same list as the effects, which places the build among the
    // lifecycle steps.
    const child = cartPage({ effects, view: () => order.push("view") });
    const rendered = renderPage(cartPage(), { routes: () => ({ page: child }) });

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = rendered.navigator.push(testPage);
    });
    // Only the first four entries are compared, so this leaves open what may follow the first
    // build.
    expect(order.slice(0, 4)).toEqual([
      "Lifecycle.initState",
      "view",
      "Lifecycle.didChangeDependencies",
      "Lifecycle.build",
    ]);

    // Drops the steps of opening the page, so that what follows is the removal alone.
    order.length = 0;
    act(() => {
      rendered.navigator.pop();
    });
    expect(order).toEqual(["Lifecycle.deactivate", "Lifecycle.dispose"]);
    // A pop without a result still settles the promise that the push returned.
    await expect(closed).resolves.toBeUndefined();
  });

  it("ignores dispatches after dispose, also from an effect that resumes after a wait", async () => {
    // Does nothing until the effect reaches its wait and puts the real resolver here, so `load`
    // has to be dispatched before `release` is called.
    let release: () => void = () => {};
    const reducerRuns = vi.fn((state: CartState) => ({ ...state }));
    let captured: EffectContext<CartState> | undefined;
    const effects = effectTable<CartState>().on(CartAction.load, async (_action, ctx) => {
      // Kept so that the test can dispatch through the same context once the page has ended.
      captured = ctx;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // Runs only after the pop, when the page no longer takes actions.
      ctx.dispatch(CartAction.rename("迟到"));
    });
    const child = cartPage({ effects, reducers: reducerTable<CartState>().on(CartAction.rename, reducerRuns) });
    const rendered = renderPage(cartPage(), { routes: () => ({ page: child }) });
    act(() => {
      void rendered.navigator.push(testPage);
    });
    // Index 0 is the base page that `renderPage` opened; the pushed page is at 1.
    const childInstance = rendered.navigator.routes[1].content;
    act(() => {
      (childInstance as PageInstance<CartState>).dispatch(CartAction.load());
    });
    act(() => {
      rendered.navigator.pop();
    });
    // The async `act` lets the effect go on after its wait before the checks below; otherwise its
    // late dispatch might not have happened yet.
    await act(async () => release());

    expect(captured?.isDisposed).toBe(true);
    expect(captured?.dispatch(CartAction.rename("再来"))).toBeUndefined();
    expect(reducerRuns).not.toHaveBeenCalled();
  });

  it("runs the clean-ups registered on the context after the dispose effect, latest first, once", async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    const failures: string[] = [];
    setPlatformErrorHook((_error, _stack, tag) => failures.push(tag));
    const effects = effectTable<CartState>()
      .on(Lifecycle.initState, (_action, ctx) => {
        ctx.onDispose(() => order.push("listener"));
        // Registered between the two others, so latest first means "back interceptor", this error,
        // then "listener": the last one runs only if a failing clean-up does not stop the rest.
        ctx.onDispose(() => {
          throw new Error("清理失败");
        });
        ctx.onDispose(() => order.push("back interceptor"));
      })
      .on(Lifecycle.dispose, () => {
        order.push("dispose effect");
      })
      .on(CartAction.load, async (_action, ctx) => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // The page ended while this waited: the clean-up runs at once.
        ctx.onDispose(() => order.push("late"));
      });
    const child = cartPage({ effects });
    const rendered = renderPage(cartPage(), { routes: () => ({ page: child }) });
    act(() => void rendered.navigator.push(testPage));
    const childInstance = rendered.navigator.routes[1].content as PageInstance<CartState>;
    act(() => void childInstance.dispatch(CartAction.load()));
    expect(order).toEqual([]);

    act(() => rendered.navigator.pop());
    // The pop has already disposed the page; this second call must not run the clean-ups again.
    childInstance.dispose();
    expect(order).toEqual(["dispose effect", "back interceptor", "listener"]);
    expect(failures).toEqual(["effect_error"]);
    await act(async () => release());
    // A clean-up registered on an ended page has no later moment to run in, so "late" comes as
    // soon as the waiting effect goes on.
    expect(order).toEqual(["dispose effect", "back interceptor", "listener", "late"]);
  });

  it("tells didChangeDependencies again when the page leaves and comes back to the top, and builds only on the return", () => {
    const changes = vi.fn();
    const builds = vi.fn();
    const views = vi.fn();
    const page = cartPage({
      effects: effectTable<CartState>().on(Lifecycle.didChangeDependencies, changes).on(Lifecycle.build, builds),
      view: views,
    });
    const rendered = renderPage(page, { routes: () => ({ page: cartPage() }) });
    // In order: changes of dependencies told, views built, `Lifecycle.build` actions. The last two
    // rise together, since a build is followed by its action.
    const counts = () => [changes.mock.calls.length, views.mock.calls.length, builds.mock.calls.length];
    expect(counts()).toEqual([1, 1, 1]);
    act(() => {
      void rendered.navigator.push(otherPage);
    });
    // Covered by the pushed page, it shows nothing new: only the change of dependencies is told.
    expect(counts()).toEqual([2, 1, 1]);
    act(() => {
      rendered.navigator.pop();
    });
    // The return tells the change of dependencies a third time and builds the page again, though
    // no reducer ran.
    expect(counts()).toEqual([3, 2, 2]);
    act(() => {
      rendered.dispatch(CartAction.rename("清单"));
    });
    // A state change builds the view but is no change of dependencies, so the first count stays at
    // 3.
    expect(counts()).toEqual([3, 3, 3]);
  });
});

describe("errors", () => {
  it.each([
    [
      "effect_error",
      { effects: effectTable<CartState>().on(CartAction.crash, () => JSON.parse("{")) },
      CartAction.crash,
    ],
    [
      "reducer_error",
      {
        reducers: reducerTable<CartState>().on(CartAction.badReducer, () => {
          throw new Error("bad reducer");
        }),
      },
      CartAction.badReducer,
    ],
  ] as const)("reports a throwing %s to the hook and keeps the page", (tag, options, creator) => {
    const hook = vi.fn();
    setPlatformErrorHook(hook);
    const rendered = renderPage(cartPage(options));
    // The error is caught inside dispatch and handed to the hook, so the caller goes on and the
    // state stays as it was.
    expect(() => rendered.dispatch(creator())).not.toThrow();
    expect(hook).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining("Error"), tag);
    expect(rendered.state().title).toBe("购物车");
    expect(screen.getByRole("heading")).toHaveTextContent("购物车");
  });

  it("shows the global error page in place of a view that throws, and tries again on the next state", () => {
    const hook = vi.fn();
    setPlatformErrorHook(hook);
    setGlobalErrorPage(<p>哎呀，我错了，稍等再试试</p>);
    // React reports the error its boundary caught.
    const reported = expectConsole("error", "view failed");
    const rendered = renderPage(
      cartPage({
        // Fails for this one title only, so a later state can show whether the view gets another
        // try.
        view: (state) => {
          if (state.title === "坏") throw new Error("view failed");
        },
      }),
    );
    rendered.dispatch(CartAction.rename("坏"));
    expect(screen.getByText("哎呀，我错了，稍等再试试")).toBeInTheDocument();
    expect(hook).toHaveBeenCalledWith(expect.any(Error), expect.any(String), "page_error");
    expect(reported.texts()).toHaveLength(1);

    // The page behind the error view still takes actions, and the state this one makes leads to a
    // new build in place of the error view.
    rendered.dispatch(CartAction.rename("好"));
    expect(screen.getByRole("heading")).toHaveTextContent("好");
  });
});

describe("middleware", () => {
  it("wraps the effects of pages and components and the store's dispatch, in order", () => {
    const log: string[] = [];
    // The outer calls bind the logic object and the rest of the chain; the innermost runs for each
    // action. It logs before calling `next`, so an effect line stands ahead of the store line of
    // the same action.
    const effectLog: EffectMiddleware = (logic) => (next) => (action, ctx) => {
      log.push(`effect ${logic.kind} ${logic.name} ${action.type}`);
      return next(action, ctx);
    };
    // Logs after `next`, when the reducers are done, and compares the state by identity: the copy
    // made by `rename` counts as changed, while `load`, which no reducer names, leaves the same
    // object.
    const storeLog: StoreMiddleware = (store) => (next) => (action) => {
      const prev = store.getState();
      const result = next(action);
      log.push(`store ${action.type} ${prev === store.getState() ? "unchanged" : "changed"}`);
      return result;
    };
    const page = cartPage().withMiddleware({ effect: [effectLog], store: [storeLog] });
    const rendered = renderPage(page);
    rendered.dispatch(CartAction.rename("x"));
    rendered.dispatch(CartAction.load());
    // The lifecycle actions have effect lines but no store lines, as they stop at the effects.
    // `load` changes nothing, so no `Lifecycle.build` follows it.
    expect(log).toEqual([
      "effect page CartPage Lifecycle.initState",
      "effect page CartPage Lifecycle.didChangeDependencies",
      "effect page CartPage Lifecycle.build",
      "effect page CartPage CartAction.rename",
      "store CartAction.rename changed",
      "effect page CartPage Lifecycle.build",
      "effect page CartPage CartAction.load",
      "store CartAction.load unchanged",
    ]);
  });
});

describe("component slots", () => {
  interface CounterState {
    readonly count: number;
  }
  // `counter` is the component's whole state, held inside the page's: the component has no store
  // of its own, so its count outlives it.
  interface HostState {
    readonly counter: CounterState;
    readonly picked: string;
  }
  const CounterAction = actionSet("CounterAction", { add: none, pick: none });
  const HostAction = actionSet("HostAction", { setPicked: withPayload<string>() });

  const HostDialogAction = actionSet("HostDialogAction", { openCounter: none });

  /** A page whose slot "counter" holds a counter; `lifecycle` records the component's and the page's steps. */
  function counterHost(lifecycle: string[], counterInView = true) {
    const counter = defineComponent<CounterState>({
      name: "CounterComponent",
      effect: effectTable<CounterState>()
        .on(Lifecycle.initState, (_action, ctx) => {
          lifecycle.push(`init ${ctx.state.count}`);
        })
        .on(Lifecycle.dispose, (_action, ctx) => {
          // Reads the state while the component ends, so the entry tells the count it ended with.
          lifecycle.push(`dispose ${ctx.state.count}`);
        })
        .on(CounterAction.pick, (_action, ctx) => ctx.dispatch(HostAction.setPicked(`第${ctx.state.count}个`)))
        .after(CounterAction.add, (_action, ctx, before) => {
          lifecycle.push(`added ${before.count}>${ctx.state.count}`);
        }),
      reducer: reducerTable<CounterState>().on(CounterAction.add, (state) => ({ count: state.count + 1 })),
      view: (state, dispatch) => (
        <div>
          <button type="button" onClick={() => dispatch(CounterAction.add())}>{`计数 ${state.count}`}</button>
          <button type="button" onClick={() => dispatch(CounterAction.pick())}>
            选择
          </button>
        </div>
      ),
    });
    // With `counterInView` false the slot stays connected but the view does not build it, which
    // separates what the connector does from what a component on screen does.
    return definePage({
      name: "HostPage",
      initState: (): HostState => ({ counter: { count: 0 }, picked: "" }),
      effect: effectTable<HostState>()
        .on(HostDialogAction.openCounter, (_action, ctx) =>
          showDialog(ctx, () => <div role="dialog">{ctx.buildComponent("counter")}</div>),
        )
        .on(Lifecycle.dispose, () => {
          lifecycle.push("page dispose");
        }),
      reducer: reducerTable<HostState>().on(HostAction.setPicked, (state, action) => ({
        ...state,
        picked: action.payload,
      })),
      dependencies: {
        slots: {
          counter: connect<HostState, CounterState>(counter, {
            get: (state) => state.counter,
            // Puts the part back into a copy of the page's state: a count of 1 gives `{ counter: {
            // count: 1 }, picked: "" }`, with the other fields kept.
            set: (state, counterState) => ({ ...state, counter: counterState }),
          }),
        },
      },
      view: (state, _dispatch, viewService) => (
        <div>
          {counterInView ? viewService.buildComponent("counter") : null}
          <p>{`已选：${state.picked}`}</p>
        </div>
      ),
    });
  }

  it("reads and writes its state through the connector and dispatches into its host", async () => {
    const lifecycle: string[] = [];
    const host = counterHost(lifecycle);
    const rendered = renderPage(host);
    // Each click has its own `act`, because the next button is looked up by the text that the
    // previous click caused to be built.
    act(() => screen.getByText("计数 0").click());
    act(() => screen.getByText("计数 1").click());
    expect(rendered.state().counter).toEqual({ count: 2 });
    // The component's effect dispatches an action of its host, whose reducer sets `picked`; with
    // the count at 2 the text is 第2个.
    act(() => screen.getByText("选择").click());
    expect(screen.getByText("已选：第2个")).toBeInTheDocument();
    // Its step after the reducers sees its own state before and after each one.
    expect(lifecycle).toEqual(["init 0", "added 0>1", "added 1>2"]);
  });

  it("runs no step after the reducers of a component that is not on screen", () => {
    const lifecycle: string[] = [];
    const rendered = renderPage(counterHost(lifecycle, false));
    // Sent to the page, the action still reaches the component's reducer through the slot and
    // raises the count from 0 to 1, while its effects and steps need a component on screen.
    rendered.dispatch(CounterAction.add());
    expect(rendered.state().counter).toEqual({ count: 1 });
    expect(lifecycle).toEqual([]);
  });

  it("is built by an effect into a dialog that follows the page state, and starts anew on each opening", async () => {
    const lifecycle: string[] = [];
    const rendered = renderPage(counterHost(lifecycle, false));
    act(() => void rendered.dispatch(HostDialogAction.openCounter()));
    act(() => within(screen.getByRole("dialog")).getByText("计数 0").click());
    expect(within(screen.getByRole("dialog")).getByText("计数 1")).toBeInTheDocument();
    act(() => within(screen.getByRole("dialog")).getByText("选择").click());
    expect(screen.getByText("已选：第1个")).toBeInTheDocument();

    // The dialog lies on top of the page, so this pop closes the dialog and leaves the page.
    act(() => void rendered.navigator.pop());
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => void rendered.dispatch(HostDialogAction.openCounter()));
    // The second opening starts a new component, hence another "init", but it reads 1 because the
    // count stayed in the page's state. No "page dispose" appears, as the page is still open.
    expect(lifecycle).toEqual(["init 0", "added 0>1", "dispose 1", "init 1"]);
  });

  it("runs a component's clean-ups when it leaves the screen, while its page lives on", () => {
    const order: string[] = [];
    const tile = defineComponent<CounterState>({
      name: "TileComponent",
      effect: effectTable<CounterState>().on(Lifecycle.initState, (_action, ctx) => {
        ctx.onDispose(() => order.push("tile clean-up"));
      }),
      view: () => <p>格子</p>,
    });
    const host = definePage({
      name: "TileHost",
      initState: (): HostState => ({ counter: { count: 0 }, picked: "" }),
      effect: effectTable<HostState>().on(HostDialogAction.openCounter, (_action, ctx) =>
        showDialog(ctx, () => <div role="dialog">{ctx.buildComponent("tile")}</div>),
      ),
      dependencies: {
        slots: {
          tile: connect<HostState, CounterState>(tile, {
            get: (state) => state.counter,
            set: (state, counterState) => ({ ...state, counter: counterState }),
          }),
        },
      },
      view: () => <p>主页</p>,
    });
    const rendered = renderPage(host);
    act(() => void rendered.dispatch(HostDialogAction.openCounter()));
    expect(screen.getByText("格子")).toBeInTheDocument();
    // Closes only the dialog. The clean-up belongs to the component's own context, so it does not
    // wait for the page to end.
    act(() => void rendered.navigator.pop());
    expect(order).toEqual(["tile clean-up"]);
  });

  it("ends its components before the page when the page's route is removed", () => {
    const lifecycle: string[] = [];
    const rendered = renderPage(cartPage(), { routes: () => ({ page: counterHost(lifecycle) }) });
    act(() => void rendered.navigator.push(testPage));
    act(() => void rendered.navigator.pop());
    // The component goes first, so its dispose effect can still read its count from the page's
    // state.
    expect(lifecycle).toEqual(["init 0", "dispose 0", "page dispose"]);
  });
});

/** A view that reads its route only to push from it. */
function PushLink(props: { onBuild: () => void }): ReactNode {
  // Reads the route scope on purpose: a scope that changed on every push would build this view
  // again, and `onBuild` would count it.
  const { navigator } = useRouteScope();
  props.onBuild();
  return (
    <button type="button" onClick={() => void navigator.push(otherPage)}>
      {"打开"}
    </button>
  );
}

describe("embedded pages", () => {
  it("starts a page shown inside another page's view and disposes it when it leaves the view", () => {
    const seen: string[] = [];
    const tab = cartPage({
      effects: effectTable<CartState>()
        .on(Lifecycle.initState, () => {
          seen.push("init");
        })
        .on(Lifecycle.dispose, () => {
          seen.push("dispose");
        }),
    });
    const Shell = definePage({
      name: "ShellPage",
      // Clearing this flag takes the tab out of the view while the shell's route stays, so the
      // tab's end comes from leaving the view, not from a pop.
      initState: () => ({ showTab: true }),
      reducer: reducerTable<{ showTab: boolean }>().on(CartAction.load, () => ({ showTab: false })),
      view: (state) => (state.showTab ? <EmbeddedPage page={tab} args={{ title: "标签页" }} /> : <p>无标签</p>),
    });
    const rendered = renderPage(Shell);
    expect(screen.getByRole("heading")).toHaveTextContent("标签页");
    rendered.dispatch(CartAction.load());
    expect(screen.getByText("无标签")).toBeInTheDocument();
    expect(seen).toEqual(["init", "dispose"]);
  });

  it("builds none of a page's views when a page is pushed over it, and tells it and its tabs of the change", () => {
    const told: string[] = [];
    const builtLinks = vi.fn();
    const tab = definePage({
      name: "TabPage",
      initState: () => ({}),
      effect: effectTable<object>().on(Lifecycle.didChangeDependencies, () => {
        told.push("tab");
      }),
      view: () => <PushLink onBuild={builtLinks} />,
    });
    const Shell = definePage({
      name: "ShellPage",
      initState: () => ({}),
      effect: effectTable<object>().on(Lifecycle.didChangeDependencies, () => {
        told.push("shell");
      }),
      view: () => (
        <div>
          <PushLink onBuild={builtLinks} />
          <EmbeddedPage page={tab} />
        </div>
      ),
    });
    const rendered = renderPage(Shell, { routes: () => ({ page: cartPage() }) });
    // One build for the link in the shell's own view and one for the link in the tab.
    expect(builtLinks).toHaveBeenCalledTimes(2);
    // Both pages were told once when they started; clearing leaves only what the push causes.
    told.length = 0;
    act(() => screen.getAllByRole("button", { name: "打开" })[0].click());
    expect(rendered.navigator.routes).toHaveLength(2);
    expect(builtLinks).toHaveBeenCalledTimes(2);
    // Sorted because the test does not fix which of the two is told first.
    expect(told.sort()).toEqual(["shell", "tab"]);
  });
});

describe("route specs", () => {
  it("builds a new page instance with each push's own arguments", () => {
    // Both pushes get this same spec, and with it the same page definition, so differing titles
    // can only come from separate instances.
    const spec: RouteSpec = { page: cartPage() };
    const rendered = renderPage(cartPage(), { routes: () => spec });
    act(() => {
      void rendered.navigator.push(testPage, { title: "一" });
      void rendered.navigator.push(testPage, { title: "二" });
    });
    // `hidden` also finds headings outside the accessibility tree, where covered pages may be; the
    // titles read from the bottom page to the top one.
    const headings = screen.getAllByRole("heading", { hidden: true }).map((element) => element.textContent);
    expect(headings).toEqual(["购物车", "一", "二"]);
  });
});
