/*
 * Drives the refresh header and footer through a real list, as their texts depend on the state the
 * list and its controller hand them. Load states are set through the controller or by simulated
 * touches, while the header's states are rendered straight from its members. Row and view heights
 * are faked, because the list needs them to decide which rows to draw.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import { installUiShim } from "@/platform/ui_shim";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";

// jsdom lays nothing out: the list's view is given a height of 600 and each drawn row its 80.
beforeEach(() => {
  // Rows are known by their index attribute and the scrolling view by its inline overflow-y. Other
  // elements keep a height of 0, as jsdom would report.
  const isRow = (element: Element) => element.hasAttribute(scrollIndexAttribute);
  const isView = (element: Element) => element instanceof HTMLElement && element.style.overflowY !== "";
  // A plain function, not an arrow, because the getter needs the element it is read on as `this`.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isRow(this) ? 80 : isView(this) ? 600 : 0;
  });
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return isView(this) ? 600 : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  // The height getters sit on shared prototypes, so they must be put back after each test.
  vi.restoreAllMocks();
});

/**
 * The callback given here reports no outcome, so a load that starts stays in the loading state
 * until a test ends it through the controller.
 */
function mountList(rows: number, onLoad: () => void = () => {}) {
  installUiShim();
  const controller = new RefreshController();
  render(
    <RefreshList
      controller={controller}
      header={new CustomRefreshHeader()}
      footer={new CustomRefreshFooter()}
      onRefresh={() => {}}
      onLoad={onLoad}
      style={{ height: 600 }}
      itemCount={rows}
      estimateSize={80}
      itemBuilder={(index) => <div style={{ height: 80 }}>{`订单${index}`}</div>}
    />,
  );
  return { controller };
}

const footer = () => screen.getByTestId("load-footer");
/**
 * Found by antd-mobile's own class name, as the header content carries no test id.
 */
const headerContent = () => document.querySelector(".adm-pull-to-refresh-head-content") as HTMLElement;

describe("CustomRefreshFooter on the list", () => {
  // Each outcome is reported after beginLoad, the order a real load follows.
  it.each<[string, (c: RefreshController) => void, string]>([
    ["idle", () => {}, "上拉加载"],
    ["loading", (c) => void c.beginLoad(), "努力加载中..."],
    [
      "loaded",
      (c) => {
        void c.beginLoad();
        c.loadComplete();
      },
      "加载完成",
    ],
    [
      "failed",
      (c) => {
        void c.beginLoad();
        c.loadFailed();
      },
      "加载失败",
    ],
    [
      "exhausted",
      (c) => {
        void c.beginLoad();
        c.loadNoData();
      },
      "没有更多",
    ],
  ])("shows the %s text in grey", (_state, drive, text) => {
    const { controller } = mountList(3);
    act(() => drive(controller));
    expect(footer()).toHaveTextContent(text);
    expect(screen.getByText(text)).toHaveStyle({ color: "rgb(153, 153, 153)" });
    expect(footer()).toHaveStyle({ height: "50px" });
  });

  it("shows no update-time line in any state", () => {
    const { controller } = mountList(3);
    // Both steps act on one controller, so the second fails the load that the first began.
    for (const step of [() => void controller.beginLoad(), () => controller.loadFailed()]) {
      act(step);
      expect(screen.queryByText(/更新时间/)).toBeNull();
    }
  });
});

