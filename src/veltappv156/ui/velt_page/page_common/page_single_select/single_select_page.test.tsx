import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { actionSet, none } from "@/platform/page/action";
import { definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { VeltSingleSelectPage } from "@/veltappv156/ui/velt_page/page_common/page_single_select/page";
import {
  ListInfoType,
  type VeltSingleSelectArgs,
} from "@/veltappv156/ui/velt_page/page_common/page_single_select/state";

freshSettingsEachTest();

/** An element whose text form is its display name, as the callers' models have. */
class Shop {
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * 天猫 occurs at positions 0 and 3, so a filtered row's place differs from its position in the data.
 */
const shops = [new Shop("天猫旗舰店"), new Shop("京东自营"), new Shop("Tmall Global"), new Shop("天猫超市")];

/**
 * The 全部 row has a test id of its own and is not counted here.
 */
const rowTexts = () => screen.queryAllByTestId("single-select-row").map((row) => row.textContent);

function open(args: VeltSingleSelectArgs, routes?: RouteGenerator) {
  return pushPage(VeltSingleSelectPage, args, { routes });
}

const TestAddAction = actionSet("TestAddAction", { save: none });

/** The page "添加" opens: "保存" closes it with the result the test gives. */
function addingPage(result: unknown): RouteGenerator {
  const page = definePage({
    name: "TestAddPage",
    initState: () => ({}),
    effect: effectTable<object>().on(TestAddAction.save, (_action, ctx) => {
      // Becomes the value that the picker's `add` effect awaits.
      ctx.route.pop(result);
    }),
    reducer: reducerTable<object>(),
    view: (_state, dispatch) => (
      <button type="button" onClick={() => dispatch(TestAddAction.save())}>
        保存
      </button>
    ),
  });
  // Answers any route name with this page, so the `pushName` a test gives only has to be
  // non-empty.
  return () => ({ page });
}

describe("single-select picker", () => {
  // With 天猫 typed, the shown rows are positions 0 and 3, so tapping row 1 must give `shops[3]`;
  // mixing up the two counts would give `shops[1]`. `toBe` asks for the very same object, not an
  // equal one.
  it.each([
    ["the tapped element itself under a filter", "天猫", 1, shops[3]],
    ["the element of an unfiltered row", "", 2, shops[2]],
  ])("returns %s", async (_case, typed, rowIndex, element) => {
    const page = open({ data: shops, title: "选择店铺", hint: "请输入店铺名称" });
    if (typed !== "") await userEvent.type(screen.getByRole("searchbox", { name: "搜索框" }), typed);
    await userEvent.click(screen.getAllByTestId("single-select-row")[rowIndex]);
    await expect(page.result).resolves.toBe(element);
  });

  it("filters case-sensitively anywhere in the text, keeps 全部, and returns -1 for it", async () => {
    const page = open({ data: shops, isShowAll: true });
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索框" }), "tmall");
    // The small t does not match "Tmall Global", while "mall" further down matches inside the
    // word.
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId("single-select-all")).toHaveTextContent("全部");
    await userEvent.clear(screen.getByRole("searchbox", { name: "搜索框" }));
    await userEvent.type(screen.getByRole("searchbox", { name: "搜索框" }), "mall");
    expect(rowTexts()).toEqual(["Tmall Global"]);
    await userEvent.click(screen.getByTestId("single-select-all"));
    await expect(page.result).resolves.toBe(-1);
  });

  it("starts filtered by the caller's filter with an empty search field", () => {
    // The rows are filtered from the state and not from the field's text, so typing replaces the
    // caller's filter instead of narrowing it.
    open({ data: shops, filter: "天猫" });
    expect(rowTexts()).toEqual(["天猫旗舰店", "天猫超市"]);
    expect(screen.getByRole("searchbox", { name: "搜索框" })).toHaveValue("");
  });

  it("shows only 全部 over empty data, and back returns nothing", async () => {
    const page = open({ isShowAll: true });
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId("single-select-all")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(page.result).resolves.toBeUndefined();
  });

  // Each case gives its name, the adding page's result, the list type and whether a reload is
  // expected. A reload needs both `true` and the supplier list.
  it.each([
    ["true, supplier list", true, ListInfoType.purchaseCreatePurchase, true],
    ["false", false, ListInfoType.purchaseCreatePurchase, false],
    ["nothing", undefined, ListInfoType.purchaseCreatePurchase, false],
    ["true, no list to reload", true, ListInfoType.empty, false],
  ])("after an added entry closing with %s reloads: %s", async (_case, added, listInfoType, reloads) => {
    const page = open(
      { data: shops, isAdd: true, pushName: "VeltV156Pages.veltCustomerDetail", listInfoType },
      addingPage(added),
    );
    await userEvent.click(screen.getByRole("button", { name: "添加" }));
    await userEvent.click(await screen.findByRole("button", { name: "保存" }));
    if (reloads) {
      await waitFor(() => expect(page.state().data.length).toBeGreaterThan(0));
      // The old rows contain this name, so its absence shows that the reply has replaced them.
      await waitFor(() => expect(rowTexts()).not.toContain("天猫旗舰店"));
      expect(standIn.requestsTo("base/provider_query")).toHaveLength(1);
      expect(page.isLoading()).toBe(false);
    } else {
      expect(standIn.requestsTo("base/provider_query")).toHaveLength(0);
      // The same array object shows that no `updateDate` came through, as that would have put
      // another one in its place.
      expect(page.state().data).toBe(shops);
    }
  });

  it("keeps the list and shows the message when the supplier reload fails", async () => {
    standIn.tenant.override("base/provider_query", fail(7, "供应商查询失败"), 1);
    const page = open(
      {
        data: shops,
        isAdd: true,
        pushName: "VeltV156Pages.veltCustomerDetail",
        listInfoType: "purchaseCreatePurchase",
      },
      addingPage(true),
    );
    await userEvent.click(screen.getByRole("button", { name: "添加" }));
    await userEvent.click(await screen.findByRole("button", { name: "保存" }));
    // The refused reply is readable, so its own message is shown and not the fixed parse text.
    await waitFor(() => expect(page.toasts()).toEqual(["供应商查询失败"]));
    // A failed reload dispatches no new rows, so the caller's array is still in the state.
    expect(page.state().data).toBe(shops);
    expect(page.isLoading()).toBe(false);
  });
});
