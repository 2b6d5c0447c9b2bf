/*
 * Pushes the advanced search page with a condition and checks what it asks of the service, what it
 * changes and what it returns. The single picker is replaced by a route that records its arguments
 * and pops the answer of the test's choose function. Because requests and pops finish later, tests
 * that use the picker wait on the page state or on the recorded openings before they compare.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { AdvancedSearchAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/action";
import { AdvancedSearchPage } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/page";

freshSettingsEachTest();

const GROUPS = "purchase/purchase_provider_group_query";
const SUPPLIERS = "stall/provider_query";

/** The single picker: records what it was opened with and pops the test's choice (or nothing). */
interface Picker {
  opened: RouteArgs[];
  /**
   * Looked up when the picker answers, so a test can swap it between two openings; undefined means
   * leaving without a choice.
   */
  choose: (data: readonly unknown[]) => unknown;
}

/**
 * Answers for the single picker's route only; another name gives undefined.
 */
function pickerRoutes(picker: Picker): RouteGenerator {
  return (name, args) => {
    if (name !== "Pages.selectList") return undefined;
    return {
      page: {
        name,
        instantiate: (_args, env) => {
          picker.opened.push(args);
          const data = (args as { data: readonly unknown[] }).data;
          // The pop waits for a microtask so that instantiate can return first; popping at once
          // would close the page while it is still being created.
          queueMicrotask(() => env.route.pop(picker.choose(data)));
          return { render: () => null };
        },
      },
    };
  };
}

/**
 * The default condition is built anew for each call, so edits made by one test do not reach
 * another.
 */
function open(search = new PurchaseOrderSearch(), choose: Picker["choose"] = () => undefined) {
  const picker: Picker = { opened: [], choose };
  const page = pushPage(AdvancedSearchPage, { search }, { routes: pickerRoutes(picker) });
  return { page, picker };
}

