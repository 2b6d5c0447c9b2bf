/*
 * Drives a route stack through pushes, pops, removals and back-key presses, and checks what
 * callers, observers and mounted views see of them. `stack` builds a navigator with an observer
 * attached and a page for whatever name is pushed; a test then acts on the navigator and reads
 * back the push promise, `navigator.routes` or a listener's calls. A push promise settles only
 * when its route leaves the stack, so pushes whose result is not under test are marked `void`
 * instead of awaited. The last group renders such a stack in a `NavigatorHost`, where navigation
 * after the render runs inside `act` so the views catch up first.
 */
import { otherPage, testPage } from "@test/test_routes";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, type RouteSpec } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { type PageLike, Route, type RouteKind } from "@/platform/nav/route";
import { RouteObserver } from "@/platform/nav/route_observer";
import { useRouteIsCurrent, useRouteScope, WillPopScope } from "@/platform/nav/route_scope";
import { showDialog, showModalBottomSheet, showTransparentPage } from "@/platform/overlay/dialog";

/** A page that shows its name and counts its disposals. */
function fakePage(name: string): PageLike & { disposed: number } {
  // The counter sits on the template, not on the instance, so several pushes of one template add
  // up in the same `disposed`.
  const page = {
    name,
    disposed: 0,
    instantiate: () => ({
      render: () => <p>{name}</p>,
      dispose: () => {
        page.disposed++;
      },
    }),
  };
  return page;
}

function stack(routes: Record<string, RouteSpec> = {}) {
  const observer = new RouteObserver();
  const navigator = new Navigator({
    // A name missing from `routes` gets a fresh fake page, so a test lists only the pages it wants
    // to inspect.
    routeGenerator: (name) => routes[name] ?? { page: fakePage(name) },
    observers: [observer],
  });
  return { navigator, observer };
}

/**
 * Goes in through `pushRoute`, past the generator, because a `RouteSpec` can only ask for the two
 * page kinds and not for a dialog or a sheet.
 */
function routeOf(kind: RouteKind): Route {
  return new Route({ kind, content: () => ({ render: () => null }) });
}

