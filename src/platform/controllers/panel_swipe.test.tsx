/*
 * Checks the sideways drag of tab panels at two levels. The first group calls the plain functions
 * of panel_swipe with numbers and elements: where a released drag lands, how far the panels
 * follow, the axis, the speed, and the places left to other gestures. The second mounts a
 * three-panel TabBarView on a TabController, drags a simulated finger over it, and reads the
 * controller's index and the panels' inline styles. Timers are advanced by hand there, so a slide
 * can be read while it runs and again once it has ended.
 */
import { fakeTimersAndWidth, touchFinger } from "@test/touch_finger";
import { act, render, screen } from "@testing-library/react";
import {
  axisOf,
  FingerSpeed,
  followedOffset,
  leftToOthers,
  OWN_SIDEWAYS_DRAG,
  releasedIndex,
} from "@/platform/controllers/panel_swipe";
import { TabBarView } from "@/platform/controllers/tab_bar";
import { TabController } from "@/platform/controllers/tab_controller";

const WIDTH = 300;

describe("where a lifted finger takes the panels", () => {
  // Columns are offset, speed, starting index and landing index, with three panels of 300 px, so
  // half a panel is 150. At 0.3 px per ms or more the direction of the speed decides alone: -40 at
  // -0.5 goes on to 2, while -200 at 0.5 stays on 1 although it is past half. The last two rows
  // pass the flick test and are held by the clamp to 0 and 2.
  it.each([
    ["a short slow drag springs back", -100, -0.1, 1, 1],
    ["past half goes to the next tab", -160, 0, 1, 2],
    ["past half to the right goes to the one before", 160, 0, 1, 0],
    ["a short flick goes on", -40, -0.5, 1, 2],
    ["a flick back against the drag keeps the tab", -200, 0.5, 1, 1],
    ["the first panel has none before it", 200, 0.8, 0, 0],
    ["the last panel has none after it", -200, -0.8, 2, 2],
  ])("%s", (_name, offset, speed, index, landed) => {
    expect(releasedIndex(offset, speed, index, 3, WIDTH)).toBe(landed);
  });

  it("follows the finger beside a neighbour, and gives ever more stiffly beyond the ends", () => {
    expect(followedOffset(-120, 1, 3, WIDTH)).toBe(-120);
    expect(followedOffset(-400, 1, 3, WIDTH)).toBe(-WIDTH);
    const resisted = [50, 150, 300, 900].map((d) => followedOffset(-d, 2, 3, WIDTH));
    // Beyond the last panel the offsets come to about -25, -65, -106 and -187. Each must stay
    // under two thirds of the finger's distance and still grow with it, and even 900 px of drag
    // may not reach the full 300.
    expect(resisted.every((r, i) => r < 0 && -r < [50, 150, 300, 900][i] / 1.5)).toBe(true);
    expect(resisted.every((r, i) => i === 0 || r < resisted[i - 1])).toBe(true);
    expect(-resisted[3]).toBeLessThan(WIDTH);
    expect(followedOffset(60, 0, 3, WIDTH)).toBeGreaterThan(0);
    expect(followedOffset(60, 0, 3, WIDTH)).toBeLessThan(40);
  });

  it("reads the axis once past the slop, and the speed from the last moves only", () => {
    // The slop is 10 px on the larger of the two distances, so (6, 2) has no axis yet. An exact
    // diagonal such as (10, 10) counts as upright, which leaves it to the page's scroll.
    expect([axisOf(6, 2), axisOf(12, 4), axisOf(4, -12), axisOf(10, 10)]).toEqual([undefined, "x", "y", "y"]);
    const speed = new FingerSpeed();
    speed.add(0, 0);
    speed.add(400, 40);
    // This sample is 420 ms after the first, which drops that one from the 100 ms window. What
    // remains is 30 px in 20 ms, hence 1.5; with the first sample kept it would be 70 / 420.
    speed.add(420, 70);
    expect(speed.at(420)).toBeCloseTo(1.5);
    // Resting before the lift leaves no speed.
    expect(speed.at(600)).toBe(0);
  });

  it("leaves the screen's edges and a row's own drag to them", () => {
    render(
      <div data-testid="box">
        <div {...{ [OWN_SIDEWAYS_DRAG]: "" }}>
          <span>行</span>
        </div>
        <span>空白</span>
      </div>,
    );
    const box = screen.getByTestId("box");
    // The x of 150 is far from both edges of a 375 px screen, so only the marked ancestor of the
    // row's text can give true here.
    expect(leftToOthers(screen.getByText("行"), box, 150, 375)).toBe(true);
    expect(leftToOthers(screen.getByText("空白"), box, 150, 375)).toBe(false);
    // The strips are 20 px wide: 10 lies in the left one, and 365 is past 355, where the right one
    // begins.
    expect(leftToOthers(screen.getByText("空白"), box, 10, 375)).toBe(true);
    expect(leftToOthers(screen.getByText("空白"), box, 365, 375)).toBe(true);
  });
});

