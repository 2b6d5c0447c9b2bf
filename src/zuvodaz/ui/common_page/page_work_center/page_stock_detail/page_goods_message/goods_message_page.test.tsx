import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { StockDetailGoods } from "@/zuvodaz/model/bean/stock_detail_response";
import { StockDetailGoodsMessagePage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/page";
import { SliverAppBarDelegate } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/page_component/sliver_app_bar_delegate";
import type { StockDetailGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/state";

beforeEach(async () => {
  await signInToStandInTenant();
});

/**
 * Every route name resolves to a page that renders nothing, since these tests look only at the
 * page under test.
 */
const routes: RouteGenerator = (name) => ({ page: { name, instantiate: () => ({ render: () => null }) } });
const obj = (text: string) => parseJson(text) as JsonObject;

function goods(extra = ""): StockDetailGoods {
  // The extra text is appended after the fixed members, so it must begin with a comma. A name it
  // repeats comes second in the object, which is how a test replaces a default.
  return StockDetailGoods.fromJson(
    obj(
      `{"spec_id":"70021","goods_name":"羊绒围巾","spec_name":"酒红 180cm","goods_no":"G-LY-001","spec_no":"SP-LY-001",` +
        `"spec_code":"JH180","retail_price":129.5,"stock_num":120.0,"available_num":96,"cost_price":"无权限",` +
        `"all_cost_price":"无权限"${extra}}`,
    ),
  );
}

function open(warehouseIds = '["1","2"]', stockGoods = goods()) {
  const page = renderPage(StockDetailGoodsMessagePage, { args: { stockGoods, warehouseIds }, routes, layers: true });
  return page;
}

async function restOn(page: { state(): StockDetailGoodsMessageState }, tab: number) {
  // The controller exists only after the page's initial effect has dispatched it, so a missing one
  // stops the test with a clear message.
  const controller = page.state().tabController;
  if (controller === undefined) throw new Error("no tab controller");
  // A duration of 0 brings the controller to rest on the target at once, which is the condition
  // its listener waits for. The settling afterwards lets the request and its dispatch finish.
  act(() => controller.animateTo(tab, 0));
  await act(() => settle());
}

/**
 * Counts requests in tab order: positions, sales, purchases. A result of [0, 0, 1] means that only
 * the purchase tab was asked for.
 */
const sent = () =>
  ["stock/stock_detail_position_stock", "stock/stock_detail_sell", "stock/stock_detail_purchase"].map(
    (op) => standIn.requestsTo(op).length,
  );

describe("single-item information page", () => {
  it("shows the row at once and asks for nothing", async () => {
    open();
    await act(() => settle());
    expect(sent()).toEqual([0, 0, 0]);
    expect(screen.getByTestId("goods-name").textContent).toBe("羊绒围巾[酒红 180cm]");
    expect(screen.getByTestId("goods-info").textContent).toBe(
      "货品编号G-LY-001商家编码SP-LY-001规格名称酒红 180cm规格码JH180零售价¥129.5",
    );
    // The two matches are the cost and the total cost; both lack the currency sign, or the exact
    // text match would miss them.
    expect(screen.getAllByText("无权限")).toHaveLength(2);
    // The stock is sent as the number 120.0 and must keep its trailing zero, so the figure is
    // carried as text and not recalculated.
    expect(screen.getByText("120.0")).toBeTruthy();
  });

  it("names the goods alone when its variant name is empty", () => {
    // The repeated spec_name is empty and comes later than the default one, and the expected title
    // shows that the later value counts.
    open('["1"]', goods(',"spec_name":""'));
    expect(screen.getByTestId("goods-name").textContent).toBe("羊绒围巾");
  });

  it("loads only the tab it comes to rest on, once", async () => {
    const page = open();
    await restOn(page, 3);
    expect(sent()).toEqual([0, 0, 1]);
    // The order is the one in which the reducer adds the slices. The zero for returns stays in the
    // data, although the chart leaves such a slice out.
    expect(page.state().purchaseData.map((d) => [d.name, d.value])).toEqual([
      ["待采购", 20],
      ["采购在途", 30],
      ["采购到货", 6],
      ["采购退货", 0],
    ]);
    // Leaving and returning makes the listener run again, so the unchanged count shows that the
    // loaded mark held the request back.
    await restOn(page, 0);
    await restOn(page, 3);
    expect(sent()).toEqual([0, 0, 1]);
  });

  it.each([
    ['["1","2"]', '{"spec_id":"70021","warehouse_ids":["1","2"],"flag":0}'],
    ["", '{"spec_id":"70021","flag":0}'],
  ])("warehouse ids %j send %s", async (ids, body) => {
    const page = open(ids);
    await restOn(page, 1);
    // The whole body text is compared, so the order of members counts too. An empty warehouse text
    // must leave warehouse_ids out entirely instead of sending an empty array.
    expect(standIn.requestsTo("stock/stock_detail_position_stock").map((r) => r.bodyText)).toEqual([body]);
  });

  it("an empty position reply toasts and asks again on the next visit", async () => {
    standIn.tenant.override(
      "stock/stock_detail_position_stock",
      obj('{"code":0,"data":{"negative_stock_num":0,"position_stock_list":[]}}'),
    );
    const page = open();
    await restOn(page, 1);
    await restOn(page, 0);
    await restOn(page, 1);
    expect(page.toasts()).toEqual(["货位库存信息为空", "货位库存信息为空"]);
    // Two visits give two requests and two toasts, because an empty reply never reaches the
    // reducer.
    expect(sent()).toEqual([2, 0, 0]);
    expect(page.state().titleList[1].isLoaded).toBe(false);
  });

  it("a failed request toasts its message and leaves the tab to be asked again", async () => {
    // The final 1 limits the override to one reply: the second visit gets ordinary sales data, as
    // the last expectation shows.
    standIn.tenant.override("stock/stock_detail_sell", obj('{"code":5,"message":"服务繁忙"}'), 1);
    const page = open();
    await restOn(page, 2);
    expect(page.toasts()).toEqual(["服务繁忙"]);
    // The loading state must end after a failure as well, or the page would stay covered.
    expect(page.isLoading()).toBe(false);
    await restOn(page, 0);
    await restOn(page, 2);
    expect(sent()).toEqual([0, 2, 0]);
    await waitFor(() => expect(screen.getByTestId("sales-info").textContent).toContain("7天销量"));
  });

  it("shows the position rows of the chosen warehouses", async () => {
    const page = open('["1"]');
    await restOn(page, 1);
    // Only warehouse 1 was asked for, so both rows name the same warehouse. Stock figures 100.0
    // and 20 keep the form in which they arrived.
    expect(screen.getByTestId("position-stock").textContent).toBe(
      "仓库：杭州主仓货位：A-01-01库存：100.0仓库：杭州主仓货位：A-01-02库存：20",
    );
  });

  it("a sales reply without data marks the tab loaded and shows nothing", async () => {
    standIn.tenant.override("stock/stock_detail_sell", obj('{"code":0}'));
    const page = open();
    await restOn(page, 2);
    // The null data is dispatched and marks the tab, while the view draws nothing for a null
    // salesInfo.
    expect(page.state().titleList[2].isLoaded).toBe(true);
    expect(screen.queryByTestId("sales-info")).toBeNull();
  });
});

describe("pinned header delegate", () => {
  const child = <span>tabs</span>;
  it.each([
    [new SliverAppBarDelegate(35, 35, child), false],
    [new SliverAppBarDelegate(35, 40, child), true],
    [new SliverAppBarDelegate(30, 35, child), true],
    [new SliverAppBarDelegate(35, 35, <span>tabs</span>), true],
  ])("against the same extents and child: rebuild %#", (next, rebuild) => {
    // Each case differs from the fixed delegate in one respect. The last has the same extents and
    // an equal-looking child, but a separate element object, so it must ask for a rebuild.
    expect(next.shouldRebuild(new SliverAppBarDelegate(35, 35, child))).toBe(rebuild);
  });
});
