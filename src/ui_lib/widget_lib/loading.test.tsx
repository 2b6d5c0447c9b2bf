/*
 * Drives the loading host under a fake clock, so that the two stages of a request can be told
 * apart. `loading()` queues a zero-delay timer; when that runs, the host changes its flag and
 * either puts the layer up at once or leaves taking it down to the next frame. The helpers run the
 * first stage, the second or both, and the tests look at the screen, the flag and the back key in
 * between. The current host and the message text are module state that outlives a test, so tests
 * that mount a host unmount it and a changed text is set back.
 */
import { shownLoadingViews } from "@test/layer_record";
import { renderPage } from "@test/render_page";
import { detailHint, ScaffoldedListPage, scaffoldedExampleRoutes } from "@test/scaffolded_example";
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildLoadingView } from "@/app/loading_view";
import { showDialog, showModalBottomSheet } from "@/platform/overlay/dialog";
import { NO_FRAME_FALLBACK_MS } from "@/platform/page/frame_dispatch";
import { pageList } from "@/ui_lib/ui_layout/page_list";
import { Loading, LoadingState, loading, loadingMessage, useLoadingState } from "@/ui_lib/widget_lib/loading";
import { ScreenUtil } from "@/utils/screen_util";

// The fake clock must be in place before a test calls `loading()`: on real timers the queued
// request would run by itself and the checks between stages would mean nothing.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the queued loading requests run; what they ask of the screen waits for the next frame. */
function runRequestTasks(): void {
  // `act` lets React commit what the host's listeners and overlay changed before the test looks at
  // the page.
  act(() => {
    vi.runOnlyPendingTimers();
  });
}

/** Lets the next frame come. */
function nextFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/** Lets the queued loading requests run, and the frame that draws what they asked for. */
function runRequests(): void {
  runRequestTasks();
  nextFrame();
}

/** The example list inside the app's loading host, with the app shell's loading view. */
function openApp() {
  return renderPage(ScaffoldedListPage, {
    routes: scaffoldedExampleRoutes,
    wrap: (app: ReactNode) => <Loading loadingView={buildLoadingView()}>{app}</Loading>,
  });
}

/** The app with the example's detail page pushed over its list, so the back key has a page to leave. */
async function openDetail() {
  // The push is started but its result is not awaited; the async `act` lets the work that follows
  // from it settle before the app is handed back.
  const app = openApp();
  await act(async () => {
    void app.navigator.push("ExamplePages.detail", { item: app.state().items[0] });
  });
  return app;
}

/**
 * Written during the render of `Probe`, so it can be read only after `render` has returned.
 */
let probedHost: LoadingState | undefined;

/** Hands the test the state of the host it sits in. */
function Probe(): ReactNode {
  probedHost = useLoadingState();
  return null;
}

/**
 * Counts views on screen, not views in the document: one that is built but hidden gives 0.
 */
function shownViews(): number {
  return shownLoadingViews().length;
}

