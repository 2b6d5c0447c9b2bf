import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { PurchaseStockInOrderDetail } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail";
import { PurchaseStockInDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/action";
import { PurchaseStockInDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/page";

freshSettingsEachTest();

const GOODS_PAGE = "stock/in/order/detail/goods_page";

/**
 * Goes through the same fromJson as real data, so a field left out of the text takes the bean's
 * own default.
 */
function head(text: string): PurchaseStockInOrderDetail {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error("head fixture is no object");
  return PurchaseStockInOrderDetail.fromJson(json);
}

/** The stand-in tenant's documents: 501 has 7 lines, 502 has 20, 9007199254740995 has 25. */
function headOf(id: string, extra = ""): PurchaseStockInOrderDetail {
  // The id is written as a bare JSON number. 9007199254740995 is above Number.MAX_SAFE_INTEGER and
  // would become 9007199254740996 as a plain number, so this head has to come from text and not
  // from an object literal.
  return head(
    `{"stockin_id":${id},"stockin_no":"RK202405060001","status":80,"status_name":"已完成","provider_id":"1",` +
      `"provider_name":"杭州织造有限公司","purchaser_name":"采购员小陈","creator_name":"仓管员小李",` +
      `"goods_amount":180.0,"tax_amount":"203.4000","created":"2024-05-06 15:20:00","remark":"第一批",` +
      `"goods_count":"29.0000"${extra}}`,
  );
}

function pageNumbers(): string[] {
  return standIn.requestsTo(GOODS_PAGE).map((r) => r.bodyText);
}

/** Reaching the end of the page: jsdom lays nothing out, so the scroll view is always at its end. */
async function scrollToEnd(): Promise<void> {
  // The scroll view is found as the first div with an inline overflowY; if none has one, no event
  // is fired and the request counts come out too low.
  const views = document.querySelectorAll<HTMLElement>("div");
  const view = [...views].find((el) => el.style.overflowY !== "");
  if (view) fireEvent.scroll(view);
  await act(settle);
}

/**
 * Settles before returning, so the first goods page has already been answered when a test goes on.
 */
async function open(id: string, priceRight = true) {
  const { routes, opened } = blankRoutes();
  const page = renderPage(PurchaseStockInDetailPage, {
    args: { detail: headOf(id), isStockInPriceRight: priceRight },
    routes,
    layers: true,
  });
  await act(settle);
  return { page, opened };
}

describe("the stock-in document's goods pages", () => {
  // With 25 lines, page 1 brings 20 and page 2 brings 5. That short later page does not end the
  // paging, so a second arrival asks for page 3, which is empty. With 7 lines the short first page
  // ends it at once, and scrolling asks nothing more.
  it.each([
    // document, arrivals at the end, pages asked, lines shown
    ["501", 1, 1, 7],
    ["502", 1, 2, 20],
    ["9007199254740995", 1, 2, 25],
    ["9007199254740995", 2, 3, 25],
  ])("document %s after %i arrivals at the end: %i requests, %i lines", async (id, ends, requests, lines) => {
    const { page } = await open(id);
    for (let i = 0; i < ends; i++) await scrollToEnd();
    expect(pageNumbers()).toHaveLength(requests);
    // Compared as raw text, so a digit lost from the long id would show.
    expect(pageNumbers()[0]).toBe(`{"stockin_id":"${id}","page_no":1,"page_size":20}`);
    expect(screen.getAllByTestId("stockin-detail-line")).toHaveLength(lines);
    // An empty reply leaves pageNo alone: 25 lines fill two pages and give 3, while 7 or 20 lines
    // fill one and give 2.
    expect(page.state().pageNo).toBe(lines > 20 ? 3 : 2);
  });

  it("ends the paging after a full first page only when the next page comes back empty", async () => {
    const { page } = await open("502");
    expect(page.state().isLoadFinish).toBe(false);
    act(() => screen.getByText("查看更多").click());
    expect(screen.getByText("收起")).toBeTruthy();
    await scrollToEnd();
    expect(page.state().isLoadFinish).toBe(true);
    // The state changed, so the head's panel is closed again.
    expect(screen.getByText("查看更多")).toBeTruthy();
    // With isLoadFinish set, the scroll listener dispatches nothing, so the count stays at 2.
    await scrollToEnd();
    expect(pageNumbers()).toHaveLength(2);
  });

  it("says 加载中... until a failed first page is asked again, and 暂无数据 for a document without lines", async () => {
    standIn.tenant.override(GOODS_PAGE, fail(-1, "网络异常"), 1);
    const { page } = await open("501");
    expect(screen.getByText("加载中...")).toBeTruthy();
    // The failed request neither moves pageNo nor shows a toast, which is why the next arrival can
    // repeat page 1.
    expect([page.state().pageNo, page.toasts()]).toEqual([1, []]);
    await scrollToEnd();
    expect(pageNumbers().slice(-1)[0]).toContain('"page_no":1');
    expect(screen.getAllByTestId("stockin-detail-line")).toHaveLength(7);

    // The first page must go before the second is opened, or the screen queries would search both.
    page.unmount();
    standIn.tenant.override(GOODS_PAGE, ok([]), 1);
    await open("501");
    expect(screen.getByText("暂无数据")).toBeTruthy();
  });

  it("shows quantities without trailing zeros and 无权限 for every amount without the price right", async () => {
    standIn.tenant.override(
      GOODS_PAGE,
      new Map<string, unknown>([
        ["code", 0],
        ["message", "ok"],
        [
          "data",
          parseJson(
            '[{"spec_id":1,"goods_name":"纯棉圆领T恤","num_total":"10.0000","num":4.5000,"tax_amount_total":"50.8500"}]',
          ),
        ],
      ]) as never,
      1,
    );
    await open("501", false);
    expect(screen.getByText("总数量：10")).toBeTruthy();
    expect(screen.getByText("已到货量：4.5")).toBeTruthy();
    act(() => screen.getByText("查看更多").click());
    // Three places: the goods amount and the taxed amount in the opened table, and the total of
    // the single goods line.
    expect(screen.getAllByText("无权限")).toHaveLength(3);
    expect(screen.getByText("共到货29.0000件商品")).toBeTruthy();
  });
});

describe("the document page's supplier card and back arrow", () => {
  it("opens the supplier's card, or shows the service's message and stays", async () => {
    const { page, opened } = await open("501");
    page.dispatch(A.viewProvideDetail());
    await act(settle);
    expect(opened.map((o) => o.name)).toEqual(["Pages.purchaseProvideDetail"]);
    standIn.tenant.override("base/provider_detail_query", fail(3, "供应商不存在"), 1);
    page.dispatch(A.viewProvideDetail());
    await act(settle);
    expect(page.toasts()).toEqual(["供应商不存在"]);
    expect(opened).toHaveLength(1);
  });

  // The status 80 is a number in the fixture and comes back as the text "80"; a head without a
  // status takes the "0" branch.
  it.each([
    ["the document's status", () => headOf("501"), "80"],
    ["0 without one", () => head('{"stockin_id":501}'), "0"],
  ])("returns %s from the title bar's arrow", async (_case, detailOf, expected) => {
    const detail = detailOf();
    const pushed = pushPage(PurchaseStockInDetailPage, { detail, isStockInPriceRight: true });
    await act(settle);
    await act(async () => {
      screen.getByRole("button", { name: "返回" }).click();
    });
    await expect(pushed.result).resolves.toBe(expected);
  });
});
