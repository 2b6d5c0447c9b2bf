/*
 * Runs the review filter page against a mocked gateway, with a route generator that records what
 * is pushed in place of real pickers. A test taps a row, reads the arguments its picker was opened
 * with, and then plays the picker's part by finishing the top route with positions. The filter's
 * own result is awaited separately, so both the texts in the rows and the returned condition can
 * be checked. The record of pushed routes is shared by the tests and emptied before each one.
 */
import { veltFail, veltOk } from "@mock/families/gateway";
import type { StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";
import { VeltReviewTradeOrderConditionPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/page";

const SHOPS = "setting.Shop.mine";
const WAREHOUSES = "setting.Warehouse.list";
const LOGISTICS = "setting.Logistics.salesList";
const FLAGS = "setting.CommonFlag.queryByName";

/**
 * The part of a picker's route arguments the tests read. selectedData holds zero-based positions
 * in data, not ids.
 */
interface PickerArgs {
  readonly title: string;
  readonly hint: string;
  readonly data: readonly unknown[];
  readonly selectedData: readonly number[];
}

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * A pushed page renders nothing, so a picker can be checked only through its recorded arguments.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  opened = [];
});

/**
 * The default condition is made anew on each call, so one test's choices cannot leak into the
 * next.
 */
function open(condition = new ReviewTradeOrderCondition()) {
  const page = pushPage(VeltReviewTradeOrderConditionPage, { condition }, { routes });
  return { page, closed: page.result as Promise<ReviewTradeOrderCondition | undefined> };
}

const cell = (label: string) => screen.getByTestId(`condition-${label}`).textContent;
const picker = () => opened.at(-1)?.args as PickerArgs | undefined;
/**
 * String() calls an entry's own toString, so this compares the text an entry gives for itself.
 */
const names = (args: PickerArgs | undefined) => (args?.data ?? []).map(String);

/** Taps a row and waits for its picker. */
async function tapRow(label: string): Promise<PickerArgs | undefined> {
  // The count is taken before the tap because the picker may open only after a list reply. Waiting
  // for exactly one more route also fails if a tap pushed two.
  const count = opened.length;
  fireEvent.click(screen.getByTestId(`condition-${label}`));
  await waitFor(() => expect(opened.length).toBe(count + 1));
  return picker();
}

/** Closes the picker on top with these positions, or by its back arrow. */
async function choose(page: ReturnType<typeof open>["page"], positions: number[] | undefined) {
  // undefined stands for the back arrow and [] for a confirm with nothing ticked; the page treats
  // the two differently.
  act(() => page.navigator.routes.at(-1)?.finish(positions));
  // Lets the page's pending await on the picker continue and its update be drawn before the next
  // check.
  await act(async () => {});
}

/**
 * Ids come first and names second, both in the order shop, warehouse, logistics, flag, remark
 * flag.
 */
const five = (c: ReviewTradeOrderCondition | undefined) => [
  [c?.shopIds, c?.warehouseIds, c?.logisticsIds, c?.flagIds, c?.remarkFlagIds],
  [c?.shopNames, c?.warehouseNames, c?.logisticsNames, c?.flagNames, c?.remarkFlagNames],
];