describe("loading requests", () => {
  // The second `loading(true)` meets a flag that is already true and returns early, so a single
  // hide is enough. With a count of shows, two shows and one hide would leave 1 and the view would
  // stay.
  it("runs each request after the caller's step, in call order, with no count of shows", () => {
    const app = openApp();
    loading(true);
    loading(true);
    // Still 0, since both requests are waiting as timers until `runRequests`.
    expect(shownViews()).toBe(0);
    runRequests();
    expect(shownViews()).toBe(1);
    expect(screen.getByText("正在加载...")).toBeVisible();

    loading(false);
    runRequests();
    expect(shownViews()).toBe(0);
    app.unmount();
  });

  // Listeners are called after the flag has changed, so reading `showing` inside one gives the new
  // value. The expected `[true, false]` proves that the pair is not merged into nothing: both
  // requests run, in order, and the frame then finds the flag false.
  it("shows and hides within one step when both requests come together", () => {
    const view = render(
      <Loading loadingView={buildLoadingView()}>
        <Probe />
      </Loading>,
    );
    const flags: boolean[] = [];
    // The `const` copy keeps its narrowed type inside the callback, which the module-level `let`
    // would not.
    const host = probedHost;
    host?.subscribe(() => flags.push(host.showing));
    loading(true);
    loading(false);
    runRequests();
    expect(flags).toEqual([true, false]);
    expect(shownViews()).toBe(0);
    view.unmount();
  });

  // The show that follows checks that a needless hide leaves nothing behind that would swallow the
  // next request.
  it("changes nothing for a hide while hidden", () => {
    const app = openApp();
    loading(false);
    expect(() => runRequests()).not.toThrow();
    expect(shownViews()).toBe(0);
    loading(true);
    runRequests();
    expect(shownViews()).toBe(1);
    app.unmount();
  });

  // Unmounting registers `undefined` as the host's overlay, while the module still refers to the
  // ended state. The late request therefore reaches that state and returns before it touches the
  // flag.
  it("drops requests once the host has ended", () => {
    const app = openApp();
    app.unmount();
    loading(true);
    expect(() => runRequests()).not.toThrow();
    const other = render(<p>无宿主</p>);
    expect(shownViews()).toBe(0);
    other.unmount();
  });

  // Resetting the module registry makes the import evaluate the module again, with no host
  // recorded in it. The copy imported at the top may already have seen a host from an earlier
  // test.
  it("drops requests made before any host has started", async () => {
    vi.resetModules();
    const fresh = await import("@/ui_lib/widget_lib/loading");
    fresh.loading(true);
    expect(() => vi.runOnlyPendingTimers()).not.toThrow();
  });

  // Calls the state directly, so no timer is involved. Without a registered overlay the request
  // must leave the flag false; a flag set to true here would block the back key with no view to be
  // seen.
  it("refuses a request that finds the host's content not yet built", () => {
    const state = new LoadingState();
    state.loading(true);
    expect(state.showing).toBe(false);
  });
});

