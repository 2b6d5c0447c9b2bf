/*
 * Drives the common functions page through user clicks, pointer events and directly dispatched
 * actions, then checks its state, screen, toasts, requests and opened routes. A test sets the
 * rights first and renders after that, because the page reads the permitted functions once, when
 * its state is built. Rights, settings and review mode live outside the page, so the hook before a
 * test puts them back. Drags are mostly played as the actions a drag sends, which leaves the
 * finger's path out and tests the order of the list.
 */
import { standInAddresses } from "@mock/addresses";
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { renderPage } from "@test/render_page";
import { recordTextLayouts } from "@test/text_fonts";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import { setIosReview } from "@/session/review_mode";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { getMenuModules } from "@/zuvodaz/model/bean/menu_module";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { EditCommonMenuAction } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/action";
import { EditCommonMenuPage } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/page";
import { groupsOf } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/state";
import { goodsAddFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/util/first_screen_texts";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The Set drops repeats, as functions may share a right; a key written twice would stand twice in
 * the JSON that grant builds.
 */
const allKeys = [...new Set(getMenuModules().map((m) => m.rightKey))];

/**
 * Replaces the rights in force with exactly the given keys, each set to 1; an empty list gives an
 * empty app_rights object. Call it before render, since a page already built keeps its groups.
 */
function grant(keys: readonly string[]): void {
  const json = parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`);
  // Narrows the parsed value to an object for fromJson, and stops the test at once should the
  // fixture text ever be something else.
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

/**
 * Route names in the order they were pushed. The generator below reads this variable at call time,
 * so the fresh array from beforeEach is the one it fills.
 */
let opened: string[];
const routes: RouteGenerator = (name) => {
  opened.push(name);
  // The pushed page draws just its own name, so a test can check where a tile leads without
  // building the real target page.
  const page: PageLike = { name, instantiate: () => ({ render: () => <p>{name}</p> }) };
  return { page };
};

const commonNames = (page: ReturnType<typeof render>) => page.state().commonMenu.map((m) => m.menuName);
/**
 * Gives null when the common list is empty, because the page then leaves the hint out and shows
 * the empty line in its place.
 */
const hint = () => screen.queryByTestId("common-hint")?.textContent ?? null;
/**
 * Throws for a group without permitted functions, as the page draws no section for it; a test for
 * absence has to use queryByRole instead.
 */
const group = (title: string) => within(screen.getByRole("region", { name: title }));

beforeAll(() => mLocalStore.init());

// The common functions stand between two other settings on purpose of the save test: after saving,
// that key must have moved to the end while the other two keep their order and values.
beforeEach(() => {
  mLocalStore.clearCache();
  setIosReview(false);
  const cache = CacheRepository.instance;
  cache.baseUrl = standInAddresses.tenant;
  cache.token = "standin-access-0001";
  cache.userSetting = '{"goods_params":"spec_no,spec_name","common_functions":"1","refund_after_delivery":"0"}';
  grant(allKeys);
  opened = [];
});

// Review mode is a setting outside the page, so it is switched off after the last test too, where
// no beforeEach follows.
afterEach(() => setIosReview(false));

/**
 * Without ids the arguments are an empty object, which takes initState through its fallback to an
 * empty list.
 */
function render(commonIds?: readonly string[]) {
  return renderPage(EditCommonMenuPage, { args: commonIds === undefined ? {} : { commonIds }, routes, layers: true });
}

describe("opening", () => {
  it("shows the given functions in order and dims them in their groups in edit mode", async () => {
    // The ids run against the order of their groups: "2" belongs to the second group and "1" to
    // the first. The names must follow the ids given, not the groups.
    const page = render(["2", "1"]);
    expect(commonNames(page)).toEqual(["手工建单", "采购单"]);
    expect(hint()).toBe("已添加应用 2/7");
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    expect(hint()).toBe("已添加应用 2/7，长按拖动可调整排序");
    expect(group("采购").getByRole("button", { name: "采购单" })).toHaveAttribute("data-mark-common", "true");
    expect(group("订单").getByRole("button", { name: "手工建单" })).toHaveAttribute("data-mark-common", "true");
    expect(group("订单").getByRole("button", { name: "订单查询" })).toHaveAttribute("data-mark-common", "false");
  });

  it("shows the empty line and an add badge on every permitted tile without ids", async () => {
    // Three rights give three permitted tiles, so three add badges are expected below. None of
    // them belongs to 采购, and that whole section must be absent.
    grant(["app_stock_query", "app_goods_query", "app_goods_new"]);
    render();
    expect(screen.getByTestId("common-empty")).toHaveTextContent("点击下方分类右上角 + 添加");
    expect(hint()).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    expect(screen.getAllByAltText("添加")).toHaveLength(3);
    expect(screen.queryByRole("region", { name: "采购" })).toBeNull();
  });

  it("offers every function in review mode and leaves out ids without a permitted function", () => {
    // With no rights at all, "1" is dropped as not permitted. In review mode the same empty rights
    // let it through, while "99" is dropped both times because no function has that id.
    grant([]);
    expect(render(["1", "99"]).state().commonMenu).toEqual([]);
    setIosReview(true);
    const state = render(["1", "99"]).state();
    expect(state.commonMenu.map((m) => m.menuId)).toEqual(["1"]);
    const groups = [state.purchaseMenu, state.orderMenu, state.stockMenu, state.goodsMenu, state.stallMenu];
    // The counts follow the display order of the groups and cover the whole table, 4 + 4 + 2 + 2 +
    // 3 = 15 functions.
    expect(groups.map((g) => g.length)).toEqual([4, 4, 2, 2, 3]);
  });
});

describe("the forms its tiles open", () => {
  it("have their first texts laid out once the page is idle", async () => {
    const { laidOut, runIdle, restore } = recordTextLayouts();
    try {
      render(["1"]);
      // Rendering itself must lay out no text; the work is left for idle time, so that it does not
      // delay the page's first picture.
      expect(laidOut).toEqual([]);
      await waitFor(() => {
        // Idle work is run again on every try, since the layouts need not be queued yet when the
        // first try comes.
        runIdle();
        expect(laidOut).toEqual(expect.arrayContaining(goodsAddFirstScreenTexts().map((s) => s.text)));
      });
    } finally {
      // Runs after a failed expectation as well, so the recorder does not stay in place for the
      // tests that follow.
      restore();
    }
  });
});

describe("pressing a tile", () => {
  // Takes the first image in the tile, which is the function's icon; a badge image comes after it.
  const icon = (tile: HTMLElement) => tile.querySelector("img") as HTMLImageElement;
  // The search is limited to the common grid because a button named 采购单 stands in its group as
  // well.
  const commonTile = () => within(screen.getAllByTestId("common-tile")[0]).getByRole("button", { name: "采购单" });
  const groupTile = () => group("订单").getByRole("button", { name: "订单查询" });

  // The finders are passed as functions, since the tiles exist only after the render inside the
  // test.
  it.each([
    ["a common tile", commonTile],
    ["a group tile", groupTile],
  ])("dims %s while pressed, and a leave after the lift changes nothing", (_tile, find) => {
    const page = render(["1"]);
    const tile = find();
    fireEvent.pointerDown(tile);
    expect(icon(tile).style.opacity).toBe("0.3");
    fireEvent.pointerUp(tile);
    expect(icon(tile).style.opacity).toBe("1");
    // The pointer leaves the tile after the lift, and again when the page it opened comes under the pointer.
    const settled = page.state();
    fireEvent.pointerLeave(tile);
    // The reducer answers setPressStatus with a new state object even for an equal flag, so the
    // same reference proves that the leave dispatched nothing.
    expect(page.state()).toBe(settled);
  });

  it("builds again, for a press and its lift on a group tile, that tile only", () => {
    const page = render(["1"]);
    // A tile's build reads its entry's icon once.
    const built: string[] = [];
    // Only the group entries are watched. The common tile draws a copy of its own, so its builds
    // are not counted, and the first build is over before the getters go in.
    for (const [, menus] of groupsOf(page.state())) {
      for (const menu of menus) {
        // The icon is read before the property is replaced; a getter that read it from the entry
        // would call itself without end.
        const icon = menu.menuIcon;
        Object.defineProperty(menu, "menuIcon", {
          get: () => {
            built.push(menu.menuName);
            return icon;
          },
        });
      }
    }
    const tile = groupTile();
    fireEvent.pointerDown(tile);
    fireEvent.pointerUp(tile);
    expect(icon(tile).style.opacity).toBe("1");
    // One build for the press and one for the lift. Any other name in the list would mean that a
    // tile was built without a change in its props.
    expect(built).toEqual(["订单查询", "订单查询"]);
  });
});

describe("editing", () => {
  const ids = (page: ReturnType<typeof render>) => page.state().commonMenu.map((m) => m.menuId);

  // The dragged entry takes the target's place as counted before the move. A onto C: A leaves [1,
  // 11, 2], which gives [11, 2], and goes in at 2, giving [11, 2, 1]. C onto A goes in at 0,
  // giving [2, 1, 11].
  it.each([
    ["A onto C", 0, 2, ["11", "2", "1"]],
    ["C onto A", 2, 0, ["2", "1", "11"]],
    ["B onto C", 1, 2, ["1", "2", "11"]],
  ])("drags %s to the place of the target", (_case, from, to, expected) => {
    const page = render(["1", "11", "2"]);
    page.dispatch(EditCommonMenuAction.onChangeEditStatus(true));
    // The entries must come from the page's state, because the reducer finds them by object
    // identity and not by id.
    const [dragged, target] = [page.state().commonMenu[from], page.state().commonMenu[to]];
    page.dispatch(EditCommonMenuAction.setMovingMenu(dragged));
    expect(page.state().movingMenu).toBe(dragged);
    page.dispatch(EditCommonMenuAction.exchangeMenu(dragged, target, true));
    expect(ids(page)).toEqual(expected);
    expect(page.state().movingMenu).toBeUndefined();
  });

  it("reorders while passing over tiles, and keeps that order when dropped off the tiles", () => {
    const page = render(["1", "11", "2"]);
    const [a, b, c] = page.state().commonMenu;
    page.dispatch(EditCommonMenuAction.setMovingMenu(a));
    // Passing over a tile moves the entry but keeps it in hand: A takes place 1, then place 2, and
    // movingMenu still holds it.
    page.dispatch(EditCommonMenuAction.exchangeMenu(a, b, false));
    expect(ids(page)).toEqual(["11", "1", "2"]);
    page.dispatch(EditCommonMenuAction.exchangeMenu(a, c, false));
    expect(ids(page)).toEqual(["11", "2", "1"]);
    expect(page.state().movingMenu).toBe(a);
    // This is what a drop beside the tiles sends; it ends the drag and leaves the list alone.
    page.dispatch(EditCommonMenuAction.setMovingMenu(undefined));
    expect(ids(page)).toEqual(["11", "2", "1"]);
  });

  it("refuses an eighth function and takes a seventh", async () => {
    // Six ids leave room for one more. The seventh is added without a toast, and the next tap
    // finds 7 of 7 and is turned away by the effect before the reducer sees it.
    const page = render(["1", "11", "2", "12", "13", "3"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(group("库存").getByRole("button", { name: "库存管理" }));
    expect(ids(page)).toHaveLength(7);
    await userEvent.click(group("货品").getByRole("button", { name: "货品查询" }));
    expect(ids(page)).toHaveLength(7);
    expect(page.toasts()).toEqual(["最多可添加7个常用功能"]);
  });

  it("puts a function removed and added again at the end", async () => {
    const page = render(["1", "11", "2"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(screen.getByRole("button", { name: "移除采购单" }));
    // The mark has to be cleared for the next step to work, as a tap on a marked group tile in
    // edit mode does nothing.
    expect(group("采购").getByRole("button", { name: "采购单" })).toHaveAttribute("data-mark-common", "false");
    await userEvent.click(group("采购").getByRole("button", { name: "采购单" }));
    expect(ids(page)).toEqual(["11", "2", "1"]);
  });

  it("opens a function from a common tile outside edit mode only", async () => {
    render(["11"]);
    // Looked up anew for each tap. The exact name keeps the delete button inside the tile, 移除订单查询,
    // from matching.
    const tile = () => within(screen.getAllByTestId("common-tile")[0]).getByRole("button", { name: "订单查询" });
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(tile());
    expect(opened).toEqual([]);
    // Nothing was changed, so going back ends edit mode without a question and the page stays open
    // for the second tap.
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await userEvent.click(tile());
    expect(opened).toEqual([Pages.tradeOrderQuery]);
  });
});

describe("saving and going back", () => {
  it("sends every other setting as it was with the ids last, stores that text and leaves edit mode", async () => {
    const page = render(["1"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(group("订单").getByRole("button", { name: "订单查询" }));
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // The toast comes after the reply and after the text is stored, so the checks below can read
    // both without waiting again.
    await waitFor(() => expect(page.toasts()).toEqual(["保存成功"]));
    const sent = '{"goods_params":"spec_no,spec_name","refund_after_delivery":"0","common_functions":"1,11"}';
    // The settings travel as JSON text inside a string field, hence the second round of quoting.
    expect(standIn.requestsTo("base/user_setting/set")[0].body).toEqual(parseJson(`{"body":${JSON.stringify(sent)}}`));
    expect(CacheRepository.instance.userSetting).toBe(sent);
    // The work center built again from the stored text shows the saved list.
    expect(initState({}).commonIds).toEqual(["1", "11"]);
    expect(page.state().isEdit).toBe(false);
    expect(page.isLoading()).toBe(false);
  });

  it("closes outside edit mode with the ids in their shown order", async () => {
    const page = render(["2", "1", "99"]);
    const pop = vi.spyOn(page.route, "pop");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // The brackets read from outside in: one call, with one argument, which is the list of ids.
    // "99" was dropped when the page opened and is not handed back.
    expect(pop.mock.calls).toEqual([[["2", "1"]]]);
  });

  it("keeps edit mode and the stored text when the service refuses, so going back asks again", async () => {
    standIn.tenant.override("base/user_setting/set", fail(1, "保存失败，请稍后再试"));
    const before = CacheRepository.instance.userSetting;
    const page = render(["1"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(group("订单").getByRole("button", { name: "订单查询" }));
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(page.toasts()).toEqual(["保存失败，请稍后再试"]));
    expect(page.state().isEdit).toBe(true);
    expect(CacheRepository.instance.userSetting).toBe(before);
    // The refused save left lastCommonMenu as it was, so the list still counts as changed and the
    // dialog must open.
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await screen.findByRole("alertdialog")).toHaveTextContent("编辑的内容还未保存，是否要保存?");
  });

  it("refuses to save an empty list and sends nothing", async () => {
    const page = render(["1"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(screen.getByRole("button", { name: "移除采购单" }));
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // Checked without waiting, because the length is tested before the save reaches its first
    // await.
    expect(page.toasts()).toEqual(["至少保存一项"]);
    expect(page.state().isEdit).toBe(true);
    expect(standIn.requestsTo("base/user_setting/set")).toHaveLength(0);
  });

  it("leaves edit mode without asking when the order came back to the saved one", async () => {
    const page = render(["1", "11"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    const [a, b] = page.state().commonMenu;
    page.dispatch(EditCommonMenuAction.exchangeMenu(a, b, true));
    // The first exchange turns [1, 11] into [11, 1]; this one puts "1" back at place 0. The
    // comparison goes by ids in order, so the list counts as unchanged.
    page.dispatch(EditCommonMenuAction.exchangeMenu(a, page.state().commonMenu[0], true));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(page.state().isEdit).toBe(false);
    expect(page.route.isActive).toBe(true);
  });

  it("restores the saved list and marks on 取消 and stays open", async () => {
    const page = render(["1", "11"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    const [a, b] = page.state().commonMenu;
    // Two kinds of change are made, the order and then a removal, so that the restore has to bring
    // back the place, the entry and its group mark.
    page.dispatch(EditCommonMenuAction.exchangeMenu(a, b, true));
    await userEvent.click(screen.getByRole("button", { name: "移除订单查询" }));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "取消" }));
    expect(page.state().commonMenu.map((m) => m.menuId)).toEqual(["1", "11"]);
    expect(page.state().orderMenu.find((m) => m.menuId === "11")?.markCommon).toBe(true);
    expect(page.state().isEdit).toBe(false);
    expect(page.route.isActive).toBe(true);
  });

  it("saves on 确定", async () => {
    const page = render(["1"]);
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await userEvent.click(screen.getByRole("button", { name: "移除采购单" }));
    // The replacement goes in before saving, as an empty list would be refused. The saved value is
    // then "9" alone.
    await userEvent.click(group("货品").getByRole("button", { name: "货品查询" }));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "确定" }));
    // The answer starts a save that waits for the service, and edit mode ends only after its
    // reply.
    await waitFor(() => expect(page.state().isEdit).toBe(false));
    expect(CacheRepository.instance.userSetting).toContain('"common_functions":"9"');
  });
});
