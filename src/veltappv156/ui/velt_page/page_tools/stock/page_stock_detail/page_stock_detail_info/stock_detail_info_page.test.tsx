import { veltFail } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { VeltStockDetailInfoPage } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/page";

const INFO = "statistic.MinProgram.getSpecDetailInfo";

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
});

function goods(specId: string): VeltStockDetailGoods {
  return VeltStockDetailGoods.fromJson(
    new Map<string, JsonWritable>([
      ["spec_id", new JsonNumber(specId)],
      ["goods_name", "纯棉圆领短袖T恤"],
      ["goods_no", "G2000"],
      ["tsn", new JsonNumber("74.0000")],
      ["retail_price", new JsonNumber("154.65")],
      ["tcost", new JsonNumber("7955")],
    ]) as never,
  );
}

/**
 * The default id is 2^53 + 1, the first whole number a double can't hold, so an id passing through
 * a plain number would arrive as 9007199254740992.
 */
function open(warehouseIds: string, specId = "9007199254740993") {
  return renderPage(VeltStockDetailInfoPage, { args: { stockGoods: goods(specId), warehouseIds } });
}

const TITLES = ["货品详情", "库存信息", "货位库存", "采购情况"];
const tab = (title: string) => fireEvent.click(screen.getByRole("tab", { name: title }));
/** What the tab page of `title` shows: every tab page stays mounted, the others hidden. */
const tabPage = (title: string) => {
  // A title missing from TITLES gives index -1, which matches no tab page, so the helper throws
  // instead of returning a wrong one.
  const page = document.querySelector<HTMLElement>(`[data-tab-page="${TITLES.indexOf(title)}"]`);
  if (!page) throw new Error(`no tab page ${title}`);
  return within(page);
};

describe("stock detail info", () => {
  it.each([
    { what: "the home search's empty text", ids: "", wid: "" },
    { what: "two chosen warehouses", ids: '["101","103"]', wid: "101,103" },
  ])("sends the single item's id with every digit and, for $what, wid $wid", async (c) => {
    const page = open(c.ids);
    // The purchase tab is marked last, so this wait covers all three parts of the reply.
    await waitFor(() => expect(page.state().titleList[3].selected).toBe(true));
    // The raw body text is compared, since parsing it into plain numbers would round the id and
    // hide a lost digit. It also proves that a single request was sent.
    expect(standIn.requestsTo(INFO).map((r) => r.bodyText)).toEqual([
      `[{"specId":9007199254740993,"wid":${JSON.stringify(c.wid)}}]`,
    ]);
  });

  it("shows the header and goods facts from the record, and the reply's records shaped", async () => {
    const page = open("");
    // These figures are read before any wait: they come from the goods record in the arguments,
    // not from the reply.
    expect(screen.getByTestId("figure-总库存").textContent).toBe("74");
    expect(screen.getByTestId("figure-零售价").textContent).toBe("¥154.65");
    expect(screen.getByText("¥7955.00")).toBeTruthy();
    await waitFor(() => expect(page.state().titleList[3].selected).toBe(true));
    act(() => tab("库存信息"));
    const first = screen.getAllByTestId("stock-record")[0].textContent;
    // 12.5000 shows as 12.5, a cost of 25 as 25.00.
    expect(first).toContain("库存：12.5");
    expect(first).toContain("可发库存：10");
    expect(first).toContain("成本价：25.00");
    act(() => tab("货位库存"));
    expect(screen.getAllByTestId("position-record").map((r) => r.textContent)).toEqual([
      "仓库：杭州主仓货位：A-01-03库存：8.5",
      "仓库：杭州主仓货位：B-02-11库存：4",
      "仓库：上海分仓货位：ZC-001库存：3",
    ]);
    // The slices keep the order of the reducer's table, whatever tab is open.
    expect(page.state().pieDataList.map((d) => [d.name, d.value])).toEqual([
      ["待采购", 20],
      ["采购在途", 12.5],
      ["采购到货", 30],
      ["采购退货", 2],
    ]);
  });

  it("empty records show 暂无数据 on both tabs; before the reply only the stock tab does", async () => {
    const page = open("", "80004");
    act(() => tab("货位库存"));
    // No positions have been applied yet, so that tab stays blank, while the stock tab shows its
    // empty picture for any empty list.
    expect(tabPage("货位库存").queryByText("暂无数据")).toBeNull();
    expect(tabPage("库存信息").getByText("暂无数据")).toBeTruthy();
    await waitFor(() => expect(page.state().titleList[2].selected).toBe(true));
    expect(tabPage("货位库存").getByText("暂无数据")).toBeTruthy();
    act(() => tab("库存信息"));
    expect(tabPage("库存信息").getByText("暂无数据")).toBeTruthy();
  });

  it("a failed reply is told; the record stays, the stock tab shows 暂无数据, the others stay blank", async () => {
    standIn.gateway.override(INFO, veltFail(-5000, "网络访问异常"), 1);
    const page = open("");
    await waitFor(() => expect(page.toasts()).toEqual(["网络访问异常"]));
    // The first tab is never marked, even after a good reply, because its facts need no request;
    // the other three stay unmarked here because nothing was applied.
    expect(page.state().titleList.map((t) => t.selected)).toEqual([false, false, false, false]);
    act(() => tab("货位库存"));
    expect(tabPage("库存信息").getByText("暂无数据")).toBeTruthy();
    expect(tabPage("货位库存").queryByText("暂无数据")).toBeNull();
    act(() => tab("采购情况"));
    // With no slices the purchase tab draws no card at all, not even an empty one.
    expect(screen.queryByTestId("purchase-card")).toBeNull();
    expect(screen.getByTestId("figure-总库存").textContent).toBe("74");
  });
});
