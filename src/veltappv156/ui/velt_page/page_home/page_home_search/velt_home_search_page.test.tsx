import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { VeltHomeSearchAction } from "@/veltappv156/ui/velt_page/page_home/page_home_search/action";
import { VeltHomeSearchPage } from "@/veltappv156/ui/velt_page/page_home/page_home_search/page";
import type { VeltHomeSearchState } from "@/veltappv156/ui/velt_page/page_home/page_home_search/state";

let opened: { name: string; args: RouteArgs }[];
/**
 * Notes the name and arguments of each opened route and answers with a page that shows only that
 * name.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => <p>{name}</p> }) } };
};

/**
 * The bodies stay as raw text, so a check covers the key order and the blanks in the typed text
 * too.
 */
const sentQueries = () => standIn.requestsTo("statistic.MinProgram.queryStockSpec").map((r) => r.bodyText);

beforeEach(async () => {
  opened = [];
  await useStandInVeltSession();
  // jsdom lays nothing out: the scrolling view and each windowed row get a height, so the list draws its rows.
  const isRow = (element: Element) => element.hasAttribute(scrollIndexAttribute);
  // The scrolling view is told apart by its inline `overflowY`, which other elements leave empty.
  const isView = (element: Element) => element instanceof HTMLElement && element.style.overflowY !== "";
  // A plain function and not an arrow, because the getter needs the element as its own `this`.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    // 57 equals the list's `estimateSize`, so a view of 700 has room for about 12 rows (700 / 57 =
    // 12.3).
    return isRow(this) ? 57 : isView(this) ? 700 : 0;
  });
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return isView(this) ? 700 : 0;
  });
});

// The height getters sit on shared prototypes and would stay faked for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

async function search(page: ReturnType<typeof renderPage>, text: string): Promise<void> {
  const field = screen.getByPlaceholderText("请输入货品名称");
  await userEvent.clear(field);
  // For an empty text the field simply stays cleared, so the search goes out with "".
  if (text !== "") await userEvent.type(field, text);
  // Counted before the click: a second search in the same test starts at 1 and waits for 2, so the
  // first reply cannot end its wait.
  const sent = sentQueries().length;
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  // The search's own reply, taken in: its request has gone out and the loader has gone again (before the request
  // the loader has not come yet, which is no end of the search). Testing Library's wait lets the page draw meanwhile.
  await waitFor(() => {
    expect(sentQueries()).toHaveLength(sent + 1);
    expect(page.isLoading() || screen.queryByTestId("loader-layer")).toBeFalsy();
  });
}

describe("the goods search", () => {
  it("sends the text as typed and lists the items found", async () => {
    const page = renderPage(VeltHomeSearchPage, { routes, layers: true });
    await search(page, " 保温杯");
    expect(sentQueries()).toEqual(['[{"goods_name":" 保温杯","pageSize":50}]']);
    // The stand-in matches names containing the text; a leading blank matches none.
    expect(screen.queryByText("货品")).toBeNull();
    await search(page, "保温杯");
    expect(screen.getByText("货品")).toBeTruthy();
    expect(screen.getAllByText("货品名称：不锈钢保温杯500ml").length).toBeGreaterThan(0);
  });

  // An empty field still sends a request, as the effect sets no minimum length. The 50 rows match
  // the page size asked for.
  it("asks once for at most 50 items with an empty field", async () => {
    const page = renderPage(VeltHomeSearchPage, { routes, layers: true });
    await search(page, "");
    expect(sentQueries()).toEqual(['[{"goods_name":"","pageSize":50}]']);
    expect((page.state() as VeltHomeSearchState).showList).toHaveLength(50);
  });

  // Both replies must end in an empty list; the reducer's `?? []` covers the one without data.
  it.each<[string, ReturnType<typeof veltOk>]>([
    ["an empty data", veltOk([])],
    ["no data", veltOk()],
  ])("shows no rows, no heading and no message for %s", async (_case, reply) => {
    standIn.gateway.override("statistic.MinProgram.queryStockSpec", reply);
    const page = renderPage(VeltHomeSearchPage, { routes, layers: true });
    await search(page, "杯");
    expect([screen.queryByText("货品"), page.toasts()]).toEqual([null, []]);
  });

  it("keeps the list of the last search when a search fails", async () => {
    const page = renderPage(VeltHomeSearchPage, { routes, layers: true });
    await search(page, "保温杯");
    const before = (page.state() as VeltHomeSearchState).showList;
    standIn.gateway.override("statistic.MinProgram.queryStockSpec", veltFail(-5000, "网络访问异常"));
    await search(page, "毛巾");
    expect(page.toasts()).toEqual(["网络访问异常"]);
    // Compared by identity: a failed search only shows its message and never sets the list, so the
    // very same array must still be there.
    expect((page.state() as VeltHomeSearchState).showList).toBe(before);
  });

  it("shows the newest search's rows, and keeps the loader up until it lands, when an older one is slower", async () => {
    const page = renderPage(VeltHomeSearchPage, { routes, layers: true });
    const item = (name: string) => new Map([["goods_name", name]]);
    const slow = heldReply(veltOk([item("旧杯")]));
    const second = heldReply(veltOk([item("新杯")]));
    standIn.gateway.override("statistic.MinProgram.queryStockSpec", slow.handler, 1);
    standIn.gateway.override("statistic.MinProgram.queryStockSpec", second.handler, 1);
    // Two searches go out without waiting in between, so both are open at once; `slow` belongs to
    // the first and `second` to the newer one.
    page.dispatch(VeltHomeSearchAction.onSearch());
    page.dispatch(VeltHomeSearchAction.onSearch());
    await waitFor(() => expect(sentQueries()).toHaveLength(2));
    const state = () => page.state() as VeltHomeSearchState;
    await slow.release();
    // The older reply has landed but is dropped: no row appears, and the loader stays up because
    // the newer search is still running.
    expect([state().showList, state().loaderController.value]).toEqual([[], true]);
    await second.release();
    await waitFor(() => expect(state().showList.map((g) => g.goodsName)).toEqual(["新杯"]));
    expect(state().loaderController.value).toBe(false);
  });

  it("closes the keyboard and opens the tapped item's stock information", async () => {
    const page = renderPage(VeltHomeSearchPage, { routes, layers: true });
    await search(page, "保温杯");
    const field = screen.getByPlaceholderText("请输入货品名称");
    // The search click moved the focus to its button, so the field takes it back before the row is
    // tapped.
    field.focus();
    await userEvent.click(screen.getAllByText("货品名称：不锈钢保温杯500ml")[0]);
    expect(document.activeElement).not.toBe(field);
    expect(opened).toHaveLength(1);
    const { name, args } = opened[0];
    expect([name, args.warehouseIds]).toEqual(["VeltV156Pages.veltStockDetailInfo", ""]);
    // The row hands over the whole model object, not just its number, so the next page can show it
    // as it is.
    expect(args.stockGoods).toBeInstanceOf(VeltStockDetailGoods);
    expect((args.stockGoods as VeltStockDetailGoods).specNo).toBe("SP20240004");
  });
});
