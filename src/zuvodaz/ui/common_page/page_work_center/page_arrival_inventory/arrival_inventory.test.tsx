import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { REFUSED_FIGURES, TAKEN_FIGURES } from "@test/odd_figures";
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { ArrivalInventoryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/action";
import { ArrivalInventoryPage } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page";
import {
  type ArrivalInventoryState,
  totalGoodsCount,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/state";

beforeEach(signInToStandInTenant);

// The pull itself is a gesture jsdom cannot make; a button stands in for letting go of a pull far enough.
const pulls: string[] = [];
vi.mock("@/platform/controllers/pull_down", async (actual) => {
  const real = await actual<typeof import("@/platform/controllers/pull_down")>();
  function PullDown(props: { onRefresh?: () => Promise<unknown>; children?: ReactNode }): ReactNode {
    return (
      <div>
        <button type="button" onClick={() => void props.onRefresh?.().then(() => pulls.push("ended"))}>
          松手刷新
        </button>
        {props.children}
      </div>
    );
  }
  return { ...real, PullDown };
});
beforeEach(() => {
  pulls.length = 0;
});

let pushed: { name: string; args: unknown }[] = [];
let answer: (name: string) => unknown = () => undefined;
const routes: RouteGenerator = (name) => ({
  page: {
    name,
    instantiate: (args, env) => {
      pushed.push({ name, args });
      return {
        render: () => (
          <button type="button" onClick={() => env.route.pop(answer(name))}>
            {`关闭${name}`}
          </button>
        ),
      };
    },
  },
});

beforeEach(() => {
  pushed = [];
  answer = () => undefined;
});

async function open() {
  const page = renderPage(ArrivalInventoryPage, { routes, layers: true });
  await waitFor(() => expect(page.state().purchaseGoodsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

function lines(state: ArrivalInventoryState): PurchaseGoods[] {
  return state.purchaseGoodsList.flatMap((g) => g.goodsList ?? []);
}

function confirmBody(index = 0): string {
  return standIn.requestsTo("stall/confirm_inventory")[index].bodyText;
}

function line(specId: string, num: string, providerId = 1n): PurchaseGoods {
  const l = new PurchaseGoods();
  l.specId = specId;
  l.providerId = providerId;
  l.num = num;
  return l;
}

function group(providerId: bigint, name: string, goods: PurchaseGoods[]): PurchaseGoodsList {
  const g = new PurchaseGoodsList();
  g.providerId = providerId;
  g.providerName = name;
  g.goodsList = goods;
  return g;
}

describe("arrival count start", () => {
  it("falls back to the first warehouse when the stored one is no longer listed, and stores it", async () => {
    const gone = new Warehouse();
    gone.warehouseId = "99";
    CacheRepository.instance.arrivalInventoryWarehouse = gone;
    const page = await open();
    expect(page.state().warehouse?.warehouseName).toBe("杭州主仓");
    expect(CacheRepository.instance.arrivalInventoryWarehouse?.warehouseId).toBe("1");
    expect(parseJson(standIn.requestsTo("stall/goods_invert_list")[0].bodyText)).toEqual(
      parseJson('{"spec_no":"","goods_no":"","goods_name":"","provide_id":0,"warehouse_id":"1"}'),
    );
    expect(screen.getAllByRole("button", { name: "四季青档口A12" })).toHaveLength(1);
  });

  it("prefers the stored warehouse when the service still lists it", async () => {
    const stored = new Warehouse();
    stored.warehouseId = "2";
    CacheRepository.instance.arrivalInventoryWarehouse = stored;
    const page = await open();
    expect(page.state().warehouse?.warehouseName).toBe("上海分仓");
    expect(page.state().purchaseGoodsList.map((g) => g.providerName)).toEqual([
      "钱塘服装批发市场B区17号",
      "四季青档口A12",
    ]);
  });

  it("closes the page with the message when the warehouse query fails", async () => {
    standIn.tenant.override("base/warehouse", fail(5, "没有仓库权限"));
    const page = pushPage(ArrivalInventoryPage, {}, { routes });
    await waitFor(() => expect(page.toasts()).toEqual(["没有仓库权限"]));
    expect(await page.result).toBeUndefined();
    expect(page.isOpen()).toBe(false);
    expect(standIn.requestsTo("stall/goods_invert_list")).toHaveLength(0);
  });
});

describe("arrival count totals and confirm", () => {
  it("counts lines above 0 and confirms each with its own supplier id as text", async () => {
    const page = await open();
    const all = lines(page.state());
    // Lines 3, 4 and 0 of two suppliers, one of them with an id beyond 2^53.
    page.dispatch(ArrivalInventoryAction.changGoodsNum(all[0], "3"));
    page.dispatch(ArrivalInventoryAction.changGoodsNum(all[7], "4"));
    expect([totalGoodsCount(page.state()), totalGoodsNum(page.state())]).toEqual(["2", "7"]);
    expect(screen.getByText("单品种类：2")).toBeInTheDocument();
    expect(screen.getByText("数量：7")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(standIn.requestsTo("stall/confirm_inventory")).toHaveLength(1));
    expect(confirmBody()).toBe(
      '{"warehouse_id":"1","goods_list":[{"provider_id":"1","spec_id":"2001","num":"3"},' +
        '{"provider_id":"9007199254740993","spec_id":"3201","num":"4"}]}',
    );
  });

  it.each([
    ["no goods to count", (s: ArrivalInventoryState) => s.purchaseGoodsList.splice(0), "没有货品需要清点"],
    [
      "a warehouse with id 0",
      (s: ArrivalInventoryState) => {
        s.warehouseList[0].warehouseId = "0";
        if (s.warehouse) s.warehouse.warehouseId = "0";
        lines(s)[0].num = "2";
      },
      "请选择仓库",
    ],
    ["every line at 0", () => {}, "当前清点量为0，请先清点货品再提交!"],
  ])("refuses to confirm with %s and sends nothing", async (_case, arrange, message) => {
    const page = await open();
    arrange(page.state());
    page.dispatch(ArrivalInventoryAction.onSubmit());
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(standIn.requestsTo("stall/confirm_inventory")).toHaveLength(0);
  });

  it("keeps the entered quantities when the confirm is refused", async () => {
    const page = await open();
    page.dispatch(ArrivalInventoryAction.changGoodsNum(lines(page.state())[1], "5"));
    standIn.tenant.override("stall/confirm_inventory", fail(3, "库存已锁定"));
    page.dispatch(ArrivalInventoryAction.onSubmit());
    await waitFor(() => expect(page.toasts()).toEqual(["库存已锁定"]));
    expect(totalGoodsNum(page.state())).toBe("5");
  });

  it("says so and clears the confirmed quantities even when the reload fails, so they cannot go twice", async () => {
    const page = await open();
    page.dispatch(ArrivalInventoryAction.changGoodsNum(lines(page.state())[1], "5"));
    standIn.tenant.override("stall/goods_invert_list", fail(-1, "网络连接超时"));
    page.dispatch(ArrivalInventoryAction.onSubmit());
    await waitFor(() => expect(page.toasts()).toEqual(["清点成功", "网络连接超时"]));
    expect(page.state().purchaseGoodsList.length).toBeGreaterThan(0);
    expect(totalGoodsNum(page.state())).toBe("0");
    expect(screen.getAllByRole("textbox", { name: "纯棉圆领T恤清点量" })[1]).toHaveValue("0");
    page.dispatch(ArrivalInventoryAction.onSubmit());
    await waitFor(() => expect(page.toasts()).toHaveLength(3));
    expect(page.toasts()[2]).toBe("当前清点量为0，请先清点货品再提交!");
    expect(standIn.requestsTo("stall/confirm_inventory")).toHaveLength(1);
  });

  it("reloads after a confirm without the counted line, first group selected", async () => {
    const page = await open();
    page.dispatch(ArrivalInventoryAction.onChangeCurrentPurchaseIndex(2));
    page.dispatch(ArrivalInventoryAction.changGoodsNum(lines(page.state())[0], "15"));
    page.dispatch(ArrivalInventoryAction.onSubmit());
    await waitFor(() => expect(standIn.requestsTo("stall/goods_invert_list")).toHaveLength(2));
    await waitFor(() => expect(page.state().purchaseGoodsList[0].goodsList?.length).toBe(2));
    expect(page.state().currentPurchaseIndex).toBe(0);
  });
});

describe("arrival count loads", () => {
  it("drops the reply of a superseded load, so the list never holds the old warehouse's lines", async () => {
    const page = await open();
    const stale = page.state().purchaseGoodsList;
    const late = heldReply(fail(0, ""));
    standIn.tenant.override("stall/goods_invert_list", late.handler, 1);
    page.dispatch(ArrivalInventoryAction.getPurchaseGoodsList());
    const second = new Warehouse();
    second.warehouseId = "2";
    second.warehouseName = "上海分仓";
    page.dispatch(ArrivalInventoryAction.setWarehouse(second));
    page.dispatch(ArrivalInventoryAction.getPurchaseGoodsList());
    await waitFor(() => expect(page.state().purchaseGoodsList[0]?.providerName).toBe("钱塘服装批发市场B区17号"));
    await late.release();
    await waitFor(() => expect(standIn.requestsTo("stall/goods_invert_list")).toHaveLength(3));
    expect(page.state().purchaseGoodsList).not.toBe(stale);
    expect(page.state().purchaseGoodsList.map((g) => g.providerName)).toEqual([
      "钱塘服装批发市场B区17号",
      "四季青档口A12",
    ]);
  });
  it("keeps the loading view up while the newest load is out, whatever an older load's reply does", async () => {
    const page = await open();
    const older = heldReply(fail(1, "旧的清点"));
    const newer = heldReply(fail(1, "新的清点"));
    standIn.tenant.override("stall/goods_invert_list", older.handler, 1);
    page.dispatch(ArrivalInventoryAction.getPurchaseGoodsList());
    standIn.tenant.override("stall/goods_invert_list", newer.handler, 1);
    page.dispatch(ArrivalInventoryAction.getPurchaseGoodsList());
    await waitFor(() => expect(standIn.requestsTo("stall/goods_invert_list")).toHaveLength(3));
    await older.release();
    expect(page.isLoading()).toBe(true);
    await newer.release();
    await waitFor(() => expect(page.isLoading()).toBe(false));
    expect(page.toasts()).toEqual(["新的清点"]);
  });
});

describe("arrival count pull-down", () => {
  it("reloads the goods on a pull and ends the pull at once, the loading overlay showing the load", async () => {
    const page = await open();
    const held = heldReply(fail(0, ""));
    standIn.tenant.override("stall/goods_invert_list", held.handler, 1);
    await userEvent.click(screen.getByRole("button", { name: "松手刷新" }));
    await waitFor(() => expect(standIn.requestsTo("stall/goods_invert_list")).toHaveLength(2));
    expect(pulls).toEqual(["ended"]);
    expect(page.isLoading()).toBe(true);
    await held.release();
  });
});

describe("arrival count quantities", () => {
  it.each([
    ["9999999999", "0", ["输入数量过大"]],
    ["999999999", "1000000000", []],
    ["0", "1", []],
  ])("plus on %s gives %s", async (start, after, toastsShown) => {
    const page = await open();
    const first = lines(page.state())[0];
    page.dispatch(ArrivalInventoryAction.changGoodsNum(first, start));
    await userEvent.click(screen.getAllByRole("button", { name: "增加纯棉圆领T恤清点量" })[0]);
    expect(first.num).toBe(after);
    expect(page.toasts()).toEqual(toastsShown);
    // The stepper's tap stays its own: the goods card around it opens no detail sheet.
    expect(screen.queryByTestId("base-dialog")).toBeNull();
  });

  it("minus at 0 leaves the line alone; an emptied input counts as 0", async () => {
    const page = await open();
    const first = lines(page.state())[0];
    await userEvent.click(screen.getAllByRole("button", { name: "减少纯棉圆领T恤清点量" })[0]);
    expect(first.num).toBe("0");
    const input = screen.getAllByRole("textbox", { name: "纯棉圆领T恤清点量" })[0];
    await userEvent.type(input, "12");
    expect(first.num).toBe("12");
    await userEvent.clear(input);
    expect(first.num).toBe("0");
    expect(totalGoodsCount(page.state())).toBe("0");
  });
});

describe("arrival count added goods", () => {
  it("merges a known supplier's lines by single item and appends the rest", async () => {
    const page = await open();
    const known = lines(page.state())[0];
    page.dispatch(ArrivalInventoryAction.changGoodsNum(known, "2"));
    page.dispatch(ArrivalInventoryAction.onChangeCurrentPurchaseIndex(1));
    page.dispatch(
      ArrivalInventoryAction.dealAddGoodsList(group(1n, "杭州织造有限公司", [line("2001", "3"), line("4001", "0")])),
    );
    const first = page.state().purchaseGoodsList[0].goodsList ?? [];
    expect(first.map((l) => [l.specId, l.num])).toEqual([
      ["2001", "5"],
      ["2002", "0"],
      ["12345678901234567890", "0"],
      ["4001", "0"],
    ]);
    page.dispatch(ArrivalInventoryAction.dealAddGoodsList(group(77n, "新档口", [line("5001", "1", 77n)])));
    expect(
      page
        .state()
        .purchaseGoodsList.map((g) => g.providerName)
        .at(-1),
    ).toBe("新档口");
    expect(page.state().currentPurchaseIndex).toBe(1);
  });

  it("opens the add page only on the second tap, with the selected group's supplier", async () => {
    const page = await open();
    page.dispatch(ArrivalInventoryAction.onChangeCurrentPurchaseIndex(1));
    const add = screen.getByRole("button", { name: "添加" });
    await userEvent.click(add);
    expect(pushed).toEqual([]);
    expect(page.state().showAddButton).toBe(true);
    answer = () => group(21n, "四季青档口A12", [line("3101", "4", 21n)]);
    await userEvent.click(add);
    expect(pushed[0].name).toBe("Pages.arrivalInventoryAdd");
    const args = pushed[0].args as { provide: { providerId: string; providerName: string } };
    expect([args.provide.providerId, args.provide.providerName]).toEqual(["21", "四季青档口A12"]);
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.arrivalInventoryAdd" }));
    expect(page.state().purchaseGoodsList[1].goodsList?.[0].num).toBe("4");
  });
});

describe("arrival count search bar", () => {
  it.each([
    [0, { goodsName: "T恤", specNo: "", goodsNo: "", provideId: 0n }],
    [1, { goodsName: "", specNo: "T恤", goodsNo: "", provideId: 0n }],
  ])("query type %i sends the text as the matching field and clears it on return", async (type, search) => {
    const page = await open();
    page.dispatch(ArrivalInventoryAction.onChangeQueryType(type));
    await userEvent.type(screen.getByRole("textbox", { name: "请输入清点货品的信息" }), "T恤{Enter}");
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toEqual({
      name: "Pages.arrivalInventorySearch",
      args: { list: page.state().purchaseGoodsList, search },
    });
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.arrivalInventorySearch" }));
    expect(page.state().queryController.text).toBe("");
  });

  it("the filter's search opens the result page and keeps the search text", async () => {
    const page = await open();
    const search = { goodsName: "", specNo: "", goodsNo: "", provideId: 21n };
    answer = (name) => (name === "Pages.arrivalInventoryFilter" ? search : undefined);
    act(() => {
      page.state().queryController.text = "裙";
    });
    await userEvent.click(screen.getByRole("button", { name: "筛选" }));
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.arrivalInventoryFilter" }));
    await waitFor(() => expect(pushed.map((p) => p.name).at(-1)).toBe("Pages.arrivalInventorySearch"));
    expect((pushed[1].args as { search: unknown }).search).toEqual(search);
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.arrivalInventorySearch" }));
    expect(page.state().queryController.text).toBe("裙");
  });
});

describe("figures typed or pasted", () => {
  /** The first line's count typed as 3, then the text put over it, then 完成: the lines confirmed. */
  async function confirmWith(text: string) {
    const page = await open();
    const first = lines(page.state())[0];
    const [box] = screen.getAllByRole("textbox", { name: `${first.goodsName ?? ""}清点量` });
    for (const typed of ["3", text]) fireEvent.change(box, { target: { value: typed } });
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    await act(settle);
    return { page, sent: standIn.requestsTo("stall/confirm_inventory").map((r) => r.bodyText) };
  }

  const confirmed = (num: string) =>
    `{"warehouse_id":"1","goods_list":[{"provider_id":"1","spec_id":"2001","num":"${num}"}]}`;

  it.each([
    ...REFUSED_FIGURES.map(([name, text]) => [name, text, "3"]),
    // Zero is "0" only: the field keeps what it held.
    ["-0", TAKEN_FIGURES.negativeZero, "3"],
    ["the largest count the field holds", "9999999999", "9999999999"],
  ])("a count given %s is confirmed as a plain figure", async (_name, text, num) => {
    const { sent } = await confirmWith(text);
    expect(sent).toEqual([confirmed(num)]);
  });

  it.each([
    ["empty", TAKEN_FIGURES.empty],
    ["negative", TAKEN_FIGURES.negative],
  ])("a count given %s counts nothing and nothing is sent", async (_name, text) => {
    const { page, sent } = await confirmWith(text);
    expect(sent).toEqual([]);
    expect(page.toasts()).toEqual(["当前清点量为0，请先清点货品再提交!"]);
  });
});