describe("the loading layer", () => {
  // Both kinds of popup are opened through the navigator, inside the app content, and so must end
  // up beneath the host's own layer.
  it.each([
    ["a dialog", showDialog],
    ["a bottom sheet", showModalBottomSheet],
  ] as const)("lies above %s that a page opened and takes every touch", async (_name, open) => {
    const app = openApp();
    await act(async () => {
      void open(app.navigator, () => <p>页面弹窗</p>);
    });
    loading(true);
    runRequests();
    const popup = screen.getByText("页面弹窗");
    const view = screen.getByTestId("loading-view");
    const layer = view.parentElement as HTMLElement;
    // A later sibling of the whole app content, so it is painted over everything the navigator shows.
    expect(layer.contains(popup)).toBe(false);
    // `compareDocumentPosition` returns a set of bits; the mask picks the one saying that the view
    // comes after the popup in document order.
    expect(popup.compareDocumentPosition(view) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Touch is checked through the styles, on the layer as well as the view, because the test DOM
    // does no layout and cannot tell what a tap would hit.
    expect(layer.style.pointerEvents).toBe("auto");
    expect(view.style.pointerEvents).toBe("auto");
    app.unmount();
  });
});

describe("the back key while loading", () => {
  // Two routes mean list plus detail. The same key press is made twice, and only the flag differs:
  // the blocker answers true while loading and false after the hide, when one route is left.
  it("keeps a wrapped page while the view shows and leaves it again after the hide", async () => {
    const app = await openDetail();
    loading(true);
    runRequests();
    await act(() => app.navigator.handleBack());
    expect(pageList.at(-1)?.hint).toBe(detailHint);
    expect(app.navigator.routes).toHaveLength(2);

    loading(false);
    runRequests();
    await act(() => app.navigator.handleBack());
    expect(app.navigator.routes).toHaveLength(1);
    app.unmount();
  });

  // The page mounts after the show request, so it hears of no change of the flag. It is guarded
  // all the same because its blocker reads the live flag when the key comes.
  it("guards a page pushed while the view shows", async () => {
    const app = openApp();
    loading(true);
    runRequests();
    await act(async () => {
      void app.navigator.push("ExamplePages.detail", { item: app.state().items[0] });
    });
    await act(() => app.navigator.handleBack());
    expect(app.navigator.routes).toHaveLength(2);
    loading(false);
    runRequests();
    await act(() => app.navigator.handleBack());
    expect(app.navigator.routes).toHaveLength(1);
    app.unmount();
  });

  it("still refuses the key while a hide is queued but has not run", async () => {
    const app = await openDetail();
    loading(true);
    runRequests();
    loading(false);
    // The hide has been asked for but not run yet: the view still shows, and the key is still refused.
    await act(() => app.navigator.handleBack());
    expect(app.navigator.routes).toHaveLength(2);
    app.unmount();
  });
});

describe("the loading layer between frames", () => {
  // Comparing the element itself, not just its presence, is what catches a view that was taken
  // down and built again.
  it("keeps the view on screen as it is through a hide and a show between two frames", () => {
    const app = openApp();
    loading(true);
    runRequests();
    const view = screen.getByTestId("loading-view");
    // One step of an opening ends and the next begins before the screen is drawn again.
    loading(false);
    runRequestTasks();
    // The hide has run and the flag is false, but concealing the layer is still waiting for a
    // frame.
    expect(screen.getByTestId("loading-view")).toBe(view);
    loading(true);
    runRequestTasks();
    // The callback queued by the hide still runs in this frame; it reads the flag as it is now,
    // true, and conceals nothing.
    nextFrame();
    expect(screen.getByTestId("loading-view")).toBe(view);
    // A show and a hide between two frames leave nothing on screen once the frame comes.
    loading(false);
    runRequests();
    loading(true);
    // The show puts the layer up without a frame; the hide after it queues the placing that takes
    // it down.
    runRequestTasks();
    loading(false);
    runRequests();
    expect(shownViews()).toBe(0);
    app.unmount();
  });

  it("puts the view up with the show request, before any frame, and takes it down with the frame after the hide", async () => {
    const app = await openDetail();
    loading(true);
    runRequestTasks();
    // Up before the frame: a tap that comes first lands on the view, not on the page under it.
    expect(shownViews()).toBe(1);
    await act(() => app.navigator.handleBack());
    // The key is refused before any frame has come, since the flag changed together with the
    // layer.
    expect(app.navigator.routes).toHaveLength(2);

    loading(false);
    runRequestTasks();
    // The key follows the flag at once; the view goes with the next frame.
    await act(() => app.navigator.handleBack());
    expect(app.navigator.routes).toHaveLength(1);
    // One route and one view at the same moment: the page has been left while the view is still
    // waiting for its frame.
    expect(shownViews()).toBe(1);
    nextFrame();
    expect(shownViews()).toBe(0);
    app.unmount();
  });

  it("keeps a view it has taken down built but hidden, and puts that same view up with the next show", () => {
    const app = openApp();
    loading(true);
    runRequests();
    const view = screen.getByTestId("loading-view");
    loading(false);
    runRequests();
    // Down: still in the page, but not drawn and out of reach of taps.
    expect(view.isConnected).toBe(true);
    expect(view).not.toBeVisible();
    // A query by role skips elements that are hidden from assistive technology, so the ring is not
    // found although it is still in the document.
    expect(screen.queryByRole("progressbar")).toBeNull();
    loading(true);
    runRequestTasks();
    expect(screen.getByTestId("loading-view")).toBe(view);
    expect(view).toBeVisible();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    app.unmount();
  });

  it("builds the view hidden once the first screen is up and the app idle, and the first show puts that view up", async () => {
    const app = openApp();
    // The async form is needed because the build ahead starts from a promise: it lets promise
    // callbacks run between timers, so that the idle work they queue also falls within this
    // second.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const view = screen.getByTestId("loading-view");
    expect(view).not.toBeVisible();
    expect(shownViews()).toBe(0);
    loading(true);
    runRequestTasks();
    expect(screen.getByTestId("loading-view")).toBe(view);
    expect(shownViews()).toBe(1);
    app.unmount();
  });

  // The replaced `requestAnimationFrame` keeps the callback and does not call it, which leaves the
  // fallback timer as the one way for the layer to go.
  it("takes the view down a moment later on a hidden page, which gets no frames", () => {
    const app = openApp();
    let frame: FrameRequestCallback | undefined;
    const frames = vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    try {
      loading(true);
      runRequestTasks();
      expect(shownViews()).toBe(1);
      loading(false);
      runRequestTasks();
      // Still 1, so the hide took the queued path; had the host found that there are no frames, it
      // would have concealed the layer at once.
      expect(shownViews()).toBe(1);
      act(() => {
        vi.advanceTimersByTime(NO_FRAME_FALLBACK_MS);
      });
      expect(shownViews()).toBe(0);
    } finally {
      frames.mockRestore();
      // The page comes back into view: its first frame runs what waited for it.
      act(() => frame?.(0));
    }
    // The late frame places the layer a second time. The flag is still false, so that changes
    // nothing.
    expect(shownViews()).toBe(0);
    app.unmount();
  });
});

describe("the app's loading view", () => {
  // Lengths set as styles carry `px`, while those of the ring are bare SVG attributes, hence the
  // two forms of expected value.
  it("draws the scrim, the box, the ring and the text at their design sizes", () => {
    const view = render(<div>{buildLoadingView()}</div>);
    const scrim = screen.getByTestId("loading-view");
    const box = screen.getByTestId("loading-box");
    const ring = screen.getByRole("progressbar");
    const text = screen.getByText("正在加载...");
    expect(scrim.style.background).toBe("rgba(0, 0, 0, 0.502)");
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(["120px", "120px", "10px"]);
    expect(box.style.background).toBe("rgba(0, 0, 0, 0.698)");
    expect([ring.getAttribute("width"), ring.getAttribute("height")]).toEqual(["35", "35"]);
    expect(ring.querySelector("circle")?.getAttribute("stroke-width")).toBe("2");
    expect(ring.querySelector("circle")?.getAttribute("stroke")).toBe("rgba(255, 255, 255, 1)");
    expect([text.style.marginTop, text.style.fontSize, text.style.fontWeight]).toEqual(["15px", "13px", "400"]);
    expect(text.style.color).toBe("rgb(255, 255, 255)");
    view.unmount();
  });

  // The box is looked up once before the texts change, so the checks also prove that the same
  // element stays in place throughout.
  it("shows the text a long wait sets in place of its own as it changes, within its box, and its own again after", () => {
    const app = openApp();
    loading(true);
    runRequests();
    const box = screen.getByTestId("loading-box");
    try {
      for (const text of ["正在下载新版本 5%", "正在下载新版本 100%", "已下载 12.5 MB"]) {
        // The text goes straight to its subscribers, with no timer or frame, so `act` alone is
        // enough here.
        act(() => loadingMessage(text));
        expect(box).toHaveTextContent(text);
        expect(screen.queryByText("正在加载...")).toBeNull();
      }
      // The box and the ring stay as they are.
      expect(box.style.width).toBe("120px");
      expect(screen.getByRole("progressbar")).toBeVisible();
    } finally {
      // The text belongs to the module, not the host: left set, it would show up in the views of
      // later tests.
      act(() => loadingMessage(undefined));
    }
    expect(box).toHaveTextContent("正在加载...");
    app.unmount();
  });

  // The factor is the screen width over 375. For 750 it is 2, so 120 becomes 240, 10 becomes 20,
  // 35 becomes 70 and 15 becomes 30; for 375 it is 1 and the design lengths stand.
  it.each([
    [375, ["120px", "10px", "35", "15px"]],
    [750, ["240px", "20px", "70", "30px"]],
  ])("scales its lengths from the 375 wide design to a screen %i wide", (width, expected) => {
    // The screen measures are shared by everything that draws, so they are cleared before the test
    // sets its own and again afterwards, even when a check fails.
    ScreenUtil.resetForTests();
    ScreenUtil.getInstance({ width: 375, height: 812 }).init({
      width,
      height: (width * 812) / 375,
      topInset: 0,
      textScaleFactor: 1,
    });
    try {
      const view = render(<div>{buildLoadingView()}</div>);
      const box = screen.getByTestId("loading-box");
      const ring = screen.getByRole("progressbar");
      const text = screen.getByText("正在加载...");
      expect([box.style.width, box.style.borderRadius, ring.getAttribute("width"), text.style.marginTop]).toEqual(
        expected,
      );
      // The stroke stays a hairline whatever the screen.
      expect(ring.querySelector("circle")?.getAttribute("stroke-width")).toBe("2");
      view.unmount();
    } finally {
      ScreenUtil.resetForTests();
    }
  });
});
