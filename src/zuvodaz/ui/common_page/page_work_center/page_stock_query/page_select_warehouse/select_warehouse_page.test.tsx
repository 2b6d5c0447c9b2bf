/*
 * Exercises the warehouse selection page in two settings. `open` renders it alone, so a test can
 * dispatch actions and compare the state with the list it passed in. `overRoot` pushes it over
 * another page, so a test can click rendered rows and await the value the push settles with.
 * Between them the tests pin down how search, ticks, select-all and the stored ids interact:
 * search hides rows but leaves their ticks in force.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { StockQuerySelectWarehouseAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/action";
import { StockQuerySelectWarehousePage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/page";
import { StockQuerySpecDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/page";

/**
 * The three rows carry true, false and null in `selected`, so a test can tell a tick that was
 * never set from one that was cleared.
 */
function offered(): Warehouse[] {
  return [
    ["1", "杭州主仓", true],
    ["2", "上海分仓", false],
    ["3", "Hangzhou 退货仓", null],
  ].map(([id, name, selected]) => {
    const w = new Warehouse();
    w.warehouseId = id as string;
    w.warehouseName = name as string;
    w.selected = selected as boolean | null;
    return w;
  });
}

function open(list: Warehouse[] | undefined = offered()) {
  const page = renderPage(StockQuerySelectWarehousePage, { layers: true, args: { list } });
  const search = (text: string) => {
    act(() => {
      page.state().textController.text = text;
    });
    // The filter reads the controller's text, so the text has to be set before this dispatch.
    page.dispatch(A.refreshShowList());
  };
  return { page, search };
}

/** The selection pushed over a blank first page, as its openers push it, so its result can be read. */
function overRoot() {
  // The selection's name resolves to the real page; other names get a page that renders nothing.
  const routes: RouteGenerator = (name) =>
    name === "Pages.stockQuerySelectWarehouse"
      ? { page: StockQuerySelectWarehousePage }
      : { page: { name, instantiate: () => ({ render: () => null }) } };
  const root = renderPage(StockQuerySpecDetailPage, { routes, layers: true, args: {} });
  // The push settles when the selection page is popped, so the promise is handed back inside an
  // object instead of being awaited here. The initial value satisfies the compiler, which can't
  // see that the callback runs at once.
  let pushed: Promise<unknown> = Promise.resolve();
  act(() => {
    pushed = root.navigator.push("Pages.stockQuerySelectWarehouse", { list: offered() });
  });
  return { root, pushed };
}

beforeEach(async () => {
  await signInToStandInTenant();
});

describe("stock query warehouse selection", () => {
  // Matching is case-sensitive and does not trim: "hangzhou" misses "Hangzhou 退货仓", " 退" matches
  // because that name has a space before 退, and "主仓 " misses because no name has a space after 主仓.
  it.each([
    ["仓", ["杭州主仓", "上海分仓", "Hangzhou 退货仓"]],
    ["hangzhou", []],
    ["Hangzhou", ["Hangzhou 退货仓"]],
    [" 退", ["Hangzhou 退货仓"]],
    ["主仓 ", []],
  ])("the search %j shows %j", (text, shown) => {
    const { page, search } = open();
    search(text);
    expect(page.state().showList.map((w) => w.warehouseName)).toEqual(shown);
    expect(page.queryAllByText("暂无该仓库")).toHaveLength(shown.length === 0 ? 1 : 0);
    expect(page.queryAllByText("确定")).toHaveLength(shown.length === 0 ? 0 : 1);
  });

  it("works on copies, keeps ticks through searches and counts hidden rows for select-all and the result", async () => {
    const list = offered();
    const { page, search } = open(list);
    search("上海");
    // Index 0 counts within the filtered rows, so this ticks 上海分仓, which is second in the full
    // list.
    page.dispatch(A.selectChange(0));
    // The hidden 退货仓 is still null, so not all are ticked even though the one visible row is.
    expect(page.dispatch(A.getIsAllSelect())).toBe(false);
    search("");
    expect(page.state().warehouseList.map((w) => w.selected)).toEqual([true, true, null]);
    search("退货");
    page.dispatch(A.onChangeSelectAll(true));
    expect(page.dispatch(A.getIsAllSelect())).toBe(true);
    // Unticking the single visible row turns the third tick to false; it does not go back to null.
    page.dispatch(A.selectChange(0));
    expect(page.state().warehouseList.map((w) => w.selected)).toEqual([true, true, false]);
    // The caller's own records are untouched.
    expect(list.map((w) => w.selected)).toEqual([true, false, null]);
  });

  it("returns the ticked ids in list order, hidden ones included, and stores them", async () => {
    const { pushed } = overRoot();
    const typed = screen.getByLabelText("请输入仓库名称");
    // Row 2 joins the already ticked row 0. The search that follows hides both, yet their ids are
    // still returned.
    fireEvent.click(screen.getAllByTestId("warehouse-row")[2]);
    fireEvent.change(typed, { target: { value: "上海" } });
    expect(screen.getAllByTestId("warehouse-row")).toHaveLength(1);
    fireEvent.click(screen.getByText("确定"));
    expect(await pushed).toEqual(["1", "3"]);
    expect(CacheRepository.instance.stockQuerySelectedWarehouseIds).toEqual(["1", "3"]);
  });

  it("refuses 确定 with nothing ticked and stores nothing; back returns nothing", async () => {
    // No offered warehouse has the id "9", so any write by the page would show up in the last
    // check.
    CacheRepository.instance.stockQuerySelectedWarehouseIds = ["9"];
    const { root, pushed } = overRoot();
    // Warehouse 1 is the one ticked at the start, so this tap leaves nothing selected.
    fireEvent.click(screen.getAllByTestId("warehouse-row")[0]);
    fireEvent.click(screen.getByText("确定"));
    // Lets pending promise callbacks run before the toasts are read.
    await act(async () => {});
    expect(root.toasts()).toEqual(["请选择仓库"]);
    // The last match belongs to the page on top.
    fireEvent.click(screen.getAllByLabelText("返回").at(-1) as HTMLElement);
    expect(await pushed).toBeUndefined();
    expect(CacheRepository.instance.stockQuerySelectedWarehouseIds).toEqual(["9"]);
  });

  it("an empty offer shows the empty view without the action bar", () => {
    const { page } = open([]);
    expect(page.getByText("暂无该仓库")).toBeTruthy();
    expect(page.queryByText("全选")).toBeNull();
    // Over an empty list the "every" test holds, so the answer is true although nothing is ticked.
    expect(page.dispatch(A.getIsAllSelect())).toBe(true);
  });
});
