/*
 * Checks how `NavigatorHost` slides pages, by reading inline styles and attributes on the page
 * layers while fake timers move the clock. `mount` shows a first page and hands back the
 * navigator, the host element and a lookup from a page's text to its layer; a test navigates
 * inside `act`, looks at the layers in mid-slide, then runs the clock to the end and looks again.
 * The second group pushes a page backed by a small store and checks that changes arriving during a
 * slide are held back until the page is drawn in place.
 */
import { otherPage, testPage } from "@test/test_routes";
import { fakeTimersAndWidth } from "@test/touch_finger";
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useMemo } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { type PageLike, Route } from "@/platform/nav/route";
import { useShownVersion } from "@/platform/nav/route_scope";
import { showDialog, showModalBottomSheet } from "@/platform/overlay/dialog";

/**
 * The host width the expected offsets are worked out from: a page beneath shifts by -0.3 × 300 =
 * -90px, and a leaving page goes to 300px.
 */
const WIDTH = 300;
const page = (name: string): PageLike => ({ name, instantiate: () => ({ render: () => <p>{name}</p> }) });
/**
 * A function, so that each call gives a fresh route; a `Route` belongs to one stay on the stack.
 */
const thirdPage = () => new Route({ kind: "page", name: "第三页", content: () => ({ render: () => <p>第三页</p> }) });

/** The first page on screen; the test then navigates. */
function mount() {
  // Accepts whatever name it is given and shows that name as the page's text, which is what
  // `layer` searches for.
  const navigator = new Navigator({ routeGenerator: (name) => ({ page: page(name) }) });
  void navigator.push(testPage);
  const { container } = render(<NavigatorHost navigator={navigator} />);
  const host = container.firstElementChild as HTMLElement;
  // Climbs from the text to the enclosing element marked `data-route`. `getByText` throws on no
  // match or on several, so checks that a page is gone use `queryByText` instead.
  const layer = (name: string) => screen.getByText(name).closest<HTMLElement>("[data-route]") as HTMLElement;
  return { navigator, host, layer };
}

