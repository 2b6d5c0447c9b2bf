import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { isLoading, toastsShown } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonValue } from "@/platform/json/json_value";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { PickGoodsRecordAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/action";
import { PickGoodsRecordPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page";
import { groupList, selectStallList, shownGroup } from "@/zuvodaz/ui/common_page/page_pick_goods_record/state";

freshSettingsEachTest(150);

// The pages a record opens are blanks that close at once; the test reads what was pushed.
let opened: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * The request bodies are reduced to the three values the tests compare, in sending order, so index
 * 1 is the first request after the one made on opening.
 */
function bodies(): { provider: string; start: string; end: string }[] {
  return standIn.requestsTo("stall/goods_query").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return {
      provider: String(body.get("provider_id")),
      start: String(body.get("start_date")),
      end: String(body.get("end_date")),
    };
  });
}

// Two suppliers: A with two records (num 2 and 3, price 10 and 5.5) and every code state, B with one; a third
// supplier in a group whose name is only blanks.
const PERIOD = parseJson(`{
  "purchase_goods_num": "8", "total_amount": "35.5",
  "purchase_list": [
    {"purchase_id": "1", "provider_id": "A", "provider_name": "四季青档口A12", "purchaser_name": "小陈", "num": "2",
     "price": "10", "purchase_time": "2026-05-18 10:00:00", "provider_group": "四季青", "stall_goods": {}},
    {"purchase_id": "2", "provider_id": "B", "provider_name": "意法3F-08", "purchaser_name": "小林", "num": "3",
     "price": "20", "purchase_time": "2026-05-18 09:00:00", "provider_group": "意法",
     "stall_goods": {"9": [["c1", "2"], ["c2", "0"]]}},
    {"purchase_id": "3", "provider_id": "A", "provider_name": "四季青档口A12", "purchaser_name": "小陈", "num": "3.0",
     "price": "5.5", "purchase_time": "2026-05-17 08:00:00", "provider_group": "四季青",
     "stall_goods": {"7": [["c3", "2"], ["c4", "2"]], "8": [["c5", "2"]]}},
    {"purchase_id": "4", "provider_id": "C", "provider_name": "九堡116", "purchaser_name": "小赵", "num": "1",
     "price": "0", "purchase_time": "2026-05-18 12:00:00", "provider_group": "  ", "stall_goods": []}
  ],
  "provider_list": [
    {"provider_id": "A", "provider_name": "四季青档口A12", "provider_group": "四季青"},
    {"provider_id": "B", "provider_name": "意法3F-08", "provider_group": "意法"},
    {"provider_id": "C", "provider_name": "九堡116", "provider_group": "  "},
    {"provider_id": "D", "provider_name": "环北丝绸城0902", "provider_group": "四季青"}
  ]
}`);

/**
 * A period in which suppliers A, C and D are missing from both lists, so a choice made earlier can
 * no longer be found in the reply.
 */
const ONLY_B = parseJson(`{
  "purchase_list": [
    {"purchase_id": "5", "provider_id": "B", "provider_name": "意法3F-08", "purchaser_name": "小林", "num": "1",
     "price": "3", "purchase_time": "2026-05-19 09:00:00", "provider_group": "意法", "stall_goods": {}}
  ],
  "provider_list": [{"provider_id": "B", "provider_name": "意法3F-08", "provider_group": "意法"}]
}`);

const EMPTY = parseJson(`{"purchase_list": [], "provider_list": []}`);

/** The next records request answers `data`; later ones go to the stand-in's tenant again. */
function answer(data: JsonValue) {
  standIn.tenant.override("stall/goods_query", ok(data), 1);
}

/**
 * The request is awaited first: before it is sent nothing is loading yet, and a check of the
 * loading layer alone could pass too early.
 */
async function open() {
  const page = renderPage(PickGoodsRecordPage, { routes, layers: true });
  await waitFor(() => expect(bodies().length).toBe(1));
  await waitFor(() => expect(isLoading()).toBe(false));
  return page;
}

/**
 * The number is the test's total, with the request of open included: the first search or reload
 * settles at 2.
 */
