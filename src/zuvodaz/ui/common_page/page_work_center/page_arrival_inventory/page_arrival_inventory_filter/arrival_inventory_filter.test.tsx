/*
 * Tests the filter page through its rendered controls and the value it pops. The real picker is
 * replaced by a tiny page that closes with whatever the test has put in picked, and that records
 * the arguments it was opened with. A test therefore sets picked first, then calls chooseSupplier,
 * and reads the outcome from the page or from its awaited result.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { ArrivalInventoryFilterPage } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/page";

beforeEach(signInToStandInTenant);

function group(id: bigint, name: string): PurchaseGoodsList {
  const g = new PurchaseGoodsList();
  g.providerId = id;
  g.providerName = name;
  g.goodsList = [];
  return g;
}

/**
 * The second id is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992. The
 * test thus notices if the id loses its bigint form on the way.
 */
const groups = [group(21n, "四季青档口A12"), group(9007199254740993n, "意法服饰城3F-08")];
/**
 * Shared by the tests and not reset between them, so a test that opens the picker has to assign it
 * beforehand.
 */
let picked: unknown;
let askedWith: unknown;
/**
 * Answers for whatever route name is pushed. The name goes into the button text, so the click on
 * "关闭Pages.selectList" also proves which page was opened.
 */
const routes: RouteGenerator = (name) => ({
  page: {
    name,
    instantiate: (args, env) => {
      askedWith = args;
      return {
        render: () => (
          <button type="button" onClick={() => env.route.pop(picked)}>
            {`关闭${name}`}
          </button>
        ),
      };
    },
  },
});

/**
 * Opens the picker and closes it again, which sends picked back to the waiting effect.
 */
async function chooseSupplier(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: "供应商" }));
  await userEvent.click(screen.getByRole("button", { name: "关闭Pages.selectList" }));
}

describe("arrival count filter", () => {
  it("returns the typed texts as they stand with the chosen group's supplier id", async () => {
    const page = pushPage(ArrivalInventoryFilterPage, { list: groups }, { routes });
    await userEvent.type(screen.getByRole("textbox", { name: "货品名称" }), " 卫衣 ");
    await userEvent.type(screen.getByRole("textbox", { name: "货品编号" }), "YF-WY");
    picked = groups[1];
    await chooseSupplier();
    // The picker gets the groups themselves as data, because the filter offers the suppliers
    // already in the count and loads none.
    expect(askedWith).toEqual({ data: groups, hint: "请输入供应商名称", title: "选择供应商", isShowAll: false });
    expect(screen.getByText("意法服饰城3F-08")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // The blanks around the name survive because confirm does not trim, and the untouched field
    // comes back as an empty string, not undefined.
    expect(await page.result).toEqual({
      goodsName: " 卫衣 ",
      specNo: "",
      goodsNo: "YF-WY",
      provideId: 9007199254740993n,
    });
  });

  it("reset empties the texts and the supplier and leaves the groups alone", async () => {
    const page = pushPage(ArrivalInventoryFilterPage, { list: groups }, { routes });
    await userEvent.type(screen.getByRole("textbox", { name: "商家编码" }), "SJQ");
    picked = groups[0];
    await chooseSupplier();
    await userEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(screen.getByText("请选择供应商")).toBeInTheDocument();
    // Guards the groups against a reset that writes 0n into the chosen one. That object belongs to
    // the caller's list, so the reducer has to swap in a new empty group instead.
    expect(groups.map((g) => g.providerId)).toEqual([21n, 9007199254740993n]);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // Confirming after a reset still returns an object, with empty texts and 0n for no supplier.
    expect(await page.result).toEqual({ goodsName: "", specNo: "", goodsNo: "", provideId: 0n });
  });

  // Back resolves to undefined, which the caller can tell from a confirmed search with nothing
  // filled in.
  it("without groups the chooser toasts, and back returns nothing", async () => {
    const empty = pushPage(ArrivalInventoryFilterPage, { list: [] }, { routes });
    await userEvent.click(screen.getByRole("button", { name: "供应商" }));
    expect(empty.toasts()).toEqual(["当前没有可选择的供应商"]);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await empty.result).toBeUndefined();
  });
});