describe("route results", () => {
  it.each([
    ["pop with a result", (n: Navigator) => n.pop("选中"), "选中"],
    ["maybePop with a result", (n: Navigator) => void n.maybePop(7), 7],
    ["the back key", (n: Navigator) => void n.handleBack(), undefined],
    ["pushReplacement", (n: Navigator) => void n.pushReplacement(otherPage), undefined],
    ["push-and-remove-all", (n: Navigator) => void n.pushNamedAndRemoveUntil(otherPage, "removeAll"), undefined],
    ["popUntil the root", (n: Navigator) => n.popUntil(() => false), undefined],
    [
      "its own close while covered",
      (n: Navigator, route: Route) => {
        // Puts a third route on top, so `route` stands at index 1 of 3 and its close must deliver
        // the result from below the top.
        void n.push(otherPage);
        route.pop("关闭");
      },
      "关闭",
    ],
  ])("completes the push on %s", async (_, close, expected) => {
    const { navigator } = stack();
    // This first push becomes the root. Without it the route under test would be the root itself
    // and `pop` would refuse it.
    void navigator.push(testPage);
    const pushed = navigator.push(testPage, { n: 1 });
    // Some closers finish later, since `maybePop` awaits the interceptors; awaiting `pushed` below
    // covers both the immediate and the delayed ones.
    close(navigator, navigator.routes[1]);
    await expect(pushed).resolves.toBe(expected);
  });

  it("never pops the root route", async () => {
    const { navigator } = stack();
    void navigator.push(testPage);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    await expect(navigator.handleBack()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it("rejects a push of a name that no table holds", async () => {
    const navigator = new Navigator({ routeGenerator: () => undefined });
    // `tryNamed` turns the generator's miss into a rejected promise, before any route is made or
    // installed, so the stack stays empty.
    await expect(navigator.push(testPage)).rejects.toThrow('no route named "Test.page"');
    expect(navigator.routes).toHaveLength(0);
  });

  it("disposes the pages that another navigation removed", () => {
    const first = fakePage("first");
    const second = fakePage("second");
    const { navigator } = stack({ "Test.page": { page: first }, "Test.other": { page: second } });
    void navigator.push(testPage);
    void navigator.push(testPage);
    void navigator.pushNamedAndRemoveUntil(otherPage, "removeAll");
    // Two pushes of `first` made two instances, and each was disposed once when its route was
    // removed.
    expect(first.disposed).toBe(2);
    expect(second.disposed).toBe(0);
    expect(navigator.isCurrent(navigator.routes[0])).toBe(true);
  });

  it("keeps the routes down to the one the predicate accepts", () => {
    const { navigator } = stack();
    void navigator.push(testPage);
    void navigator.push(otherPage);
    void navigator.push(otherPage);
    // The stack is page, other, other. The topmost match is index 0, so one route is kept, the two
    // above it go, and the new one lands at index 1.
    void navigator.pushNamedAndRemoveUntil(otherPage, (route) => route.name === testPage);
    expect(navigator.routes.map((route) => route.name)).toEqual([testPage, otherPage]);
    navigator.popUntil((route) => route.name === testPage);
    expect(navigator.routes.map((route) => route.name)).toEqual([testPage]);
  });
});

describe("route observer", () => {
  // The flag says whether a page below is told: both page kinds are reported, dialogs and sheets
  // are not.
  const kinds: [RouteKind, boolean][] = [
    ["page", true],
    ["transparentPage", true],
    ["dialog", false],
    ["bottomSheet", false],
  ];

  it.each(kinds)("reports a %s pushed over a page and popped again: %s", (kind, reported) => {
    const { navigator, observer } = stack();
    void navigator.push(testPage);
    const listener = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    observer.subscribe(listener, navigator.routes[0]);
    // The repeated subscription is deliberate: one push must still give one call, so a duplicate
    // may not count twice.
    observer.subscribe(listener, navigator.routes[0]);
    void navigator.pushRoute(routeOf(kind));
    navigator.pop();
    const times = reported ? 1 : 0;
    expect(listener.didPushNext).toHaveBeenCalledTimes(times);
    expect(listener.didPopNext).toHaveBeenCalledTimes(times);
  });

  it("reports nothing for a page pushed over a dialog, and stops after unsubscribe", () => {
    const { navigator, observer } = stack();
    void navigator.push(testPage);
    const listener = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    observer.subscribe(listener, navigator.routes[0]);
    void navigator.pushRoute(routeOf("dialog"));
    // The route directly below this page is the dialog, not the subscribed page, so the listener
    // has nothing to hear. The two pops then uncover the dialog and close it, which is also
    // silent.
    void navigator.push(otherPage);
    navigator.pop();
    navigator.pop();
    expect(listener.didPushNext).not.toHaveBeenCalled();
    expect(listener.didPopNext).not.toHaveBeenCalled();
    observer.unsubscribe(listener);
    // The subscribed page is on top again here, so this push would be reported if the listener
    // were still subscribed.
    void navigator.push(otherPage);
    expect(listener.didPushNext).not.toHaveBeenCalled();
  });

  it("tells only the page that shows again after popUntil, once", () => {
    const { navigator, observer } = stack();
    void navigator.push(testPage);
    void navigator.push(otherPage);
    void navigator.push(otherPage);
    const [a, b] = navigator.routes;
    const onA = { didPopNext: vi.fn() };
    const onB = { didPopNext: vi.fn() };
    observer.subscribe(onA, a);
    observer.subscribe(onB, b);
    // With a, b and a third route, the third counts as removed and only b as popped, with a below
    // it. That single `didPop` is why a hears once and b not at all.
    navigator.popUntil((route) => route === a);
    expect(onA.didPopNext).toHaveBeenCalledTimes(1);
    expect(onB.didPopNext).not.toHaveBeenCalled();
  });

  it("tells a page that push-and-remove took away nothing about the new page", () => {
    const { navigator, observer } = stack();
    void navigator.push(testPage);
    const listener = { didPushNext: vi.fn() };
    observer.subscribe(listener, navigator.routes[0]);
    // The old page was on top but is among the removed, so the navigator announces the push with
    // no previous route.
    void navigator.pushNamedAndRemoveUntil(otherPage, "removeAll");
    expect(listener.didPushNext).not.toHaveBeenCalled();
  });
});

describe("back key", () => {
  it.each([
    [true, 1],
    [false, 2],
  ])("honours a page's interceptor answering %s", async (answer, remaining) => {
    const { navigator } = stack();
    void navigator.push(testPage);
    void navigator.push(otherPage);
    const interceptor = vi.fn(async () => answer);
    navigator.routes[1].addWillPopCallback(interceptor);
    // True in both rows, because a refused request counts as handled; only the number of routes
    // left tells the two answers apart.
    await expect(navigator.handleBack()).resolves.toBe(true);
    expect(interceptor).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(remaining);
  });

  it("closes a dialog first, without asking the page below", async () => {
    const { navigator } = stack();
    void navigator.push(testPage);
    void navigator.push(otherPage);
    // Answers false, so the page would refuse the key if it were asked.
    const pageInterceptor = vi.fn(() => false);
    navigator.routes[1].addWillPopCallback(pageInterceptor);
    const dialog = showDialog(navigator, () => null);
    await navigator.handleBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(pageInterceptor).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });

  it("lets a blocker refuse the key for pages but not for dialogs", async () => {
    const { navigator } = stack();
    void navigator.push(testPage);
    void navigator.push(otherPage);
    let loading = true;
    // The blocker is called again on each key press for a page, so changing `loading` is enough to
    // let the key through later.
    navigator.addBackBlocker(() => loading);
    await navigator.handleBack();
    expect(navigator.routes).toHaveLength(2);

    // `loading` is still true here. The sheet closes because `handleBack` consults blockers only
    // when the top route's kind is "page".
    const sheet = showModalBottomSheet(navigator, () => null);
    await navigator.handleBack();
    await expect(sheet).resolves.toBeUndefined();

    loading = false;
    await navigator.handleBack();
    expect(navigator.routes).toHaveLength(1);
  });
});

/** Shows its route's name and whether it is on top. */
function RouteLabel(): React.ReactNode {
  const { route } = useRouteScope();
  const isCurrent = useRouteIsCurrent();
  // 在前 means in front and 在后 behind, so a lookup by text checks the route's name and its position
  // together.
  return <p>{`${route.name} ${isCurrent ? "在前" : "在后"}`}</p>;
}

describe("navigator host", () => {
  const counterPage: PageLike = { name: "counter", instantiate: () => ({ render: () => <RouteLabel /> }) };

  it("keeps covered pages mounted and hidden, and shows them again after the pop", () => {
    const { navigator } = stack({ "Test.page": { page: counterPage }, "Test.other": { page: counterPage } });
    void navigator.push(testPage);
    render(<NavigatorHost navigator={navigator} />);
    act(() => {
      void navigator.push(otherPage);
    });
    // `getByText` throws when nothing matches, so finding the covered page proves it is still
    // mounted and merely hidden.
    expect(screen.getByText("Test.page 在后")).not.toBeVisible();
    expect(screen.getByText("Test.other 在前")).toBeVisible();
    act(() => {
      void showTransparentPage(navigator, () => <p>弹层</p>);
    });
    // A transparent page leaves the page below it on screen.
    expect(screen.getByText("Test.other 在后")).toBeVisible();
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    expect(screen.getByText("Test.page 在前")).toBeVisible();
    expect(screen.queryByText(/Test\.other/)).toBeNull();
  });

  it("registers a view's back interceptor on its route while mounted", async () => {
    const guarded: PageLike = {
      name: "guarded",
      instantiate: () => ({
        render: () => (
          <WillPopScope onWillPop={() => false}>
            <p>受保护</p>
          </WillPopScope>
        ),
      }),
    };
    const { navigator } = stack({ "Test.other": { page: guarded } });
    void navigator.push(testPage);
    void navigator.push(otherPage);
    // Rendering comes before the key press because the interceptor is registered by the mounted
    // `WillPopScope`; its false then keeps both routes.
    render(<NavigatorHost navigator={navigator} />);
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);
  });
});
