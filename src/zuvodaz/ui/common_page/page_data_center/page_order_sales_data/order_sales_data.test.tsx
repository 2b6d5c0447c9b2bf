import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { OrderSalesDataAction } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/action";
import { OrderSalesDataPage } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/page";
import {
  canLoadMore,
  type OrderSalesDataArgs,
} from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/state";

const LIST = "statistics/order/list/query";
const sent = () => standIn.requestsTo(LIST).map((r) => r.bodyText);

function open(args: OrderSalesDataArgs = { order_status: 1 }) {
  return renderPage(OrderSalesDataPage, { args, layers: true });
}
type Opened = ReturnType<typeof open>;

/** Waits until every read asked so far has been answered and applied. */
async function settled(page: Opened, reads: number) {
  // `reads` is the total since the page opened, not the number added by the last step.
  await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(reads));
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  // Load more and pull-to-refresh do not raise the loader, so it may be down before their reply is
  // applied; this empty act lets the pending promise work finish.
  await act(async () => {});
}

/**
 * `total` is the list's own order_num and is not derived from the rows, whose order_num values
 * simply count up from 1.
 */
function shops(names: readonly string[], total: number) {
  const rows = names.map(
    (name, i) =>
      `{"rank":${i + 1},"platform_id":82,"platform_name":"天猫","shop_id":${i + 1},"shop_name":"${name}","order_num":${i + 1}}`,
  );
  return ok(parseJson(`{"list":[${rows.join(",")}],"order_num":${total}}`));
}

/**
 * `index` is the tab's place, one less than its status; a tab that has not been filled gives an
 * empty array.
 */
const shown = (page: Opened, index = 0) => page.state().orderLists[index]?.list?.map((r) => r.shopName) ?? [];

beforeEach(async () => {
  await signInToStandInTenant();
  // The tab switching test compares the whole usage record, so entries of an earlier test must be
  // gone.
  forgetUsage();
  layOutWindowedLists(72);
});

describe("opening", () => {
  // Status 5 opens the tab at index 4; a missing status and the out-of-range 9 both fall back to
  // status 1 at index 0.
  it.each([
    [{ order_status: 5 }, 4, "待验货", '{"page_no":1,"page_size":10,"order_status":5}'],
    [{}, 0, "预订单", '{"page_no":1,"page_size":10,"order_status":1}'],
    [{ order_status: 9 }, 0, "预订单", '{"page_no":1,"page_size":10,"order_status":1}'],
  ])("with %j shows tab %i (%s) first and reads only it", async (args, index, label, body) => {
    const page = open(args);
    await settled(page, 1);
    expect(page.state().tabController?.index).toBe(index);
    expect(sent()).toEqual([body]);
    expect(screen.getAllByRole("tab", { selected: true })[0]?.textContent).toBe(label);
  });
});