describe("purchase order advanced search", () => {
  // Nothing is awaited before the fields are read, so the texts must be there on the first draw.
  it("shows the condition's four texts at once", () => {
    const search = new PurchaseOrderSearch();
    search.creatorName = "张建";
    search.purchaserName = "李采";
    search.specNo = "HP1001";
    search.specCode = "BL-M";
    open(search);
    expect(
      ["建单者", "采购员", "商家编码", "规格码"].map(
        (name) => (screen.getByRole("textbox", { name }) as HTMLInputElement).value,
      ),
    ).toEqual(["张建", "李采", "HP1001", "BL-M"]);
  });

  it("loads the supplier groups once, under the overlay, and keeps the chosen group", async () => {
    // data[1] is the second group, 食品供应商, which the state must hold once the picker closes.
    const { page, picker } = open(undefined, (data) => data[1]);
    page.dispatch(AdvancedSearchAction.selectProviderGroup());
    // Read right after the dispatch, with no wait: the overlay must be on before the reply comes,
    // and off again once the picker opens.
    expect(page.isLoading()).toBe(true);
    await waitFor(() => expect(picker.opened).toHaveLength(1));
    expect(page.isLoading()).toBe(false);
    expect(picker.opened[0]).toEqual({
      data: ["服装供应商", "食品供应商", "3"],
      hint: "请输入供应商分组名称",
      title: "选择供应商分组",
    });
    await waitFor(() => expect(page.state().search.providerGroupName).toBe("食品供应商"));

    // Swapped for the second opening, which now closes without a choice.
    picker.choose = () => undefined;
    page.dispatch(AdvancedSearchAction.selectProviderGroup());
    await waitFor(() => expect(picker.opened).toHaveLength(2));
    // Two openings but one request: the second picker is fed from the groups already loaded.
    expect(standIn.requestsTo(GROUPS)).toHaveLength(1);
    // Left without a choice: the group stays.
    expect(page.state().search.providerGroupName).toBe("食品供应商");
  });

  it("toasts a failed supplier query, opens no picker and asks again on the next tap", async () => {
    standIn.tenant.override(SUPPLIERS, fail(7, "供应商查询失败"), 1);
    const { page, picker } = open(undefined, (data) => data[0]);
    page.dispatch(AdvancedSearchAction.selectProvider());
    await waitFor(() => expect(page.toasts()).toEqual(["供应商查询失败"]));
    expect(picker.opened).toHaveLength(0);
    // The failure leaves the list undefined rather than empty, and the next tap sends a second
    // request.
    expect(page.state().providerList).toBeUndefined();

    page.dispatch(AdvancedSearchAction.selectProvider());
    await waitFor(() => expect(page.state().search.providerName).toBe("四季青档口A12"));
    expect(standIn.requestsTo(SUPPLIERS)).toHaveLength(2);
    expect(page.state().search.providerId).toBe("21");
    expect(picker.opened[0]).toMatchObject({ hint: "请输入供应商名称", title: "选择供应商" });
  });

  it.each([
    ["全部", "", "全部"],
    ["待财审", "35", "待财审"],
  ])("takes one status from the sheet: %s", async (name, id, shown) => {
    // The condition starts with two statuses, so the result shows that the sheet replaces them:
    // choosing 待财审 leaves "35", not "20,30,35". 全部 is stored as an empty text.
    const search = new PurchaseOrderSearch();
    search.status = "20,30";
    const { page } = open(search);
    await userEvent.click(screen.getByRole("button", { name: "状态" }));
    await userEvent.click(await screen.findByRole("button", { name }));
    expect(page.state().search.status).toBe(id);
    expect(screen.getByRole("button", { name: "状态" }).textContent).toContain(shown);
  });

  it("returns, after 重置, a condition of four empty texts and nothing else", async () => {
    const search = new PurchaseOrderSearch();
    // These fields lie outside the four text boxes, so only the reset can clear them.
    Object.assign(search, {
      status: "20",
      orderBy: 2,
      purchaseNo: "CG0001",
      providerId: "21",
      createBegin: "2024-05-01",
    });
    search.creatorName = "张建";
    const { page } = open(search, (data) => data[0]);
    // Loads the groups first, so the test can show that the reset clears the condition but keeps a
    // loaded list.
    page.dispatch(AdvancedSearchAction.selectProviderGroup());
    await waitFor(() => expect(page.state().providerGroupList).toBeDefined());

    await userEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(page.state().providerGroupList).toBeDefined();
    // One prompt each for the creation and arrival dates; the creation date was set before the
    // reset, so its prompt has come back.
    expect(screen.getAllByText("请选择时间")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    const result = await page.result;
    expect(result).toBeInstanceOf(PurchaseOrderSearch);
    // Dropping the nulls leaves just the fields that hold a value. The four texts remain because
    // confirm copies the empty boxes as "" and not as null.
    const set = [...(result as PurchaseOrderSearch).toJson()].filter(([, v]) => v !== null);
    expect(set).toEqual([
      ["creator_name", ""],
      ["purchaser_name", ""],
      ["spec_no", ""],
      ["spec_code", ""],
    ]);
    // The caller's own condition is the one edited and handed back.
    expect(result).toBe(page.state().search);
  });

  it("copies the typed texts into the condition it returns on 搜索", async () => {
    const search = new PurchaseOrderSearch();
    search.purchaseNo = "CG0001";
    const { page } = open(search);
    await userEvent.type(screen.getByRole("textbox", { name: "采购员" }), "王芳");
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    const result = (await page.result) as PurchaseOrderSearch;
    // Confirm copies all four boxes, so the untouched creator turns from null into "", while the
    // purchase number, which has no box here, passes through unchanged.
    expect([result.purchaserName, result.creatorName, result.purchaseNo]).toEqual(["王芳", "", "CG0001"]);
  });

  it("returns nothing on back and leaves the texts out of the condition", async () => {
    const search = new PurchaseOrderSearch();
    const { page } = open(search);
    await userEvent.type(screen.getByRole("textbox", { name: "建单者" }), "张");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    // Still null and not "张": typed text stays in its box until confirm copies it.
    expect(search.creatorName).toBeNull();
  });
});
