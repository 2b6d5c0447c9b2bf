import { ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonValue } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { WaitPurchasedAction } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/action";
import { SortType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/sort_type";
import {
  showList,
  stallGroups,
  totalNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/wait_purchased_rules";
import { WaitPurchasedPage } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/page";

freshSettingsEachTest(70);

/**
 * Requests to this path are counted to see a reload; those to the next one show which supplier was
 * opened.
 */
const LIST = "stall/provider_purchase_query";
const DETAIL = "stall/provider_purchase_detail_query";

// Four suppliers in three groups (one blank), decimals and an id beyond 2^53, and the no-supplier entry in the middle.
const REPLY = `{"code":0,"message":"","data":{"purchase_goods_num":"38.4","provider_list":[
  {"provider_id":"31","provider_name":"四季青A01","provider_address":"四季青A01","goods_num":"2.9","purchase_time":"2024-05-06 10:00:00","provider_group":"四季青"},
  {"provider_id":-1,"provider_name":null,"goods_num":5.5,"purchase_time":null,"provider_group":null},
  {"provider_id":12345678901234567890,"provider_name":"意法3F","provider_address":"意法服饰城","goods_num":20,"purchase_time":"2024-05-05 08:00:00","provider_group":"意法"},
  {"provider_id":"33","provider_name":"四季青B12","provider_address":"四季青B12","goods_num":"7","purchase_time":"2024-05-07 09:00:00","provider_group":"四季青"},
  {"provider_id":"34","provider_name":"散户","provider_address":"","goods_num":"3","purchase_time":"2024-05-04 09:00:00","provider_group":"  "}
]}}`;

/**
 * Parsed anew on each call, so no two tests share one tree. The project's own parser is used
 * because a plain JavaScript number would round the 20-digit id.
 */
const reply = () => parseJson(REPLY) as JsonValue;

/**
 * The reply has to be set before rendering, since the page asks for its list as it opens. Pass
 * routes to answer a page push inside the test.
 */
async function open(routes?: RouteGenerator) {
  standIn.tenant.override(LIST, reply());
  const page = renderPage(WaitPurchasedPage, { routes, layers: true });
  await waitFor(() => expect(page.state().waitPurchasedList).toHaveLength(5));
  return page;
}

/**
 * Reads the state at the moment of the call, so a call after a dispatch gives the new order.
 */
const ids = (page: Awaited<ReturnType<typeof open>>) => page.state().waitPurchasedList.map((r) => r.providerId);

describe("suppliers waiting for stall pick-up", () => {
  it("names the no-supplier entry, puts it first and keeps the service's order of the rest", async () => {
    const page = await open();
    // The no-supplier entry arrives second and moves to the front. Ids sent as numbers become
    // text, with all 20 digits kept.
    expect(ids(page)).toEqual(["-1", "31", "12345678901234567890", "33", "34"]);
    expect(page.state().waitPurchasedList[0].providerName).toBe("无供应商");
    // Four suppliers listed, the no-supplier entry in its card; pieces are cut: 2 + 20 + 7 + 3 + 5.
    expect(screen.getByText("5个")).toBeInTheDocument();
    expect(screen.getByText("37件")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "建议采购" }).textContent).toContain("全部5");
  });

  // The two names run in different directions: timePositive starts with the earliest purchase
  // time, numPositive with the largest amount (20, 7, 3, 2.9). Sorted like the others, the
  // no-supplier entry with 5.5 pieces would land between 7 and 3.
  it.each([
    [SortType.timePositive, ["-1", "34", "12345678901234567890", "31", "33"]],
    [SortType.timeReverse, ["-1", "33", "31", "12345678901234567890", "34"]],
    [SortType.numPositive, ["-1", "12345678901234567890", "33", "34", "31"]],
    [SortType.numReverse, ["-1", "31", "34", "33", "12345678901234567890"]],
  ])("sorts by %s with the no-supplier entry first", async (type, order) => {
    const page = await open();
    // The order is read right after this without waiting, so the sort has to be finished when
    // dispatch returns.
    page.dispatch(WaitPurchasedAction.sortChange(type));
    expect(ids(page)).toEqual(order);
  });

  it("sorts from the menu with its usage record and keeps the order after a reload", async () => {
    const page = await open();
    await userEvent.click(screen.getByRole("button", { name: "排序" }));
    await userEvent.click(await screen.findByRole("button", { name: "取货量从大到小" }));
    expect(page.state().sortType).toBe(SortType.numPositive);
    page.dispatch(WaitPurchasedAction.onRefreshPage());
    // Two requests in all: the opening load and this reload, whose rows come in the service's
    // order again.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(2));
    await waitFor(() => expect(ids(page)).toEqual(["-1", "12345678901234567890", "33", "34", "31"]));
  });

  it("fills each open copy from its own load, even when another copy loaded since", async () => {
    const late = heldReply(reply());
    standIn.tenant.override(LIST, late.handler, 1);
    const first = renderPage(WaitPurchasedPage, { layers: true });
    // The first copy must have taken the held reply before the second one opens, or the second
    // could be served with it.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(1));
    const second = await open();
    // The first copy's reply lands after the second copy has loaded. Each initState makes its own
    // PagedQuery, so the second load does not make this reply count as an older one.
    await late.release();
    await waitFor(() => expect(first.state().waitPurchasedList).toHaveLength(5));
    expect(second.state().waitPurchasedList).toHaveLength(5);
    expect(first.isLoading()).toBe(false);
  });

  it("groups by the named groups only, with 全部供应商 holding every row", async () => {
    const page = await open();
    // Row 34 has a blank group and the no-supplier entry has none. Neither forms a group, but both
    // are held by 全部供应商.
    const groups = stallGroups(page.state().waitPurchasedList).map((g) => [g.name, g.list.map((r) => r.providerId)]);
    expect(groups).toEqual([
      ["全部供应商", ["-1", "31", "12345678901234567890", "33", "34"]],
      ["四季青", ["31", "33"]],
      ["意法", ["12345678901234567890"]],
    ]);
  });

  // Named groups keep the no-supplier entry, and each amount is cut before adding: 四季青 gives 2 + 7
  // + 5 = 14, where the uncut sum would be 15.4. 意法 gives 20 + 5 = 25.
  it.each([
    ["四季青", ["-1", "31", "33"], "14"],
    ["意法", ["-1", "12345678901234567890"], "25"],
    ["全部供应商", ["-1", "31", "12345678901234567890", "33", "34"], "37"],
  ])("under the group %s shows %j and %s pieces", async (group, shown, total) => {
    const page = await open();
    const rows = page.state().waitPurchasedList;
    expect(showList(rows, group).map((r) => r.providerId)).toEqual(shown);
    expect(totalNum(rows, group)).toBe(total);
  });

  it("chooses a group from the panel and opens the very supplier tapped under it", async () => {
    const opened: RouteArgs[] = [];
    const routes: RouteGenerator = (name, args) =>
      name === "Pages.pickGoods"
        ? {
            page: {
              name,
              instantiate: (_a, env) => {
                opened.push(args);
                // Closes the pick-up page again by itself. The microtask delays the pop until
                // instantiate has returned, so the route is not popped while it is still being
                // built.
                queueMicrotask(() => env.route.pop(undefined));
                return { render: () => null };
              },
            },
          }
        : undefined;
    standIn.tenant.override(
      DETAIL,
      ok(
        parseJson(
          '{"contact":"小林","mobile":"13700000022","purchase_goods_type":"1","purchase_goods_num":"20","goods_list":[{"spec_id":2101,"purchase_num":"20.0","price":"35.5","goods_name":"真丝连衣裙"}]}',
        ) as JsonValue,
      ),
      1,
    );
    const page = await open(routes);
    await userEvent.click(screen.getByRole("button", { name: "供应商分组" }));
    await waitFor(() => expect(screen.getByTestId("select-group-panel")).toBeInTheDocument());
    // The button's name is the group name followed by its row count. The anchors keep the pattern
    // from matching the supplier row 意法3F.
    await userEvent.click(await screen.findByRole("button", { name: /^意法\s*1$/ }));
    expect(page.state().group).toBe("意法");
    // One supplier plus the no-supplier entry, which the header counts under a named group as
    // well.
    expect(screen.getByText("2个")).toBeInTheDocument();
    // This row is the first one listed but has index 2 in the whole list; passing the listed
    // position 0 would ask for the no-supplier entry.
    await userEvent.click(screen.getByText("意法3F"));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Compared as raw text, so the exact digits of the id and its quotes are checked too.
    expect(standIn.requestsTo(DETAIL).map((r) => r.bodyText)).toEqual([
      '{"provider_id":"12345678901234567890","brand_id":"-1","class_id":"-1"}',
    ]);
    const args = opened[0] as {
      type: string;
      totalNum: string;
      totalType: string;
      goodsList: { pickNum: string }[];
      provider: Provider;
    };
    // The amount to pick keeps the detail reply's own spelling, "20.0", and is not cut like the
    // figures on the list page.
    expect([args.type, args.totalNum, args.totalType, args.goodsList[0].pickNum]).toEqual([
      "normal",
      "20",
      "1",
      "20.0",
    ]);
    // The pick-up page gets a real Provider built from two sources: the address comes from the
    // list row, as the detail reply has none, and the contact comes from the detail reply.
    expect(args.provider).toBeInstanceOf(Provider);
    expect([args.provider.providerId, args.provider.address, args.provider.contact]).toEqual([
      "12345678901234567890",
      "意法服饰城",
      "小林",
    ]);
    // Back from the pick-up page: the rows load again.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(2));
  });

  it("toasts a supplier without goods and opens nothing", async () => {
    standIn.tenant.override(DETAIL, ok(parseJson('{"goods_list":[]}') as JsonValue), 1);
    const page = await open();
    await userEvent.click(screen.getByText("四季青B12"));
    await waitFor(() => expect(page.toasts()).toEqual(["此供应商没有货品"]));
    // The early exit for an empty goods list has to end the loading state too.
    expect(page.isLoading()).toBe(false);
  });

  it("shows 全部0 without a no-supplier entry, and its card then asks nothing", async () => {
    standIn.tenant.override(
      LIST,
      ok(
        parseJson('{"provider_list":[{"provider_id":"31","provider_name":"四季青A01","goods_num":"2"}]}') as JsonValue,
      ),
    );
    const page = renderPage(WaitPurchasedPage, { layers: true });
    await waitFor(() => expect(page.state().waitPurchasedList).toHaveLength(1));
    const card = screen.getByRole("button", { name: "建议采购" });
    expect(card.textContent).toContain("全部0");
    await userEvent.click(card);
    // The card's count is 0, so its tap handler dispatches nothing and no detail request goes out.
    expect(standIn.requestsTo(DETAIL)).toEqual([]);
  });
});