/**
 * Wrapped in `act` so that state updates set off by the timers are rendered before the next
 * expectation.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function reduceMotion(): void {
  Object.defineProperty(window, "matchMedia", {
    configurable: true,
    value: (query: string) => ({ matches: query.includes("reduce"), media: query }),
  });
}

describe("pages sliding in and out", () => {
  fakeTimersAndWidth(WIDTH);
  afterEach(() => {
    // Removes what `reduceMotion` defined, which works because that property is configurable; when
    // a test defined nothing, this does nothing.
    Reflect.deleteProperty(window, "matchMedia");
  });

  it("slides a pushed page in from the right over the page below, which shifts left, taking taps from the start", () => {
    const { navigator, host, layer } = mount();
    act(() => {
      void navigator.push(otherPage);
    });
    const top = layer(otherPage);
    // The style already holds the end position while the transition plays. `translateX(0px)`
    // therefore means on its way in, and an empty transform means at rest.
    expect(top.style.transform).toBe("translateX(0px)");
    expect(top.style.transition).toBe("transform 300ms cubic-bezier(0, 0, 0.58, 1)");
    expect(top).not.toHaveAttribute("inert");
    expect(top.style.pointerEvents).toBe("");
    const below = layer(testPage);
    expect(below.style.visibility).toBe("");
    expect(below.style.transform).toBe(`translateX(${-0.3 * WIDTH}px)`);
    expect(below).toHaveAttribute("inert");
    expect(below).toHaveAttribute("aria-hidden", "true");
    expect(host).toHaveAttribute("data-navigator", "moving");

    // One millisecond short of the 300ms slide the host must still be moving; the next one settles
    // it.
    run(299);
    expect(host).toHaveAttribute("data-navigator", "moving");
    run(1);
    expect(host).toHaveAttribute("data-navigator", "settled");
    expect(top.style.transform).toBe("");
    // Once covered completely, the page below is hidden and loses its shift, so it is in place
    // when it shows again.
    expect(below.style.visibility).toBe("hidden");
    expect(below.style.transform).toBe("");
  });

  it("slides a popped page off to the right over the page that shows again, which takes the taps", () => {
    const { navigator, host, layer } = mount();
    act(() => {
      void navigator.push(otherPage);
    });
    // Lets the push land first, so the pop starts from rest and takes the full 300ms.
    run(300);
    act(() => {
      navigator.pop();
    });
    const leaving = layer(otherPage);
    // The route has already left the navigator's stack, but its layer stays mounted under this
    // mark until the slide is over.
    expect(leaving).toHaveAttribute("data-leaving");
    expect(leaving).toHaveAttribute("inert");
    expect(leaving.style.transform).toBe(`translateX(${WIDTH}px)`);
    expect(leaving.style.transition).toBe("transform 300ms cubic-bezier(0, 0, 0.58, 1)");
    const below = layer(testPage);
    expect(below.style.transform).toBe("translateX(0px)");
    expect(below).not.toHaveAttribute("inert");
    expect(below).not.toHaveAttribute("aria-hidden");

    run(300);
    expect(screen.queryByText(otherPage)).toBeNull();
    expect(below.style.transform).toBe("");
    expect(host).toHaveAttribute("data-navigator", "settled");
  });

  it("lands a page still sliding in when another is pushed over it, which slides in over it", () => {
    const { navigator, host, layer } = mount();
    act(() => {
      void navigator.push(otherPage);
    });
    // Stops a third of the way in, so the second push meets an unfinished slide.
    run(100);
    act(() => {
      void navigator.pushRoute(thirdPage());
    });
    expect(layer("第三页").style.transform).toBe("translateX(0px)");
    expect(layer("第三页").style.transition).toMatch(/^transform 300ms /);
    // The page that was coming in is now the one beneath, the first page behind it out of sight.
    expect(layer(otherPage).style.transform).toBe(`translateX(${-0.3 * WIDTH}px)`);
    expect(layer(otherPage)).toHaveAttribute("inert");
    // Only the page directly beneath the incoming one stays in view, so this one is hidden at
    // once, without waiting for the new slide.
    expect(layer(testPage).style.visibility).toBe("hidden");

    run(300);
    expect(host).toHaveAttribute("data-navigator", "settled");
    expect(layer("第三页").style.transform).toBe("");
    expect(layer(otherPage).style.visibility).toBe("hidden");
    expect(layer(otherPage).style.transform).toBe("");
  });

  it("sends a page back the way it came from where it stands when it is popped while sliding in", () => {
    const { navigator, host, layer } = mount();
    act(() => {
      void navigator.push(otherPage);
    });
    // After 120ms of the way in, the way back takes 120ms too, instead of the usual 300ms.
    run(120);
    act(() => {
      navigator.pop();
    });
    const leaving = layer(otherPage);
    expect(leaving).toHaveAttribute("data-leaving");
    expect(leaving.style.transform).toBe(`translateX(${WIDTH}px)`);
    // As long as it had come, not a whole width's time, and not first put back in its place.
    expect(leaving.style.transition).toMatch(/^transform 120ms /);
    expect(layer(testPage)).not.toHaveAttribute("inert");

    run(120);
    expect(screen.queryByText(otherPage)).toBeNull();
    expect(host).toHaveAttribute("data-navigator", "settled");
  });

  it.each([
    ["replaced", (n: Navigator) => n.pushReplacement(otherPage)],
    ["cleared for a new stack", (n: Navigator) => n.pushNamedAndRemoveUntil(otherPage, "removeAll")],
  ])("slides the new page in over the page %s, which stays beneath until it has landed", (_name, navigate) => {
    const { navigator, host, layer } = mount();
    act(() => {
      void navigate(navigator);
    });
    // The stack holds just the new route from the start, while the host still draws the old page
    // beneath it.
    expect(navigator.routes.map((route) => route.name)).toEqual([otherPage]);
    expect(layer(otherPage).style.transform).toBe("translateX(0px)");
    expect(layer(otherPage).style.transition).toMatch(/^transform 300ms /);
    const old = layer(testPage);
    expect(old).toHaveAttribute("data-leaving");
    expect(old.style.visibility).toBe("");
    expect(old.style.transform).toBe(`translateX(${-0.3 * WIDTH}px)`);

    run(300);
    expect(screen.queryByText(testPage)).toBeNull();
    expect(layer(otherPage).style.transform).toBe("");
    expect(host).toHaveAttribute("data-navigator", "settled");
  });

  it("takes a dialog away at once when a page comes in its place, and slides the page in over the page below", () => {
    const { navigator, layer } = mount();
    act(() => {
      void showDialog(navigator, () => <p>对话框</p>);
    });
    // Both calls share one `act`, so the page has replaced the dialog before anything is checked.
    act(() => {
      navigator.pop();
      void navigator.push(otherPage);
    });
    expect(screen.queryByText("对话框")).toBeNull();
    expect(layer(otherPage).style.transform).toBe("translateX(0px)");
    expect(layer(testPage).style.transform).toBe(`translateX(${-0.3 * WIDTH}px)`);
  });

  it.each([
    ["a dialog", (n: Navigator) => showDialog(n, () => <p>对话框</p>)],
    ["a bottom sheet", (n: Navigator) => showModalBottomSheet(n, () => <p>对话框</p>)],
  ])("leaves the pages standing for %s", (_name, open) => {
    const { navigator, host, layer } = mount();
    act(() => {
      void open(navigator);
    });
    expect(layer("对话框").style.transform).toBe("");
    expect(layer(testPage).style.transform).toBe("");
    expect(host).toHaveAttribute("data-navigator", "settled");
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByText("对话框")).toBeNull();
  });

  it("moves nothing in a host that is not laid out", () => {
    // A width of zero leaves no distance to slide over, so pushes and pops must take effect
    // without the clock running.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(0);
    const { navigator, host, layer } = mount();
    act(() => {
      void navigator.push(otherPage);
    });
    expect(layer(otherPage).style.transform).toBe("");
    expect(layer(testPage).style.visibility).toBe("hidden");
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByText(otherPage)).toBeNull();
    expect(host).toHaveAttribute("data-navigator", "settled");
  });

  // Each row starts from the first page with `otherPage` on top, and names the page that must show
  // afterwards and the one that must not.
  it.each([
    ["a push", (n: Navigator) => n.pushRoute(thirdPage()), "第三页", otherPage],
    ["a replacement", (n: Navigator) => n.pushReplacement(otherPage), otherPage, testPage],
    ["a pop", (n: Navigator) => Promise.resolve(n.pop()), testPage, otherPage],
  ])("moves nothing on %s when the system asks for less motion", (_name, navigate, shown, hidden) => {
    const { navigator, host, layer } = mount();
    act(() => {
      void navigator.push(otherPage);
    });
    run(300);
    // Set only after the host is mounted and has finished one slide, so the preference has to be
    // noticed at the next navigation, not just at mounting.
    reduceMotion();
    act(() => {
      void navigate(navigator);
    });
    // In the replacement row both the old and the new page carry the same text, so this lookup
    // also fails if the old layer lingers.
    expect(layer(shown).style.transform).toBe("");
    expect(layer(shown).style.transition).toBe("");
    const under = screen.queryByText(hidden)?.closest<HTMLElement>("[data-route]");
    // Gone, or covered and out of sight.
    if (under) expect(under.style.visibility).toBe("hidden");
    expect(host).toHaveAttribute("data-navigator", "settled");
  });
});

/** A store of one text, as a page's state. */
class TextStore {
  version = 0;
  readonly #listeners = new Set<() => void>();
  constructor(public text: string) {}
  /**
   * An arrow function held in a field, like `getVersion`, so it can be handed to the hook without
   * losing `this`.
   */
  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly getVersion = () => this.version;
  set(text: string): void {
    this.text = text;
    // Text and version change before the listeners run, because a listener may read both straight
    // away.
    this.version++;
    for (const listener of this.#listeners) listener();
  }
}

/** Draws the store's text through `useShownVersion`, as the page views draw their state. */
function ShownText(props: { store: TextStore }): ReactNode {
  const { store } = props;
  // This version may lag behind the store's own while the page slides, which is what holds the
  // drawing back.
  const shown = useShownVersion(store.subscribe, store.getVersion);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version is the trigger
  return useMemo(() => <p>{store.text}</p>, [shown]);
}

/**
 * The store lives outside the route, so `reply` can change the page's text at a chosen moment, as
 * a late answer would.
 */
function storePage(first: string) {
  const store = new TextStore(first);
  const route = new Route({
    kind: "page",
    name: "回复页",
    content: () => ({ render: () => <ShownText store={store} /> }),
  });
  const reply = (next: string) => act(() => store.set(next));
  return { route, reply };
}

describe("what a sliding page draws", () => {
  fakeTimersAndWidth(WIDTH);
  afterEach(() => {
    Reflect.deleteProperty(window, "matchMedia");
  });

  it("draws a reply that lands mid-slide once the slide has ended and its page is drawn in place, later ones at once", () => {
    const { navigator, host } = mount();
    const { route, reply } = storePage("加载中");
    act(() => {
      void navigator.pushRoute(route);
    });
    run(100);
    reply("第一批");
    // Two replies land 100ms into the slide. The first is never drawn, since the second has
    // replaced it by the time the page catches up.
    reply("第二批");
    expect(screen.getByText("加载中")).toBeInTheDocument();
    // Brings the clock to 299ms; the next millisecond ends the slide, and a further 16ms stand for
    // the frame in which the page is first drawn in place.
    run(199);
    expect(screen.queryByText("第二批")).toBeNull();
    run(1);
    expect(host).toHaveAttribute("data-navigator", "settled");
    // Drawn after the frame that shows the page in its place (a frame's time where there are no frames).
    expect(screen.queryByText("第二批")).toBeNull();
    run(16);
    expect(screen.getByText("第二批")).toBeInTheDocument();
    reply("第三批");
    expect(screen.getByText("第三批")).toBeInTheDocument();
  });

  it.each([
    ["the system asks for less motion", reduceMotion],
    ["the host is not laid out", () => vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(0)],
  ])("draws a reply at once when %s", (_name, arrange) => {
    // Runs before the push, so that the page never starts a slide and its replies have nothing to
    // wait for.
    arrange();
    const { navigator, host } = mount();
    const { route, reply } = storePage("加载中");
    act(() => {
      void navigator.pushRoute(route);
    });
    expect(host).toHaveAttribute("data-navigator", "settled");
    reply("第一批");
    expect(screen.getByText("第一批")).toBeInTheDocument();
  });
});
