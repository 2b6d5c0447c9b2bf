/*
 * Drives the add-goods page through its buttons against a mocked service and checks its result,
 * toasts and totals. Each page it opens is replaced by a single close button that returns whatever
 * `answer` gives for that route. A test therefore sets `answer` first, then opens the page and
 * closes it.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import {
  arrivalConfirmGoodsList,
  PurchaseGoods,
  type PurchaseGoodsList,
} from "@/zuvodaz/model/bean/arrival_inventory_response";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { ArrivalInventoryAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/action";
import { ArrivalInventoryAddPage } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/page";
import { totalGoodsNum } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/state";

beforeEach(signInToStandInTenant);

/**
 * Read when the close button is tapped, not when the page opens, so a test can swap it between two
 * pages.
 */
let answer: (name: string, args: unknown) => unknown = () => undefined;
/**
 * Accepts any route name and puts it into the button's text, which lets a test tell which page was
 * opened.
 */
const routes: RouteGenerator = (name) => ({
  page: {
    name,
    instantiate: (args, env) => ({
      render: () => (
        <button type="button" onClick={() => env.route.pop(answer(name, args))}>
          {`关闭${name}`}
        </button>
      ),
    }),
  },
});

function warehouse(): Warehouse {
  const w = new Warehouse();
  w.warehouseId = "1";
  w.warehouseName = "杭州主仓";
  return w;
}

function provider(id: string, name: string): Provider {
  const p = new Provider();
  p.providerId = id;
  p.providerName = name;
  return p;
}

/**
 * The line carries its supplier's id and name itself, because the confirm request reads them from
 * the line and not from the group.
 */
function line(specId: string, num: string, p: Provider): PurchaseGoods {
  const l = new PurchaseGoods();
  l.specId = specId;
  l.goodsName = "纯棉圆领T恤";
  l.providerId = BigInt(p.providerId ?? "0");
  l.providerName = p.providerName;
  l.num = num;
  return l;
}

/**
 * Waits for the suppliers and for the loading to end, so a test starts on a settled page. It
 * cannot be used where the supplier query fails, as the list would stay empty and the wait would
 * time out.
 */
async function open(provide?: Provider) {
  const page = pushPage(ArrivalInventoryAddPage, { warehouse: warehouse(), provide }, { routes });
  await waitFor(() => expect(page.state().providerList.length).toBeGreaterThan(0));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

// Keeps an answer set by one test from reaching the next.
beforeEach(() => {
  answer = () => undefined;
});

describe("arrival count add-goods page", () => {
  it("confirms the lines under the supplier chosen last, also when they were picked under another", async () => {
    // The line is picked under supplier 1, and the supplier is changed only afterwards. The result
    // and the line inside it must both name the second one.
    const first = provider("1", "杭州织造有限公司");
    const page = await open(first);
    answer = (name) => (name === "Pages.arrivalInventorySearchGoods" ? [line("2001", "3", first)] : undefined);
    await userEvent.click(screen.getByRole("button", { name: "添加货品" }));
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.arrivalInventorySearchGoods" }));
    expect(page.state().goodsList).toHaveLength(1);

    const last = page.state().providerList.find((p) => p.providerName === "广州鞋业");
    answer = () => last;
    await userEvent.click(screen.getByRole("button", { name: "选择供应商" }));
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.selectList" }));
    expect(screen.getByText("广州鞋业")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    const result = (await page.result) as PurchaseGoodsList;
    // This id is above 9223372036854775807, the largest signed 64-bit value, and a plain number
    // would round it. The bigint shows that every digit survives.
    expect([result.providerId, result.providerName]).toEqual([12345678901234567890n, "广州鞋业"]);
    // The count confirms each line under its own supplier: the lines must carry the one the result names.
    expect(arrivalConfirmGoodsList([result])).toEqual([
      { providerId: "12345678901234567890", specId: "2001", num: "3" },
    ]);
  });

  it("asks for the supplier with the picker's texts", async () => {
    const page = await open();
    let asked: unknown;
    // Keeps the arguments the picker was opened with and returns undefined, as if the user left
    // without choosing.
    answer = (_name, args) => {
      asked = args;
      return undefined;
    };
    await userEvent.click(screen.getByRole("button", { name: "选择供应商" }));
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.selectList" }));
    expect(asked).toEqual({
      data: page.state().providerList,
      hint: "请输入供应商名称",
      title: "供应商",
      isShowAll: false,
    });
    // Closing the picker without a choice must not set a supplier.
    expect(page.state().provider).toBeUndefined();
  });

  it.each([
    ["adding goods without a supplier", undefined, "添加货品", "请先选择供应商"],
    ["confirming without lines", provider("1", "杭州织造有限公司"), "确认", "请先添加货品信息"],
  ])("toasts on %s", async (_case, provide, button, message) => {
    // The first case opens without a supplier; the second has one but no lines, so each reaches
    // its own check.
    const page = await open(provide);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(page.toasts()).toEqual([message]);
    expect(page.isOpen()).toBe(true);
  });

  it("a failed supplier query leaves the list empty and the chooser says so", async () => {
    standIn.tenant.override("base/provider_query", fail(-1, "网络连接超时"));
    // Pushed directly, because `open` would wait for suppliers that never arrive.
    const page = pushPage(ArrivalInventoryAddPage, { warehouse: warehouse() }, { routes });
    await waitFor(() => expect(page.toasts()).toEqual(["网络连接超时"]));
    await userEvent.click(screen.getByRole("button", { name: "选择供应商" }));
    // Toasts add up over the page's life, so the query's message is still first.
    expect(page.toasts()).toEqual(["网络连接超时", "供应商列表为空，请检查供应商"]);
  });

  it("counts kinds with lines at 0 but sums only the positive ones; back returns nothing", async () => {
    const p = provider("1", "杭州织造有限公司");
    const page = await open(p);
    page.dispatch(ArrivalInventoryAddAction.updateGoodsList([line("1", "3", p), line("2", "4", p), line("3", "0", p)]));
    // This page counts every line as a kind, including the one at 0, while the sum is 3 + 4 = 7.
    expect(screen.getByText("单品种类：3")).toBeInTheDocument();
    expect(totalGoodsNum(page.state())).toBe("7");
    const third = page.state().goodsList[2];
    // All three lines share one goods name, so the third button is found by its index. Minus at 0
    // must leave the count alone.
    await userEvent.click(screen.getAllByRole("button", { name: "减少纯棉圆领T恤清点量" })[2]);
    expect(third.num).toBe("0");
    // Ten digits just fit the input. One more would be 10000000000 with eleven, so the plus shows
    // the toast and restarts the count at "0".
    page.dispatch(ArrivalInventoryAddAction.changGoodsNum(third, "9999999999"));
    await userEvent.click(screen.getAllByRole("button", { name: "增加纯棉圆领T恤清点量" })[2]);
    expect([third.num, page.toasts()]).toEqual(["0", ["输入数量过大"]]);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // Going back drops the lines: the count page gets undefined and merges nothing.
    expect(await page.result).toBeUndefined();
  });
});