describe("paging by a growing page", () => {
  it("asks for 10 more rows each time and replaces the list with every reply", async () => {
    const page = open();
    await settled(page, 1);
    // Each step holds the read's number, the rows shown, the page number for the next read and
    // whether load more is offered.
    const steps: [number, number, number, boolean][] = [];
    for (let read = 2; read <= 4; read++) {
      await act(async () => {
        page.dispatch(OrderSalesDataAction.onLoadMore(1));
      });
      await settled(page, read);
      steps.push([read, shown(page).length, page.state().pageNos[0] ?? 0, canLoadMore(page.state(), 0)]);
    }
    // 25 shops wait in status 1 in the fixture tenant.
    expect(sent()).toEqual([
      '{"page_no":1,"page_size":10,"order_status":1}',
      '{"page_no":1,"page_size":20,"order_status":1}',
      '{"page_no":1,"page_size":30,"order_status":1}',
      '{"page_no":1,"page_size":40,"order_status":1}',
    ]);
    // The size asked is the page number times 10, and a reply with rows raises that number even
    // when it comes up short: read 3 asks for 30, gets 25 and still leaves 4, so read 4 asks for
    // 40 and gets the same 25.
    expect(steps).toEqual([
      [2, 20, 3, true],
      [3, 25, 4, true],
      [4, 25, 5, true],
    ]);
  });

  it("offers no load more below 10 rows, and keeps rows and total when a read brings none", async () => {
    standIn.tenant.override(LIST, shops(["一号店", "二号店"], 12345), 1);
    const page = open();
    await settled(page, 1);
    expect(canLoadMore(page.state(), 0)).toBe(false);
    // The total is the reply's 12345, not the sum of the two rows, which would be 3.
    expect(within(screen.getAllByTestId("order-total")[0] as HTMLElement).getByTestId("order-num").textContent).toBe(
      "12,345",
    );

    standIn.tenant.override(LIST, ok(parseJson('{"list":[],"order_num":0}')), 1);
    await act(async () => {
      page.dispatch(OrderSalesDataAction.onRefresh(1));
    });
    await settled(page, 2);
    // An empty reply is turned away before setList, so its order_num of 0 does not replace the
    // total either; only the no-more mark changes.
    expect([shown(page), page.state().orderLists[0]?.orderNum, page.state().noMoreMarks[0]]).toEqual([
      ["一号店", "二号店"],
      12345,
      true,
    ]);

    // The next pull clears the mark before it reads.
    await act(async () => {
      page.dispatch(OrderSalesDataAction.onRefresh(1));
    });
    await settled(page, 3);
    // The override held for one reply, so this read gets the fixture's first 10 rows. The pull set
    // the page number to 1 and the reply raised it to 2.
    expect([shown(page).length, page.state().noMoreMarks[0], page.state().pageNos[0]]).toEqual([10, false, 2]);
  });

  it("keeps everything on a failure, hides the loader and says nothing", async () => {
    const page = open();
    await settled(page, 1);
    standIn.tenant.override(LIST, fail(500, "服务繁忙"), 1);
    await act(async () => {
      page.dispatch(OrderSalesDataAction.onLoadMore(1));
    });
    await settled(page, 2);
    // The page number stays at 2, so another load more would ask for the same 20 rows again.
    expect([shown(page).length, page.state().pageNos[0], page.state().noMoreMarks[0]]).toEqual([10, 2, false]);
    expect(page.toasts()).toEqual([]);
  });
});

describe("a reply of a read that was superseded", () => {
  it("is dropped when it lands after the pull that followed it", async () => {
    const page = open();
    await settled(page, 1);
    const late = heldReply(shops(["迟到店铺A", "迟到店铺B"], 2));
    standIn.tenant.override(LIST, late.handler, 1);
    await act(async () => {
      page.dispatch(OrderSalesDataAction.onLoadMore(1));
    });
    // The load more must have been sent before the pull, so that it is the one to take the held
    // reply.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(2));
    await act(async () => {
      page.dispatch(OrderSalesDataAction.onRefresh(1));
    });
    await settled(page, 3);
    // Released only after the pull's reply is in, which makes the older read the last to land;
    // applied, it would replace the 10 rows with its 2.
    await late.release();
    await act(async () => {});
    expect(shown(page)).not.toContain("迟到店铺A");
    expect([shown(page).length, page.state().pageNos[0]]).toEqual([10, 2]);
  });
});

describe("switching tabs", () => {
  it("reads an empty tab with the loader every time it shows, and never a tab holding rows", async () => {
    // Status 6 has no orders here; status 1 has its shops.
    standIn.tenant.override(LIST, (req) =>
      req.bodyText.includes('"order_status":6') ? shops([], 0) : shops(["天猫旗舰店", "京东自营店"], 2),
    );
    const page = open();
    await settled(page, 1);
    const tabs = page.state().tabController;
    // Each pair is the tab to show and the total reads expected after it. Going back to index 0
    // leaves the count at 2 because that tab holds rows.
    for (const [index, reads] of [
      [5, 2],
      [0, 2],
      [5, 3],
    ] as const) {
      act(() => {
        // Setting the index notifies the listener the page put on the controller, which records
        // the visit and starts a read if the tab is empty.
        if (tabs) tabs.index = index;
      });
      await settled(page, reads);
    }
    expect(sent().slice(1)).toEqual([
      '{"page_no":1,"page_size":10,"order_status":6}',
      '{"page_no":1,"page_size":10,"order_status":6}',
    ]);
    // The ids are 1141 plus the tab index. The return to index 0 is recorded although it reads
    // nothing, while the tab shown on opening is not, since only the listener records.
    expect(optsRecorded()).toEqual([1146, 1141, 1146]);
    expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0);
  });
});
