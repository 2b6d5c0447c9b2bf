/*
 * Tests the swipe back in two layers: first the pure decisions about edge, distance, speed and run
 * time, then a rendered navigator moved by simulated touches. The rendered cases build their pages
 * through one mount helper, drag, read the inline styles of the page layers, and lift the finger.
 * After that the back key's answer has to arrive through promises before the routes are counted,
 * and the run has to play out on fake timers before the styles are back at rest.
 */
import { otherPage, testPage } from "@test/test_routes";
import { fakeTimersAndWidth, type TestFinger, touchFinger } from "@test/touch_finger";
import { act, render, screen } from "@testing-library/react";
import { goesBack, runMsFor, startsAtEdge, swipeOffset } from "@/platform/nav/edge_swipe";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import type { PageLike } from "@/platform/nav/route";
import { showDialog } from "@/platform/overlay/dialog";

const WIDTH = 300;

describe("the decisions of a swipe back", () => {
  it.each([
    ["past half, slow", 160, 0, true],
    ["short of half, slow", 140, 0.1, false],
    ["short, flicked to the right", 40, 0.5, true],
    ["far, flicked back to the left", 250, -0.5, false],
    ["not moved, however fast", 0, 0.8, false],
  ])("%s", (_name, offset, speed, back) => {
    // Half of 300 is 150, so a slow 160 goes back and a slow 140 stays. A flick overrides the
    // distance either way, except that a page at offset 0 has nothing to go back from.
    expect(goesBack(offset, speed, WIDTH)).toBe(back);
  });

  it("begins only at the left edge, follows the finger within the width, and runs for the way left", () => {
    expect([-1, 0, 19, 20, 200].map(startsAtEdge)).toEqual([false, true, true, false, false]);
    expect([-30, 120, 420].map((dx) => swipeOffset(dx, WIDTH))).toEqual([0, 120, WIDTH]);
    // A run takes its share of 300 ms, 150 px giving 150 ms. 15 px would give 15 ms and is raised
    // to the 100 ms minimum, 600 px is cut to the width, and no distance takes no time.
    expect([0, 15, 150, 300, 600].map((d) => runMsFor(d, WIDTH))).toEqual([0, 100, 150, 300, 300]);
  });
});

