/*
 * Checks the tools page in its two roles: the browsing tab that opens modules, and the favourites
 * editor that is pushed over it and closes with a result. The rights in the shared cache decide
 * which modules appear, and the favourites are stored beside them as menu ids joined by commas.
 * Cases put both in place before rendering, then tap tiles or dispatch the drag actions. What they
 * compare is the order of ids in the state, the value the editor closed with and the stored
 * string, because edits must reach the last two on saving alone.
 */
import { renderPage } from "@test/render_page";
import { recordTextLayouts } from "@test/text_fonts";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { PageInstance } from "@/platform/page/page";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { getVeltMenuModules } from "@/veltappv156/model/bean/velt_menu_module";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltToolsAction } from "@/veltappv156/ui/velt_page/page_tools/action";
import { VeltToolsPage } from "@/veltappv156/ui/velt_page/page_tools/page";
import type { VeltToolsState } from "@/veltappv156/ui/velt_page/page_tools/state";
import { statisticsFirstScreenTexts } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_first_texts";
import { statisticsFirstScreenPictures } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";

const cache = VeltCacheRepository.instance;
/**
 * Replaced by a new array before each case. `routes` looks the variable up when it is called, so
 * it records into the current array.
 */
let opened: string[];

const routes: RouteGenerator = (name) => {
  opened.push(name);
  return { page: { name, instantiate: () => ({ render: () => <p>{name}</p> }) } };
};

/**
 * Replaces the rights instead of adding to them, so calling it without ids takes them all away.
 * The rights follow the order of the menu table, not of the arguments, and an id the table lacks
 * is passed over.
 */
function grant(...ids: string[]): void {
  cache.veltEmployeeRights = getVeltMenuModules()
    .filter((m) => ids.includes(m.menuId))
    .map((m) => Object.assign(new VeltEmployeeRight(), { rightCode: m.rightKey }));
}

/** The editor as the home page opens it: pushed over the browsing tab, so that it can close with a result. */
function openEditor() {
  const host = renderPage(VeltToolsPage, { routes: editorRoutes, layers: true });
  // A marker that no closing produces: it tells an editor that is still open from one that closed
  // with undefined, as cancelling does.
  let result: unknown = "not closed";
  act(() => {
    // Not awaited, since the promise settles when the editor closes and waiting here would never
    // let the case reach its first tap.
    void host.navigator.push("VeltV156Pages.veltTools", { isEdit: true }).then((r) => {
      result = r;
    });
  });
  const route = host.navigator.currentRoute;
  const editor = route?.content;
  // Stops a failed push at its cause and narrows the type, so that the editor's state and dispatch
  // can be used below.
  if (!(editor instanceof PageInstance)) throw new Error("the editor did not open");
  const page = {
    toasts: host.toasts,
    state: (): VeltToolsState => editor.state,
    // Goes to the editor's own instance. The host's dispatch would reach the browsing tab
    // underneath, which is a separate page with its own state.
    dispatch: (action: Parameters<typeof editor.dispatch>[0]) => act(() => editor.dispatch(action)),
  };
  return { page, result: () => result };
}

/** The editor is the real page; the pages the modules open are blanks. */
const editorRoutes: RouteGenerator = (name, args) =>
  name === "VeltV156Pages.veltTools" ? { page: VeltToolsPage } : routes(name, args);

const ids = (page: ReturnType<typeof openEditor>["page"]) => page.state().commonMenus.map((m) => m.menuId);
// The editor lies over the browsing tab, so its tiles come last.
const groupTile = (name: string) =>
  screen
    .getAllByTestId("group-tile")
    .filter((t) => t.textContent === name)
    .at(-1);

// Module "3" is left out of these rights on purpose of the defaults: the first three permitted
// modules are then "1", "2" and "5". A case that needs another set calls `grant` again.
beforeEach(async () => {
  opened = [];
  await useStandInVeltSession();
  cache.veltCommonFunctions = "";
  grant("1", "2", "5", "6", "7", "9", "10");
});

describe("browsing", () => {
  it("shows the permitted modules by group and opens a tapped one", async () => {
    renderPage(VeltToolsPage, { routes, layers: true });
    expect(screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
      "数据看板",
      "仓储管理",
      "订单处理",
      "采购管理",
    ]);
    expect(screen.queryByText("保存")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "店铺销量统计" }));
    expect(opened).toEqual(["VeltV156Pages.veltShopSalesStatistics"]);
  });

  it("fetches the pictures the statistics pages open with, and lays out their first texts, once the tab is idle", () => {
    // The recorder has to be in place before the page renders, or work done during rendering would
    // escape the check that nothing is laid out before the idle moment.
    const { fetched, laidOut, runIdle, restore } = recordTextLayouts();
    try {
      renderPage(VeltToolsPage, { routes, layers: true });
      expect(laidOut).toEqual([]);
      runIdle();
      expect(fetched).toEqual(expect.arrayContaining(statisticsFirstScreenPictures()));
      expect(laidOut[0]).toBe(statisticsFirstScreenTexts()[0].text);
    } finally {
      // Runs even when an expectation above throws, so the recorder does not stay active for the
      // cases that follow.
      restore();
    }
  });

  it("leaves out a group without permitted modules, and everything without rights", () => {
    grant("7");
    const { unmount } = renderPage(VeltToolsPage, { routes, layers: true });
    expect(screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual(["订单处理"]);
    // Without this the first page would stay in the document and its region would be found by the
    // second query.
    unmount();
    grant();
    renderPage(VeltToolsPage, { routes, layers: true });
    expect(screen.queryAllByRole("region")).toEqual([]);
  });
});

