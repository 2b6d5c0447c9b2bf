/*
 * Drives the picker through its opened page: what the rows show for a search, what the page hands
 * back on closing, and how an added supplier brings a reload. Each test opens the page with its
 * own arguments, acts on it (mostly through the visible controls) and then checks the rows, the
 * result, the requests or the stored suppliers. The add cases replace the supplier form with a
 * page that closes at once with a given answer, so the reload rule is tested alone.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { Lifecycle } from "@/platform/page/action";
import { definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { SelectListAction } from "@/zuvodaz/ui/common_page/page_select_list/action";
import { SelectListPage } from "@/zuvodaz/ui/common_page/page_select_list/page";
import { ListInfoType, type SelectListArgs } from "@/zuvodaz/ui/common_page/page_select_list/state";

freshSettingsEachTest();

/** An element whose text form is its name, as the models offered in the pickers are. */
class Named {
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * Leaving out `routes` is enough for tests that push no further page; the add tests pass a
 * generator for the one they push.
 */
function open(args: SelectListArgs, routes?: RouteGenerator) {
  return pushPage(SelectListPage, args, { routes });
}

/**
 * Reads the rows from the screen in order. Buttons without text (such as the back arrow, found by
 * its label) are dropped, as is "添加", so what remains is the list plus "全部" when shown.
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the no-match case
 * needs.
 */
const rowTexts = () =>
  screen
    .queryAllByRole("button")
    .map((b) => b.textContent ?? "")
    .filter((t) => t !== "" && t !== "添加");

describe("the rows and the search", () => {
  it.each<[string, string[], string, string[]]>([
    ["an empty search shows every row", ["ABC", "abc", "a b"], "", ["ABC", "abc", "a b"]],
    ["the search is case-sensitive", ["ABC", "abc"], "abc", ["abc"]],
    ["a blank matches only texts holding a blank", ["ab", "a b", " "], " ", ["a b", " "]],
    ["no match leaves no row and no placeholder", ["苹果", "香蕉"], "桃", []],
  ])("%s", async (_name, data, typed, shown) => {
    open({ data });
    // `type` clicks the field before typing, so the empty case skips it and checks a page whose
    // field was never focused.
    if (typed !== "") await userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), typed);
    expect(rowTexts()).toEqual(shown);
    expect(screen.queryByText("暂无数据")).toBeNull();
  });

  it('keeps the "全部" row whatever the search, and shows it alone over no data', async () => {
    open({ data: [], isShowAll: true });
    expect(rowTexts()).toEqual(["全部"]);
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), "x");
    expect(rowTexts()).toEqual(["全部"]);
  });

  it("applies the opener's filter with an empty field until the first keystroke replaces it", async () => {
    const page = open({ data: ["红色", "蓝色", "红蓝"], filter: "红" });
    expect(screen.getByRole("searchbox", { name: "搜索" })).toHaveValue("");
    expect(rowTexts()).toEqual(["红色", "红蓝"]);
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), "蓝");
    // The typed text replaces the opener's filter instead of joining it: "蓝" drops "红色" and brings
    // in "蓝色", while "红蓝" matches both.
    expect(page.state().filter).toBe("蓝");
    expect(rowTexts()).toEqual(["蓝色", "红蓝"]);
  });

  it("dims the rows while the search field has the focus, and a tap on the layer ends it", async () => {
    open({ data: ["a"] });
    expect(screen.queryByTestId("search-scrim")).toBeNull();
    await userEvent.click(screen.getByRole("searchbox", { name: "搜索" }));
    expect(screen.getByTestId("search-scrim")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("search-scrim"));
    expect(screen.queryByTestId("search-scrim")).toBeNull();
    expect(screen.getByRole("searchbox", { name: "搜索" })).not.toHaveFocus();
  });
});