async function settle(page: ReturnType<typeof renderPage>, requests: number) {
  await waitFor(() => expect(bodies().length).toBe(requests));
  await waitFor(() => expect(isLoading()).toBe(false));
  return page;
}

beforeEach(() => {
  opened = [];
  // Only the clock is fixed: replies and renders run on real timers.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 4, 20, 9, 30) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("pick-up records: period and loading", () => {
  it("asks today's records of every supplier and shows the empty period", async () => {
    answer(EMPTY);
    const page = await open();
    expect(bodies()).toEqual([{ provider: "", start: "2026-05-20 00:00:00", end: "2026-05-20 00:00:00" }]);
    expect(screen.getByTestId("record-title").textContent).toBe("暂无");
    expect(screen.getByTestId("period").textContent).toBe("2026年5月20日至2026年5月20日");
    expect(screen.getByTestId("totals").textContent).toBe("取货：0件金额：￥0");
    expect(screen.getByText("暂无数据")).toBeTruthy();
    // An empty first period keeps index 0 and reads "暂无数据". A chosen supplier without records has
    // index -1 and another text, as the tests below show.
    expect(page.state().selectIndex).toBe(0);
  });

  it("groups a searched period per supplier with summed figures and the print state of each record", async () => {
    // Opening on an empty period leaves no supplier chosen, so the search that follows has to pick
    // one itself.
    answer(EMPTY);
    const page = await open();
    answer(PERIOD);
    page.dispatch(PickGoodsRecordAction.onSearchByDate("2026-05-17", "2026-05-18"));
    await settle(page, 2);

    expect(bodies()[1]).toEqual({ provider: "", start: "2026-05-17 00:00:00", end: "2026-05-18 00:00:00" });
    const s = page.state();
    // With no earlier choice, the supplier of the first group is shown.
    expect([s.startDate, s.endDate, s.providerId, s.providerName]).toEqual([
      "2026-05-17",
      "2026-05-18",
      "A",
      "四季青档口A12",
    ]);
    // Records 1 and 3 both belong to A: 2 + 3.0 gives "5.0", keeping the decimal place, and the
    // prices 10 + 5.5 give "15.5". The price is added as it is, not multiplied by the quantity.
    expect(s.pickGoodsList.map((g) => [g.providerId, g.purchaseGoodsNum, g.totalAmount])).toEqual([
      ["A", "5.0", "15.5"],
      ["B", "3", "20"],
      ["C", "1", "0"],
    ]);
    // The state keeps the exact sums, while the screen drops the empty decimal of the quantity and
    // shows the amount with two places.
    expect(screen.getByTestId("totals").textContent).toBe("取货：5件金额：￥15.50");
    // No codes; all three codes of num 3.0 printed.
    expect(screen.getAllByTestId("record-card").map((c) => c.querySelector("button")?.textContent)).toEqual([
      "打印明细",
      "查看明细",
    ]);
    // One of two codes printed for num 3: some.
    expect(s.pickGoodsList[1].purchaseList?.[0].printState).toBe(1);
    // The blank group has no entry of its own, its supplier is under "全部供应商".
    expect(groupList(s)).toEqual(["全部供应商", "四季青", "意法"]);
    // The reply lists A, B, C, D, but the choice is ordered by group: D shares the group of A and
    // moves up next to it, and C with its blank group comes last. D has no records, so its figures
    // are null here and shown as 0 and 0.00.
    expect(selectStallList(s).map((p) => [p.providerName, p.goodsNum, p.amount])).toEqual([
      ["四季青档口A12", "5.0", "15.5"],
      ["环北丝绸城0902", null, null],
      ["意法3F-08", "3", "20"],
      ["九堡116", "1", "0"],
    ]);
    act(() => page.dispatch(PickGoodsRecordAction.showSelectStallDialog()));
    expect(screen.getAllByTestId("stall-row").map((r) => r.textContent)).toEqual([
      "四季青档口A12货品：5 金额：15.50",
      "环北丝绸城0902货品：0 金额：0.00",
      "意法3F-08货品：3 金额：20.00",
      "九堡116货品：1 金额：0.00",
    ]);
    // A listed supplier without records of the period shows none, not the records of the one shown before.
    act(() => page.dispatch(PickGoodsRecordAction.choseProvider(1)));
    // Position 1 of the choice list is D, which has no entry among the three record groups; the
    // two lists must not be indexed alike.
    expect([page.state().providerName, page.state().selectIndex]).toEqual(["环北丝绸城0902", -1]);
    expect(screen.getByText("该时段无采购数据")).toBeTruthy();
  });

  it("keeps the old period, rows and title when a period search fails", async () => {
    answer(PERIOD);
    const page = await open();
    // Set after opening, so that the first load succeeds and there is something to keep.
    standIn.tenant.override("stall/goods_query", fail(1, "查询失败"), 1);
    page.dispatch(PickGoodsRecordAction.onSearchByDate("2026-05-01", "2026-05-02"));
    await settle(page, 2);
    expect(toastsShown()).toContain("查询失败");
    // The dates change only with a successful reply: they still name the opening day, not the 1
    // May that was searched, and the three supplier groups remain.
    expect([page.state().startDate, page.state().pickGoodsList.length]).toEqual(["2026-05-20", 3]);
    expect(screen.getByTestId("period").textContent).toBe("2026年5月20日至2026年5月20日");
  });

  it("drops the reply of a reload that a newer period search overtook", async () => {
    answer(EMPTY);
    const page = await open();
    // Holds back the reload's reply until the test releases it, so that the older request is
    // answered last.
    const late = heldReply(ok(PERIOD));
    standIn.tenant.override("stall/goods_query", late.handler, 1);
    page.dispatch(PickGoodsRecordAction.onRefreshPage());
    // The reload must have taken the held reply before the next one is set, or the search could
    // receive it.
    await waitFor(() => expect(bodies().length).toBe(2));
    answer(ONLY_B);
    page.dispatch(PickGoodsRecordAction.onSearchByDate("2026-05-19", "2026-05-19"));
    // The newer reply has to be in the state before the older one arrives; only then would a late
    // overwrite be seen.
    await waitFor(() => expect(page.state().startDate).toBe("2026-05-19"));
    await late.release();
    await settle(page, 3);
    // If the late reply were applied, the groups would be A, B and C.
    expect(page.state().pickGoodsList.map((g) => g.providerId)).toEqual(["B"]);
    expect(page.state().startDate).toBe("2026-05-19");
  });
});