describe("a tab view under a finger", () => {
  fakeTimersAndWidth(WIDTH);

  function mount(initialIndex = 0) {
    const controller = new TabController({ length: 3, initialIndex });
    render(
      <TabBarView controller={controller}>
        {["甲", "乙", "丙"].map((text) => (
          <p key={text}>{text}</p>
        ))}
      </TabBarView>,
    );
    // The panel is the direct parent of the paragraph; it carries the transform, transition and
    // visibility that the tests read.
    const page = (text: string) => screen.getByText(text).parentElement as HTMLElement;
    const finger = touchFinger(() => screen.getByText(["甲", "乙", "丙"][initialIndex]));
    return { controller, page, finger };
  }

  it("moves the panels with the finger, the neighbour beside, and slides on from there past half", () => {
    const { controller, page, finger } = mount(0);
    finger.down(250);
    // A drag of 200 px less the slop leaves the panels about 190 px over, past the half of 150.
    // The neighbour stands one whole panel further right, hence its calc with 100%.
    finger.to(250, 50, 20, 20);
    // The slop of the first move is not followed: the panels stand where the drag began.
    expect(page("甲").style.transform).toMatch(/^translateX\(-1[89]\dpx\)$/);
    expect(page("乙").style.transform).toMatch(/^translateX\(calc\(100% \+ -1[89]\dpx\)\)$/);
    expect(page("乙").style.visibility).toBe("");
    expect(page("丙").style.visibility).toBe("hidden");
    finger.up(50, 200);
    expect(controller.index).toBe(1);
    // The rest of the way, in the part of the switch's time that is left, from where the finger let go.
    expect(page("乙").style.transition).toMatch(/^transform (9\d|1[0-4]\d)ms /);
    // Once the slide has run out the inline transform is cleared, and the panel that was left is
    // hidden again.
    act(() => vi.advanceTimersByTime(300));
    expect(page("乙").style.transform).toBe("");
    expect(page("甲").style.visibility).toBe("hidden");
  });

  it("follows the finger in the app's pixels under a scaled root, where a touch reads the screen's", () => {
    const scaled = window as { __appScale?: number };
    // The scale sits on the window, which later tests share, so it is removed in the finally block
    // even when an expectation fails.
    scaled.__appScale = 2;
    try {
      const { controller, page, finger } = mount(0);
      finger.down(250);
      // 200 of the screen's pixels are 100 of the app's, 10 of them the slop: short of half a panel.
      finger.to(250, 50, 20, 20);
      expect(page("甲").style.transform).toBe("translateX(-90px)");
      // The 90 px followed are under the 150 of half a panel. Had the touch been read in screen
      // pixels, the same drag would have passed half and changed the tab.
      finger.up(50, 200);
      expect(controller.index).toBe(0);
    } finally {
      delete scaled.__appScale;
    }
  });

  it("springs back from a short slow drag, and leaves an upright one to the page", () => {
    const { controller, page, finger } = mount(1);
    finger.down(200);
    finger.to(200, 120, 10, 40);
    finger.up(120);
    expect(controller.index).toBe(1);
    // The way back is animated too: the panel is sent to 0% under a transition, and only after the
    // timers run is the transform removed.
    expect(page("乙").style.transform).toBe("translateX(0%)");
    expect(page("乙").style.transition).toMatch(/^transform \d+ms /);
    act(() => vi.advanceTimersByTime(300));
    expect(page("乙").style.transform).toBe("");
    expect(page("丙").style.visibility).toBe("hidden");

    finger.down(200, 100);
    // Only 10 px sideways against a much longer way down, so the axis is upright and the panels
    // get no transform at all.
    finger.to(200, 190, 10, 16, 300);
    finger.up(190);
    expect(page("乙").style.transform).toBe("");
    expect(controller.index).toBe(1);
  });

  it("lands at once when the system asks for less motion, after following the finger all the same", () => {
    Object.defineProperty(window, "matchMedia", {
      configurable: true,
      // Any query that mentions "reduce" matches, which is how the view learns of the reduced
      // motion setting.
      value: (query: string) => ({ matches: query.includes("reduce"), media: query }),
    });
    try {
      const { controller, page, finger } = mount(0);
      finger.down(250);
      finger.to(250, 150, 10, 40);
      expect(page("甲").style.transform).toMatch(/^translateX\(-\d+px\)$/);
      finger.up(150);
      // No timer has been advanced since the lift, so an empty transform shows that the panel went
      // back without a transition.
      expect(page("甲").style.transform).toBe("");
      finger.down(250);
      finger.to(250, 50, 20, 20);
      finger.up(50, 200);
      expect(controller.index).toBe(1);
      expect(page("乙").style.transform).toBe("");
      expect(page("甲").style.visibility).toBe("hidden");
    } finally {
      Reflect.deleteProperty(window, "matchMedia");
    }
  });
});