describe("the result on close", () => {
  it("returns the tapped element itself, each of two equal texts its own", async () => {
    const first = new Named("同名");
    const second = new Named("同名");
    const page = open({ data: [first, second] });
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索" }), "同");
    await userEvent.click(screen.getAllByRole("button", { name: "同名" })[1]);
    // Both rows carry the same text, so only identity can tell them apart: `toBe` on the second
    // object would fail if the page looked the element up by its text.
    expect(await page.result).toBe(second);
  });

  it('returns -1 for "全部"', async () => {
    const page = open({ data: ["a"], isShowAll: true });
    await userEvent.click(screen.getByRole("button", { name: "全部" }));
    expect(await page.result).toBe(-1);
  });

  // Both ways out must give undefined, which an opener can tell apart from the -1 of "全部";
  // `handleBack` is called outside user-event, so `act` has to flush its updates.
  it.each<[string, (page: ReturnType<typeof open>) => Promise<unknown>]>([
    ["the back arrow", () => userEvent.click(screen.getByRole("button", { name: "返回" }))],
    ["the system back", (page) => act(() => page.navigator.handleBack())],
  ])("returns nothing after %s", async (_name, leave) => {
    const page = open({ data: ["a"], isShowAll: true });
    await leave(page);
    expect(await page.result).toBeUndefined();
    expect(page.isOpen()).toBe(false);
  });
});

describe("adding a supplier", () => {
  const providers = () => CacheRepository.instance.providerList.map((p) => p.providerName);

  /** The page "添加" opens, closing at once with `answer`. */
  function addPageAnswering(answer: unknown): RouteGenerator {
    const AddPage = definePage({
      name: "TestAddPage",
      initState: () => ({}),
      effect: effectTable<object>().on(Lifecycle.initState, (_action, ctx) => {
        // Deferred so that the pop comes after this handler returns, not in the middle of the
        // page's own initialisation.
        queueMicrotask(() => ctx.route.pop(answer));
      }),
      reducer: reducerTable<object>(),
      view: () => null,
    });
    return (name) => (name === "Pages.createProvider" ? { page: AddPage } : undefined);
  }

  function openWithAdd(answer: unknown, listInfoType: ListInfoType = ListInfoType.purchaseCreatePurchase) {
    const old = new Provider();
    old.providerName = "旧供应商";
    return open({ data: [old], isAdd: true, pushName: "Pages.createProvider", listInfoType }, addPageAnswering(answer));
  }

  it("reloads the suppliers after the new supplier form answers true, and stores them", async () => {
    const page = openWithAdd(true);
    await userEvent.click(screen.getByRole("button", { name: "添加" }));
    await act(() => settle());
    await screen.findByRole("button", { name: "杭州织造有限公司" });
    // Exactly one request goes out, with an empty name, so the reload does not depend on any
    // search text.
    expect(standIn.requestsTo("base/provider_query").map((r) => r.bodyText)).toEqual(['{"providerName":""}']);
    expect(providers()).toEqual(page.state().data.map(String));
    expect(page.isLoading()).toBe(false);
  });

  it.each<[string, unknown, ListInfoType]>([
    ["the form answers false", false, ListInfoType.purchaseCreatePurchase],
    ["the form answers nothing", undefined, ListInfoType.purchaseCreatePurchase],
    ["the list is of no kind that reloads", true, ListInfoType.empty],
  ])("reloads nothing when %s", async (_name, answer, kind) => {
    // The first two answers stop at the `added === true` check; the third passes it, but
    // `searchNewList` returns at its list-kind check, before any request.
    openWithAdd(answer, kind);
    await userEvent.click(screen.getByRole("button", { name: "添加" }));
    await act(() => settle());
    expect(standIn.requestsTo("base/provider_query")).toEqual([]);
    expect(rowTexts()).toEqual(["旧供应商"]);
  });

  it("keeps the rows and the stored suppliers when the reload fails", async () => {
    const stored = new Provider();
    stored.providerName = "已存供应商";
    CacheRepository.instance.providerList = [stored];
    standIn.tenant.override("base/provider_query", fail(1, "网络异常"), 1);
    const page = open({ data: ["旧供应商"], listInfoType: ListInfoType.purchaseCreatePurchase });
    // Dispatched directly, since the failing reload is the subject here and no page has to be
    // pushed for it.
    page.dispatch(SelectListAction.searchNewList());
    await act(() => settle());
    expect(page.toasts()).toEqual(["网络异常"]);
    expect(rowTexts()).toEqual(["旧供应商"]);
    // The order form reads this list when the picker closes: a failed reload must not empty it.
    expect(providers()).toEqual(["已存供应商"]);
    expect(page.isLoading()).toBe(false);
  });
});