describe("pick-up records: supplier choice and sorting", () => {
  it("keeps a chosen supplier without records by name and shows its records again once chosen", async () => {
    answer(PERIOD);
    const page = await open();
    act(() => page.dispatch(PickGoodsRecordAction.showSelectStallDialog()));
    // The rows stand as A, D, B, C, so the fourth is C.
    fireEvent.click(screen.getAllByTestId("stall-row")[3]);
    await waitFor(() => expect(page.state().providerId).toBe("C"));
    expect(page.state().isShowSelectStallDialog).toBe(false);

    answer(ONLY_B);
    page.dispatch(PickGoodsRecordAction.onSearchByDate("2026-05-19", "2026-05-19"));
    await settle(page, 2);
    // C is missing from the new reply, yet the title still names it: the page falls back neither
    // to B nor to the empty title.
    expect(page.state().selectIndex).toBe(-1);
    expect(screen.getByTestId("record-title").textContent).toBe("九堡116");
    expect(screen.getByTestId("totals").textContent).toBe("取货：0件金额：￥0");
    expect(screen.getByText("该时段无采购数据")).toBeTruthy();

    // The new choice list holds only B, at position 0.
    act(() => page.dispatch(PickGoodsRecordAction.choseProvider(0)));
    expect(shownGroup(page.state())?.providerId).toBe("B");
    expect(screen.getAllByTestId("record-card")).toHaveLength(1);
  });

  it("orders every supplier's records by the chosen key and keeps that order after a reload", async () => {
    answer(PERIOD);
    const page = await open();
    // Reads the records of A: record 1 has quantity 2 and the later time, record 3 has quantity
    // 3.0 and the earlier time, so the two keys order them in opposite ways.
    const ids = () => page.state().pickGoodsList[0].purchaseList?.map((r) => r.purchaseId);
    const cases: [boolean, "time" | "num", string[]][] = [
      [true, "time", ["3", "1"]],
      [false, "time", ["1", "3"]],
      [true, "num", ["1", "3"]],
      [false, "num", ["3", "1"]],
    ];
    for (const [asc, key, expected] of cases) {
      act(() =>
        page.dispatch(
          key === "time" ? PickGoodsRecordAction.orderByTimeASC(asc) : PickGoodsRecordAction.orderByNumASC(asc),
        ),
      );
      expect(ids()).toEqual(expected);
    }
    // The sort sheet's "取货量从大到小" is the descending quantity order.
    act(() => page.dispatch(PickGoodsRecordAction.orderByTimeASC(true)));
    fireEvent.click(screen.getByRole("button", { name: "排序" }));
    fireEvent.click(await screen.findByText("取货量从大到小"));
    // Ascending time and descending quantity both give 3, 1, so the order type is what shows that
    // the sheet's choice took effect.
    expect([page.state().orderType, ids()]).toEqual([5, ["3", "1"]]);
    answer(PERIOD);
    page.dispatch(PickGoodsRecordAction.onRefreshPage());
    await settle(page, 2);
    // The reply lists record 1 before record 3, so this order can only come from sorting the
    // reloaded records again.
    expect([page.state().orderType, ids()]).toEqual([5, ["3", "1"]]);
  });
});