describe("the review filter", () => {
  it("shows the placeholders and returns empty ids with unset names when searched at once", async () => {
    const { closed } = open();
    expect(["店铺", "仓库", "物流", "标记", "标旗"].map(cell)).toEqual([
      "请选择店铺",
      "请选择仓库",
      "请选择物流",
      "请选择标记",
      "请选择标旗",
    ]);
    fireEvent.click(screen.getByText("搜索"));
    expect(five(await closed)).toEqual([
      ["", "", "", "", ""],
      [undefined, undefined, undefined, undefined, undefined],
    ]);
    // Searching needs no list, so a row that was not tapped has asked for nothing.
    expect(standIn.requestsTo(SHOPS)).toEqual([]);
  });

  it("shows the names chosen before, and ticks them once the list has come", async () => {
    const condition = new ReviewTradeOrderCondition();
    condition.warehouseIds = "102,104";
    condition.warehouseNames = "上海分仓,成都中转仓";
    // A name of spaces alone counts as unset, so the row shows its placeholder.
    condition.shopNames = "  ";
    const { page } = open(condition);
    expect([cell("仓库"), cell("店铺")]).toEqual(["上海分仓,成都中转仓", "请选择店铺"]);
    const args = await tapRow("仓库");
    expect(standIn.requestsTo(WAREHOUSES)[0].bodyText).toBe("[]");
    // The ids "102,104" belong to the second and fourth of the four warehouses, hence positions 1
    // and 3.
    expect(args).toMatchObject({ title: "选择仓库", hint: "请输入仓库名称", selectedData: [1, 3] });
    expect(names(args)).toEqual(["杭州主仓", "上海分仓", "广州退货仓", "成都中转仓"]);
    await choose(page, undefined);
    expect(cell("仓库")).toBe("上海分仓,成都中转仓");
    // Kept for the page's life: the next tap asks nothing.
    await tapRow("仓库");
    expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(1);
  });

  it("keeps an earlier warehouse the new list lacks until the picker is confirmed again", async () => {
    const condition = new ReviewTradeOrderCondition();
    condition.warehouseIds = "999";
    condition.warehouseNames = "已停用仓";
    const { page, closed } = open(condition);
    // Id 999 matches no entry, so nothing is ticked, yet the old id and name stay in the
    // condition.
    expect((await tapRow("仓库"))?.selectedData).toEqual([]);
    await choose(page, undefined);
    expect(cell("仓库")).toBe("已停用仓");
    await tapRow("仓库");
    await choose(page, [0]);
    fireEvent.click(screen.getByText("搜索"));
    // The confirmed choice replaces "999" instead of being added to it.
    expect((await closed)?.warehouseIds).toBe("101");
  });

  it("orders remark flags as listed whatever the taps, and a confirm without choice clears the row", async () => {
    const { page, closed } = open();
    const args = await tapRow("标旗");
    expect(names(args)).toEqual(["无", "红", "黄", "绿", "蓝", "紫"]);
    expect(args).toMatchObject({ title: "选择标旗", hint: "请输入标旗名称" });
    // The picker hands back positions in ascending order, whichever was ticked first.
    await choose(page, [1, 3]);
    // For remark flags the id equals the position in the fixed list: 1 is 红 and 3 is 绿, which
    // gives the ids "1,3" below.
    expect(cell("标旗")).toBe("红,绿");
    await tapRow("店铺");
    await choose(page, [0, 5]);
    expect(cell("店铺")).toBe("杭州旗舰店,线下门店（西湖）");
    await tapRow("店铺");
    await choose(page, []);
    expect(cell("店铺")).toBe("请选择店铺");
    fireEvent.click(screen.getByText("搜索"));
    // The shop row had a name before it was cleared, so its name comes back as ""; the three rows
    // left alone keep undefined.
    expect(five(await closed)).toEqual([
      ["", "", "", "", "1,3"],
      ["", undefined, undefined, undefined, "红,绿"],
    ]);
  });

  it("offers 无 first for logistics and flags, and returns its id 0 with a big shop id whole", async () => {
    const { page, closed } = open();
    const logistics = await tapRow("物流");
    expect(names(logistics).slice(0, 3)).toEqual(["无", "圆通速递", "中通快递"]);
    // 无 takes position 0 ahead of the gateway's entries and has the id 0, so positions 0 and 2
    // return "0,8".
    await choose(page, [0, 2]);
    const flags = await tapRow("标记");
    expect(standIn.requestsTo(FLAGS)[0].bodyText).toBe('["trade"]');
    expect(names(flags)).toEqual(["无", "加急", "已核对", "待补货", "大客户"]);
    await choose(page, [0]);
    await tapRow("店铺");
    await choose(page, [5]);
    fireEvent.click(screen.getByText("搜索"));
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; an id that passed
    // through one would come back ending in 992.
    expect(five(await closed)).toEqual([
      ["9007199254740993", "", "0,8", "0", ""],
      ["线下门店（西湖）", undefined, "无,中通快递", "无", undefined],
    ]);
  });

  it("returns five empty ids and names after 重置", async () => {
    const condition = new ReviewTradeOrderCondition();
    Object.assign(condition, { shopIds: "11", shopNames: "杭州旗舰店", remarkFlagIds: "2", remarkFlagNames: "黄" });
    const { closed } = open(condition);
    fireEvent.click(screen.getByText("重置"));
    expect(cell("店铺")).toBe("请选择店铺");
    fireEvent.click(screen.getByText("搜索"));
    // After a reset the names are empty texts, unlike the unset names of a new condition that is
    // searched at once.
    expect(five(await closed)).toEqual([
      ["", "", "", "", ""],
      ["", "", "", "", ""],
    ]);
  });

  it("closes without a result on its back arrow", async () => {
    const { closed } = open();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await closed).toBeUndefined();
  });
});

describe("failed lists", () => {
  it.each<[string, string, string]>([
    ["店铺", SHOPS, "店铺列表获取失败"],
    ["仓库", WAREHOUSES, "仓库列表获取失败"],
    ["标记", FLAGS, "标记获取失败"],
  ])("%s: toasts, opens no picker and asks again on the next tap", async (label, method, message) => {
    const { page } = open();
    // The override answers one request only, so the second tap gets the normal list.
    standIn.gateway.override(method, veltFail(1, message), 1);
    fireEvent.click(screen.getByTestId(`condition-${label}`));
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(opened).toEqual([]);
    // The loading box has to go away after a failure too, or it would stay over the page.
    expect(page.isLoading()).toBe(false);
    await tapRow(label);
    // Two requests show that a failed reply is not kept as a loaded list.
    expect(standIn.requestsTo(method)).toHaveLength(2);
  });

  // Logistics differs from the lists above: its picker opens even after a failure, because 无 does
  // not come from the gateway. If the failed reply carries entries, they are offered as well, so
  // 顺丰速运 follows 无 in the second case.
  it.each<[string, StandInReply, string[]]>([
    ["a failed reply", veltFail(-5000, "网络访问异常"), ["无"]],
    [
      "a failed reply with data",
      new Map<string, JsonWritable>([
        ["status", 1],
        ["message", "部分物流不可用"],
        [
          "data",
          [
            new Map<string, JsonWritable>([
              ["logistics_id", 9],
              ["logistics_name", "顺丰速运"],
            ]),
          ],
        ],
      ]),
      ["无", "顺丰速运"],
    ],
  ])("logistics after %s: toasts and still offers 无", async (_name, reply, offered) => {
    const { page } = open();
    standIn.gateway.override(LOGISTICS, reply, 1);
    const args = await tapRow("物流");
    expect(page.toasts()).toHaveLength(1);
    expect(names(args)).toEqual(offered);
  });

  // A success without data is not a failure: the picker opens with nothing to choose and no toast
  // appears.
  it("offers an empty shop list after a success without data", async () => {
    const { page } = open();
    standIn.gateway.override(SHOPS, veltOk(), 1);
    expect(names(await tapRow("店铺"))).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });
});