describe("pulling up at the end of the list", () => {
  // The touches go to the scrolling view around the footer, found by its inline style.
  const view = () => footer().closest("[style*='overflow-y']") as HTMLElement;
  const finger = (clientY: number, identifier = 0) => ({ identifier, clientY });
  // The first number is where the finger lands and the rest are its moves. Moving up lowers
  // clientY, so 500 to 470 is a pull of 30. The finger stays down until letGo.
  const pull = (...ys: number[]) => {
    const [start, ...moves] = ys;
    fireEvent.touchStart(view(), { touches: [finger(start)], changedTouches: [finger(start)] });
    for (const y of moves) fireEvent.touchMove(view(), { touches: [finger(y)], changedTouches: [finger(y)] });
  };
  const letGo = () => fireEvent.touchEnd(view(), { touches: [], changedTouches: [finger(0)] });

  it("says 上拉加载, then 释放加载 past the footer's height, and loads when let go", () => {
    const onLoad = vi.fn();
    const { controller } = mountList(3, onLoad);
    // Three rows of 80 fill 240 of the 600, so the list is at its end without scrolling. A pull of
    // 30 falls short of the 50 high footer; the next one reaches 50, which is already enough.
    pull(500, 470);
    expect(footer()).toHaveTextContent("上拉加载");
    pull(500, 470, 450);
    expect(footer()).toHaveTextContent("释放加载");
    expect(screen.getByText("释放加载")).toHaveStyle({ color: "rgb(153, 153, 153)" });
    expect(onLoad).not.toHaveBeenCalled();
    letGo();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(controller.loadState).toBe("loading");
    expect(footer()).toHaveTextContent("努力加载中...");
  });

  it("follows the finger that began the pull: another finger neither moves it nor lets it go", () => {
    const onLoad = vi.fn();
    mountList(3, onLoad);
    pull(500, 440);
    const both = [finger(440), finger(300, 1)];
    fireEvent.touchStart(view(), { touches: both, changedTouches: [finger(300, 1)] });
    // The second finger, listed first, moves back down; the first holds the pull past the footer's height.
    fireEvent.touchMove(view(), { touches: [finger(520, 1), finger(440)], changedTouches: [finger(520, 1)] });
    // Had the list followed the second finger to 520, below the start at 500, the footer would be
    // back to its pull text.
    expect(footer()).toHaveTextContent("释放加载");
    // The second finger lifts while the first is still listed in touches, so the pull goes on.
    fireEvent.touchEnd(view(), { touches: [finger(440)], changedTouches: [finger(520, 1)] });
    expect(onLoad).not.toHaveBeenCalled();
    letGo();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it("loads nothing when let go short of the height or pulled back down", () => {
    const onLoad = vi.fn();
    mountList(3, onLoad);
    // 40 is short of 50. The next pull reaches 60 but comes back below its start before the
    // release, which calls it off.
    pull(500, 460);
    letGo();
    pull(500, 440, 520);
    letGo();
    expect(onLoad).not.toHaveBeenCalled();
    expect(footer()).toHaveTextContent("上拉加载");
  });

  // The last number is how often onLoad runs. beginLoad on the controller does not call it, as the
  // running-load row shows with 0, so the 1 after a failure comes from the pull alone.
  it.each<[string, (c: RefreshController) => void, string, number]>([
    [
      "loads again after a failed load",
      (c) => {
        void c.beginLoad();
        c.loadFailed();
      },
      "努力加载中...",
      1,
    ],
    [
      "stays 没有更多 when there is nothing more",
      (c) => {
        void c.beginLoad();
        c.loadNoData();
      },
      "没有更多",
      0,
    ],
    ["starts no second load while one runs", (c) => void c.beginLoad(), "努力加载中...", 0],
  ])("%s", (_case, drive, text, loads) => {
    const onLoad = vi.fn();
    const { controller } = mountList(3, onLoad);
    act(() => drive(controller));
    // A pull of 100 is well past the limit, so only the load state decides whether a load starts.
    pull(500, 400);
    letGo();
    expect(onLoad).toHaveBeenCalledTimes(loads);
    expect(footer()).toHaveTextContent(text);
  });
});

describe("CustomRefreshHeader on the list", () => {
  it("lays its pull text in a 50 high head on a transparent ground", () => {
    mountList(3);
    expect(headerContent()).toHaveStyle({ height: "50px" });
    expect(headerContent()).toHaveTextContent("下拉刷新");
    expect(screen.queryByText(/更新时间/)).toBeNull();
    // getByText gives the innermost element with the text; the ground and text colours are set on
    // its parent.
    const text = screen.getByText("下拉刷新").parentElement as HTMLElement;
    expect(text.style.background).toBe("rgba(0, 0, 0, 0)");
    expect(text.style.color).toBe("rgb(153, 153, 153)");
  });

  // The pull states come from the gesture, which jsdom cannot drive; each state's text is checked as the list takes it.
  it.each([
    ["pulling", "下拉刷新"],
    ["canRelease", "释放刷新"],
    ["refreshing", "刷新中..."],
    ["completed", "刷新完成"],
    ["failed", "刷新失败"],
  ] as const)("says %s with %j", (state, text) => {
    // The header holds one drawable member per pull state, picked here by name; `as const` on the
    // table keeps the names literal so that they can index it.
    render(<div>{new CustomRefreshHeader()[state]}</div>);
    expect(screen.getByTestId("refresh-text")).toHaveTextContent(text);
  });
});

it("keeps a long list windowed with the header and footer on", () => {
  mountList(5000);
  const drawn = document.querySelectorAll(`[${scrollIndexAttribute}]`).length;
  // Drawing no rows would also pass the upper bound, so this check is needed. A 600 high view
  // shows about 8 rows of 80, and 60 leaves room for extra rows drawn around them.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(60);
  expect(footer()).toHaveTextContent("上拉加载");
});