describe("pick-up records: opening a record", () => {
  it("opens the detail with the shown supplier's records in shown order and reloads on return", async () => {
    answer(PERIOD);
    const page = await open();
    act(() => page.dispatch(PickGoodsRecordAction.orderByTimeASC(true)));
    // Sorted by ascending time the cards are records 3 and 1, so the second one opens record 1.
    fireEvent.click(screen.getAllByText("查看详情")[1]);
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.pickGoodsRecordDetail"]));
    // The ids follow the shown order and the index points into them: index 1 is record 1. In the
    // order of the reply it would be record 3.
    expect(opened[0].args).toEqual({ init: { providerId: "A", purchaseIds: ["3", "1"], index: 1 } });
    // A field still holding the focus (the keyboard) when the detail closes loses it.
    const field = document.body.appendChild(document.createElement("input"));
    field.focus();
    // Closing the detail is what triggers the second records request.
    act(() => page.navigator.pop());
    await settle(page, 2);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it("opens the purchase print page with the record's goods and codes", async () => {
    const page = await open();
    page.dispatch(PickGoodsRecordAction.onSearchByDate("2026-05-13", "2026-05-19"));
    await settle(page, 2);
    const group = shownGroup(page.state());
    // A record with a print state other than 0 is sought, because the last check needs goods with
    // a printed code. A missing group gives -1 and fails at the next line instead of opening a
    // wrong record.
    const index = group?.purchaseList?.findIndex((r) => r.printState !== 0) ?? -1;
    expect(index).toBeGreaterThanOrEqual(0);
    page.dispatch(PickGoodsRecordAction.goPrintDetail(index));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.purchasePrint"]));
    // Recorded route arguments have no type of their own, so the cast names just the members
    // checked here.
    const goods = (opened[0].args as { goods: { unicodes: unknown[]; printedNum: number }[] }).goods;
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.some((g) => g.printedNum > 0 && g.unicodes.length >= g.printedNum)).toBe(true);
  });

  it("toasts and opens nothing when the record's detail fails", async () => {
    answer(PERIOD);
    const page = await open();
    // The records load normally; only the detail request made for printing fails.
    standIn.tenant.override("stall/detail_query", fail(1, "拣货记录不存在"));
    page.dispatch(PickGoodsRecordAction.goPrintDetail(1));
    // The page's own text is shown, not the message of the reply, unlike a failed period search.
    // Waiting for it also ensures that the failure has been handled before the pushed pages are
    // checked.
    await waitFor(() => expect(toastsShown()).toContain("获取打印数据失败"));
    expect(opened).toEqual([]);
  });
});