describe("a page under a finger from the left edge", () => {
  fakeTimersAndWidth(WIDTH);

  /**
   * The first page and, when `pushed`, a page over it that closes itself with "已读" when asked to go back (as
   * pages that hand back a result do), or keeps itself when `keep` is set.
   */
  function mount(options: { pushed?: boolean; keep?: boolean } = {}) {
    const page = (name: string): PageLike => ({
      name,
      instantiate: () => ({ render: () => <p>{name}</p> }),
    });
    const navigator = new Navigator({ routeGenerator: (name) => ({ page: page(name) }) });
    void navigator.push(testPage);
    let result: Promise<unknown> = Promise.resolve("none pushed");
    if (options.pushed !== false) {
      result = navigator.push(otherPage);
      const route = navigator.currentRoute;
      // Returning false refuses the plain back, while the pop inside closes the route with its own
      // result. With `keep` only the refusal is left, so the page stays.
      route?.addWillPopCallback(() => {
        if (!options.keep) route.pop("已读");
        return false;
      });
    }
    render(<NavigatorHost navigator={navigator} />);
    // The text's parent is taken as the layer the host moves, so a wrapper added around a page's
    // content would break these lookups.
    const layer = (name: string) => screen.getByText(name).parentElement as HTMLElement;
    const top = options.pushed === false ? testPage : otherPage;
    const finger: TestFinger = touchFinger(() => screen.getByText(top));
    return { navigator, result, layer, finger };
  }

  /** Lets the back key's answer and the runs play out. */
  const settle = () => act(() => vi.advanceTimersByTimeAsync(400));

  it("follows the finger with the page below showing beneath, and past half goes back with the page's result", async () => {
    const { navigator, result, layer, finger } = mount();
    finger.down(5);
    finger.to(5, 185, 18, 20);
    expect(layer(otherPage).style.transform).toBe("translateX(180px)");
    expect(layer(testPage).style.visibility).toBe("");
    // The page below starts 30% of the width to the left and closes in as the top page leaves: 0.3
    // × (300 − 180) = 36 px still to go.
    expect(layer(testPage).style.transform).toBe("translateX(-36px)");
    finger.up(185, 200);
    // Advancing by 0 ms lets pending promises settle without moving the run forward, so the styles
    // are read at its start.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.routes).toHaveLength(1);
    await expect(result).resolves.toBe("已读");
    // The page runs on off to the right from where the finger let it go, the page below coming into place.
    expect(layer(otherPage).style.transform).toBe(`translateX(${WIDTH}px)`);
    // 120 of the 300 px are left, which takes 120 of the 300 ms.
    expect(layer(otherPage).style.transition).toMatch(/^transform 120ms /);
    expect(layer(testPage).style.transform).toBe("translateX(0px)");
    await settle();
    expect(screen.queryByText(otherPage)).toBeNull();
    // At rest the inline transform is cleared, not left at 0 px.
    expect(layer(testPage).style.transform).toBe("");
  });

  it.each([
    ["a short slow drag", {}, 100, 40, () => {}],
    ["a page that keeps itself when asked", { keep: true }, 250, 20, () => {}],
    ["a page under the loading view", {}, 250, 20, (n: Navigator) => n.addBackBlocker(() => true)],
  ])("springs back: %s", async (_name, options, to, stepMs, arrange) => {
    const { navigator, layer, finger } = mount(options);
    finger.down(5);
    finger.to(5, to, 10, stepMs);
    // The blocker arrives after the drag has begun, so the swipe was allowed to start and is
    // refused only on release. The two refused cases stand at 245 px, past half, and would
    // otherwise go back; the slow drag stops at 95 px.
    arrange(navigator);
    finger.up(to, 200);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.routes).toHaveLength(2);
    expect(layer(otherPage).style.transform).toBe("translateX(0px)");
    // The duration is left open because the cases spring back over different distances.
    expect(layer(otherPage).style.transition).toMatch(/^transform \d+ms /);
    await settle();
    expect(layer(otherPage).style.transform).toBe("");
    // Once covered again, the page below is hidden.
    expect(layer(testPage).style.visibility).toBe("hidden");
  });

  it.each([
    ["the first page", { pushed: false }, 5, 200, 0, () => {}],
    ["a finger that lands away from the edge", {}, 40, 240, 0, () => {}],
    ["an upright drag", {}, 5, 10, 200, () => {}],
    ["a drag to the left", {}, 15, -150, 0, () => {}],
    ["a page under the loading view", {}, 5, 200, 0, (n: Navigator) => n.addBackBlocker(() => true)],
    [
      "a dialog over the page",
      {},
      5,
      200,
      0,
      (n: Navigator) => {
        void showDialog(n, () => <span>对话框</span>);
      },
    ],
  ])("leaves alone %s", (_name, options, from, to, dy, arrange) => {
    const { navigator, layer, finger } = mount(options);
    // Here the blocker or dialog is in place before the finger lands, so the swipe must not begin
    // at all. Routes are counted afterwards, so that whatever the dialog adds is already included.
    act(() => arrange(navigator));
    const routes = navigator.routes.length;
    finger.down(from);
    finger.to(from, to, 10, 20, 100 + dy);
    const top = "pushed" in options ? testPage : otherPage;
    // Read before the finger lifts: a page that had moved and sprung back would pass a check made
    // only at the end.
    expect(layer(top).style.transform).toBe("");
    finger.up(to, 200);
    expect(navigator.routes).toHaveLength(routes);
  });

  it("moves in the app's pixels under a scaled root, where a touch reads the screen's", async () => {
    const scaled = window as { __appScale?: number };
    scaled.__appScale = 2;
    try {
      const { navigator, layer, finger } = mount();
      // 280 of the screen's pixels are 140 of the app's: short of half.
      finger.down(10);
      finger.to(10, 290, 14, 40);
      expect(layer(otherPage).style.transform).toBe("translateX(140px)");
      finger.up(290, 200);
      await settle();
      // Taken unscaled, 280 px would be past half of 300 and the page would have gone back.
      expect(navigator.routes).toHaveLength(2);
    } finally {
      // The scale sits on the shared window, so it is removed even when an expectation fails.
      delete scaled.__appScale;
    }
  });

  it("goes back or into place at once when the system asks for less motion, a cancelled touch into place", async () => {
    Object.defineProperty(window, "matchMedia", {
      configurable: true,
      // Matches any query that mentions "reduce", which is how the reduced motion setting is asked
      // for.
      value: (query: string) => ({ matches: query.includes("reduce"), media: query }),
    });
    try {
      const { navigator, layer, finger } = mount();
      finger.down(5);
      finger.to(5, 250, 10, 20);
      // The last argument cancels the touch. At 245 px a normal lift would go back, but a
      // cancelled one returns the page to its place, here at once.
      finger.up(250, 200, true);
      expect(layer(otherPage).style.transform).toBe("");
      // A second swipe on the same page shows that the cancelled one left nothing behind that
      // blocks a new start.
      finger.down(5);
      finger.to(5, 250, 10, 20);
      expect(layer(otherPage).style.transform).toBe("translateX(245px)");
      finger.up(250, 200);
      // Gone as the back key's answer comes, without a timer.
      await act(async () => {});
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByText(otherPage)).toBeNull();
    } finally {
      Reflect.deleteProperty(window, "matchMedia");
    }
  });
});
