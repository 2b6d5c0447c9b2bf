import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, fireEvent, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import { StockQueryGoodsDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/action";
import { StockQueryGoodsDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/page";
import { StockQuerySuiteDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/page";

const goods = StockGoods.fromJson(
  asObject(
    parseJson(`{"goods_name":"纯棉圆领T恤","short_name":"圆领T恤","goods_no":"HP1001","stock_num":135.0,
      "available_num":120,"goods_type_count":1234,"detail_list":[
      {"spec_id":2001,"spec_name":"白色 M","spec_code":"BL-M","stock_num":120.0,"available_num":110,"goods_suite_num":2},
      {"spec_id":12345678901234567890,"spec_name":"黑色 XL","spec_code":null,"stock_num":15,"available_num":10},
      {"spec_id":2003,"spec_name":"蓝色","spec_code":"bl-s","stock_num":0,"available_num":0}]}`),
    "goods",
  ),
);

let opened: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

const shownSpecs = (page: ReturnType<typeof renderPage>) =>
  page
    .queryAllByTestId("stock-detail-entry")
    .map((e) =>
      e.textContent?.includes("白色 M") ? "白色 M" : e.textContent?.includes("黑色 XL") ? "黑色 XL" : "蓝色",
    );

beforeEach(async () => {
  await signInToStandInTenant();
});

describe("stock query goods detail", () => {
  it.each([
    ["", ["白色 M", "黑色 XL", "蓝色"]],
    ["BL", ["白色 M"]],
    ["bl", ["蓝色"]],
    ["黑色", ["黑色 XL"]],
    ["-", ["白色 M", "蓝色"]],
    [" M", ["白色 M"]],
    ["无此规格", []],
  ])("the filter %j shows %j", (filter, shown) => {
    const page = renderPage(StockQueryGoodsDetailPage, { args: { query: goods } });
    page.dispatch(A.updateFilter(filter));
    expect(shownSpecs(page)).toEqual(shown);
    expect(page.getByText("纯棉圆领T恤")).toBeTruthy();
  });

  it("shows the count of single items as a plain number and folds the table again when the filter changes", () => {
    const page = renderPage(StockQueryGoodsDetailPage, { args: { query: goods } });
    const folded = () => page.container.querySelector("[aria-expanded]")?.getAttribute("aria-expanded");
    expect(page.getByText("1234")).toBeTruthy();
    expect(folded()).toBe("false");
    fireEvent.click(page.getByTestId("expand-arrow"));
    expect(folded()).toBe("true");
    page.dispatch(A.updateFilter("B"));
    expect(folded()).toBe("false");
  });

  it("opens a card's single item with its own figures", async () => {
    opened = [];
    const page = renderPage(StockQueryGoodsDetailPage, { routes, args: { query: goods } });
    fireEvent.click(page.getAllByTestId("stock-detail-entry")[1]);
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.stockQuerySpecDetail"]));
    expect(opened[0].args.query).toBe(goods.detailList?.[1]);
    await act(async () => {});
    expect(page.state().filter).toBe("");
  });

  it("the suite detail shows every member with its quantity", () => {
    const page = renderPage(StockQuerySuiteDetailPage, { args: { query: goods } });
    expect(page.getAllByTestId("stock-detail-entry")).toHaveLength(3);
    expect(page.getByText("数量：2")).toBeTruthy();
    expect(page.getByText("虚拟可发库存")).toBeTruthy();
  });
});