describe("the favourites editor", () => {
  it("starts with the first three permitted modules and saves them unchanged", async () => {
    const { page, result } = openEditor();
    expect(ids(page)).toEqual(["1", "2", "5"]);
    await userEvent.click(screen.getByText("保存"));
    expect(cache.veltCommonFunctions).toBe("1,2,5");
    expect(result()).toEqual(["1", "2", "5"]);
  });

  it("takes seven favourites at most, and one more after a removal", async () => {
    cache.veltCommonFunctions = "1,2,5,6,7,9,10";
    // Eight modules are permitted and seven are stored, which leaves "3" as the one that can still
    // be added.
    grant("1", "2", "3", "5", "6", "7", "9", "10");
    const { page } = openEditor();
    const tile = groupTile("发货情况统计");
    await userEvent.click(tile as HTMLElement);
    expect([page.toasts(), ids(page)]).toEqual([["最多可添加7个常用功能"], ["1", "2", "5", "6", "7", "9", "10"]]);
    await userEvent.click(screen.getByRole("button", { name: "删除库存详情" }));
    // Its group tile offers it again.
    expect(groupTile("库存详情")?.querySelector('img[alt="添加"]')).not.toBeNull();
    await userEvent.click(groupTile("发货情况统计") as HTMLElement);
    // Removing "5" closes the gap, and the new favourite goes to the end instead of into the freed
    // place.
    expect(ids(page)).toEqual(["1", "2", "6", "7", "9", "10", "3"]);
  });

  it("ignores a tap on a group tile that is already a favourite", async () => {
    const { page } = openEditor();
    await userEvent.click(groupTile("店铺销量统计") as HTMLElement);
    // The list of opened pages stays empty as well: in the editor a tile does not open its module,
    // and pushing the editor itself is not recorded by `editorRoutes`.
    expect([ids(page), opened]).toEqual([["1", "2", "5"], []]);
  });

  it("shows the prompt once the last favourite is gone and then refuses to save", async () => {
    cache.veltCommonFunctions = "6";
    const { page, result } = openEditor();
    expect(screen.getByText("最多可添加7个常用，长按可拖动排序")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "删除手工建单" }));
    expect(screen.getByRole("region", { name: "常用功能" }).textContent).toBe("常用功能点击下方分类右上角 ＋ 添加");
    await userEvent.click(screen.getByText("保存"));
    // A refused save leaves the editor open and the stored "6" untouched; the removal has happened
    // in the page state alone.
    expect([page.toasts(), result(), cache.veltCommonFunctions]).toEqual([["至少保存一项"], "not closed", "6"]);
  });

  it("keeps the stored choice on 取消", async () => {
    cache.veltCommonFunctions = "6";
    const { result } = openEditor();
    await userEvent.click(groupTile("店铺销量统计") as HTMLElement);
    await userEvent.click(screen.getByText("取消"));
    expect([result(), cache.veltCommonFunctions]).toEqual([undefined, "6"]);
  });

  // A drag moves a module to the target's place and shifts the ones between; it does not swap the
  // two. From 1,2,6,7, dragging "1" onto "6" gives 2,6,1,7, where a swap would give 6,2,1,7.
  it.each<[string, string, string, boolean, string[]]>([
    ["the first onto the third", "1", "6", true, ["2", "6", "1", "7"]],
    ["the fourth onto the second", "7", "2", true, ["1", "7", "2", "6"]],
    ["a hover that ends off the tiles keeps its order", "7", "2", false, ["1", "7", "2", "6"]],
  ])("drags %s", async (_case, dragged, target, dropped, order) => {
    cache.veltCommonFunctions = "1,2,6,7";
    const { page, result } = openEditor();
    const menu = (id: string) => page.state().commonMenus.find((m) => m.menuId === id);
    const [from, to] = [menu(dragged), menu(target)];
    if (!from || !to) throw new Error("fixture favourites missing");
    page.dispatch(VeltToolsAction.setMovingMenu(from));
    // The false marks a hover and not a drop, yet the order changes already here. That is why the
    // third case, which never drops on a tile, still ends with the new order.
    page.dispatch(VeltToolsAction.exchangeMenu(from, to, false));
    // The finger then rests on the dragged module's new cell: a drop there changes nothing more.
    page.dispatch(dropped ? VeltToolsAction.exchangeMenu(from, from, true) : VeltToolsAction.setMovingMenu(undefined));
    expect(page.state().movingMenu).toBeUndefined();
    await userEvent.click(screen.getByText("保存"));
    expect([result(), cache.veltCommonFunctions]).toEqual([order, order.join(",")]);
  });
});
