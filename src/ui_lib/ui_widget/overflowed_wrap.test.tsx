/*
 * Checks the one-line tag layout first as arithmetic on box sizes and then in the rendered
 * component. The second half needs sizes that jsdom cannot give, so it replaces element measuring
 * and the resize observer, and steers them through `lineWidth` and the collected `observers`. A
 * resize there is two steps in order: set the width, then call the observers, which makes the
 * component measure again.
 */
import { act, render, screen } from "@testing-library/react";
import { layoutOverflowedWrap, OverflowedWrap } from "@/ui_lib/ui_widget/overflowed_wrap";

const box = (width: number, height = 20) => ({ width, height });

describe("layoutOverflowedWrap", () => {
  // A tag shows while the widths so far, each with its spacing, stay within `max`. The first that
  // goes over is hidden with all after it, and they share the offset where the overflow began: 100
  // fits in 320, 100 + 300 does not, so tags two and three both stand at 100, as does the
  // indicator.
  it.each([
    {
      case: "the second of three tags does not fit",
      tags: [box(100), box(300), box(50)],
      spacing: 0,
      max: 320,
      offsets: [0, 100, 100],
      visible: [true, false, false],
      indicator: [100, true],
    },
    {
      case: "all tags fit",
      tags: [box(100), box(100), box(100)],
      spacing: 6,
      max: 320,
      offsets: [0, 106, 212],
      visible: [true, true, true],
      indicator: [318, false],
    },
    {
      // The spacing after the last tag counts too: 100 + 6 + 100 + 6 > 210.
      case: "the spacing after a tag tips it over",
      tags: [box(100), box(100)],
      spacing: 6,
      max: 210,
      offsets: [0, 106],
      visible: [true, false],
      indicator: [106, true],
    },
    {
      case: "a tag that would fit after one that did not stays hidden",
      tags: [box(50), box(400), box(10)],
      spacing: 0,
      max: 100,
      offsets: [0, 50, 50],
      visible: [true, false, false],
      indicator: [50, true],
    },
    {
      case: "the first tag is already too wide",
      tags: [box(500)],
      spacing: 0,
      max: 320,
      offsets: [0],
      visible: [false],
      indicator: [0, true],
    },
    {
      case: "a tag that exactly fills the line",
      tags: [box(314)],
      spacing: 6,
      max: 320,
      offsets: [0],
      visible: [true],
      indicator: [320, false],
    },
  ])("$case", ({ tags, spacing, max, offsets, visible, indicator }) => {
    const layout = layoutOverflowedWrap(tags, box(16), spacing, max);
    expect(layout.offsets).toEqual(offsets);
    expect(layout.visible).toEqual(visible);
    // The indicator has an offset even while hidden: three tags of 100 + 6 put it at 318.
    expect([layout.indicatorOffset, layout.indicatorVisible]).toEqual(indicator);
  });

  it("is as high as the tallest child, hidden ones and the indicator included", () => {
    // The 30 belongs to a tag that is hidden, since 100 + 300 > 320, and the 24 below to an
    // indicator that is not shown. Counting both keeps the line's height the same when a change of
    // width shows or hides them.
    expect(layoutOverflowedWrap([box(100, 18), box(300, 30)], box(16, 12), 0, 320).height).toBe(30);
    expect(layoutOverflowedWrap([box(100, 18)], box(16, 24), 0, 320).height).toBe(24);
  });
});

describe("OverflowedWrap", () => {
  // jsdom lays nothing out: a tag is as wide as its data-width, the indicator 16, the line as wide as `lineWidth`.
  let lineWidth = 320;
  let observers: (() => void)[] = [];
  beforeEach(() => {
    lineWidth = 320;
    observers = [];
    // A plain function, not an arrow, because the measured element arrives as `this`.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      // The root must be told apart first: it also contains `data-width` elements and would
      // otherwise be given the first tag's width.
      if (this.getAttribute("data-testid") === "overflowed-wrap")
        return DOMRect.fromRect({ width: lineWidth, height: 0 });
      // `querySelector` looks at descendants only, so it is the wrapper around a tag that gets the
      // tag's width.
      const width = this.querySelector("[data-width]")?.getAttribute("data-width");
      return DOMRect.fromRect({ width: width === undefined || width === null ? 0 : Number(width), height: 20 });
    });
    class FakeResizeObserver {
      constructor(callback: () => void) {
        observers.push(callback);
      }
      /**
       * Observing does nothing here; the callbacks run only when `resize` calls them.
       */
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not take back a stubbed global, so this needs its own call.
    vi.unstubAllGlobals();
  });

  const tagOf = (name: string, width: number) => (
    <span key={name} data-width={width}>
      {name}
    </span>
  );
  // The flag sits on the wrapper around the tag, hence the step to the parent.
  const shown = (text: string) => screen.getByText(text).parentElement?.getAttribute("data-wrap-visible") === "true";
  const indicator = () => screen.getByTestId("overflowed-wrap-indicator");
  const resize = (width: number) => {
    lineWidth = width;
    act(() => {
      for (const observer of observers) observer();
    });
  };

  function mount() {
    render(
      <OverflowedWrap
        spacing={6}
        lineSpacing={6}
        overflowWidget={
          <span data-width={16} role="img" aria-label="更多标签">
            ▾
          </span>
        }
      >
        {[tagOf("加急", 40), tagOf("预售", 40), tagOf("已备注", 60)]}
      </OverflowedWrap>,
    );
  }

  it("shows every tag and hides the indicator while all fit, and switches as the line narrows and widens", () => {
    mount();
    expect(["加急", "预售", "已备注"].map(shown)).toEqual([true, true, true]);
    expect(indicator().getAttribute("data-wrap-visible")).toBe("false");
    // The unpainted arrow is out of the focus order and takes no tap.
    expect(indicator().hasAttribute("inert")).toBe(true);

    // The first two tags take 40 + 6 + 40 + 6 = 92 of 100, and the third would bring it to 158. No
    // room is set aside for the indicator's 16; otherwise 92 + 16 = 108 would hide the second tag
    // too.
    resize(100);
    expect(["加急", "预售", "已备注"].map(shown)).toEqual([true, true, false]);
    expect(indicator().getAttribute("data-wrap-visible")).toBe("true");
    expect(indicator().hasAttribute("inert")).toBe(false);
    expect(screen.getByText("已备注").parentElement?.hasAttribute("inert")).toBe(true);
    expect(indicator().style.left).toBe("92px");
    // A hidden tag stays in the page, unpainted, where the overflow began.
    expect(screen.getByText("已备注").parentElement?.style.opacity).toBe("0");
    expect(screen.getByText("已备注").parentElement?.style.left).toBe("92px");

    resize(320);
    expect(["加急", "预售", "已备注"].map(shown)).toEqual([true, true, true]);
    expect(indicator().getAttribute("data-wrap-visible")).toBe("false");
  });

  it("places the shown tags one after another with the spacing, on a line as high as they are", () => {
    mount();
    expect(screen.getByText("预售").parentElement?.style.left).toBe("46px");
    expect(screen.getByText("已备注").parentElement?.style.left).toBe("92px");
    // The root's own faked height is 0, so the 20 can only come from its children.
    expect(screen.getByTestId("overflowed-wrap").style.height).toBe("20px");
  });
});
