import { fail, ok } from "@mock/envelope";
import type { StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject, textOf } from "@/platform/json/members";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import { SalesSelectGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/action";
import { SalesSelectGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/page";
import {
  canLoadMore,
  getItemSelectStatus,
  kindOf,
  type SalesSelectGoodsArgs,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";

const SEARCH = "goods/goods/get";

/** The searches sent so far, as [type, query_no, page_no]. */
function searches(): [string, string, string][] {
  // A member absent from the body reads as "-", which keeps a left-out query_no apart from one
  // sent as an empty string.
  return standIn.requestsTo(SEARCH).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    const cell = (k: string) => {
      const v = body.get(k);
      return v === undefined ? "-" : textOf(v);
    };
    return [cell("type"), cell("query_no"), cell("page_no")];
  });
}

function goods(json: string): GoodsQuerySpec {
  return GoodsQuerySpec.fromJson(asObject(parseJson(json), "goods"));
}

/** A page of `n` made-up single items, numbered from `from`. */
function rowsReply(from: number, n: number): JsonWritable {
  // Ids run upwards from `from`: rowsReply(900, 20) gives 900 to 919, all with goods_no G1, so
  // tests can tell these rows from others.
  const rows = Array.from(
    { length: n },
    (_, i) =>
      new Map<string, JsonWritable>([
        ["spec_id", String(from + i)],
        ["spec_no", `SP${from + i}`],
        ["goods_no", "G1"],
        ["goods_name", `测试货品${from + i}`],
      ]),
  );
  return ok(rows);
}

async function open(args: SalesSelectGoodsArgs = {}) {
  const page = pushPage(SalesSelectGoodsPage, args);
  // The loader is switched off once the first rows have been added, so waiting for false means the
  // first search has been answered.
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  // An empty act lets pending promises and the redraws they cause finish before the test looks at
  // the page.
  await act(async () => {});
  return page;
}
type Opened = Awaited<ReturnType<typeof open>>;

async function run(page: Opened, action: { type: string; payload: unknown }) {
  await act(async () => {
    // Awaiting the dispatch inside act keeps the query and its state changes within this step, so
    // assertions may follow directly.
    await page.dispatch(action);
  });
}

const count = () => screen.getByTestId("selected-count").textContent;
const names = (list: readonly GoodsQuerySpec[]) => list.map((g) => g.goodsName);

beforeEach(async () => {
  await signInToStandInTenant();
  layOutWindowedLists(110);
});

describe("opening and closing", () => {
  it.each([
    ["without data", undefined],
    ["with an empty list", []],
  ])("%s shows 0 chosen and asks the first page of single items with an empty search", async (_name, data) => {
    // Both cases end in the same state, because initState falls back to an empty list for missing
    // data and for missing entries in it.
    const page = await open(data === undefined ? {} : { data });
    expect(count()).toBe("0");
    expect(searches()).toEqual([["1", "", "1"]]);
    expect(page.state().specList).toHaveLength(20);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "确认" }));
    });
    // Confirming with nothing chosen still returns the pair of lists, unlike back, which returns
    // undefined.
    expect(await page.result).toEqual([[], []]);
  });

  it("returns the goods handed in, in their order, with an empty suite list when only single items came", async () => {
    const a = goods('{"spec_id":"1","spec_no":"A","goods_no":"G","goods_name":"甲"}');
    const b = goods('{"spec_id":"2","spec_no":"B","goods_no":"G","goods_name":"乙"}');
    const handedIn = [a, b];
    // Only the single items' list is passed, so the suites' half of the result comes from the
    // fallback for data[1].
    const page = await open({ data: [handedIn] });
    expect(count()).toBe("2");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    const result = (await page.result) as GoodsQuerySpec[][];
    expect(result.map(names)).toEqual([["甲", "乙"], []]);
    // The picker works on its own copy, so opening and confirming leave the caller's array as it
    // was.
    expect(handedIn).toEqual([a, b]);
  });

  it("unticks a handed-in goods by its keys, even as another object, and back returns nothing", async () => {
    // This object is built from JSON here and the listed row comes from the reply, so only a
    // comparison by specNo, goodsNo and specId can match them.
    const page = await open({
      data: [[goods('{"spec_id":"120300","spec_no":"HP1003-01","goods_no":"HP1003","goods_name":"商务休闲衬衫"}')]],
    });
    const row = page.state().specList.find((g) => g.specNo === "HP1003-01");
    if (row === undefined) throw new Error("the fixture's first single item");
    const index = page.state().specList.indexOf(row);
    expect(getItemSelectStatus(page.state(), row)).toBe(true);
    expect(screen.getAllByTestId("select-goods-row")[index]?.getAttribute("data-ticked")).toBe("true");
    const card = screen.getAllByTestId("select-goods-row")[index];
    if (card === undefined) throw new Error("the row is drawn");
    // The goods is already chosen, so the click removes it and the count falls from 1 to 0.
    fireEvent.click(card);
    expect(count()).toBe("0");
    // Choosing the row again leaves one goods selected, so the undefined result below comes from
    // going back and not from an empty selection.
    page.dispatch(SalesSelectGoodsAction.selectItem(row));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(await page.result).toBeUndefined();
  });
});

describe("the goods query", () => {
  it("offers more for 20 rows but not 19, and stops after an empty further page", async () => {
    standIn.tenant.override(SEARCH, rowsReply(1, 19), 1);
    const short = await open();
    // 19 is not a multiple of the page size of 20, so the list counts as ended without a further
    // request.
    expect(canLoadMore(kindOf(short.state(), GoodsType.spec))).toBe(false);
    standIn.tenant.override(SEARCH, rowsReply(1, 20), 1);
    // The first override answers the opening search, this one the load more.
    standIn.tenant.override(SEARCH, ok([]), 1);
    const page = await open();
    expect(canLoadMore(kindOf(page.state(), GoodsType.spec))).toBe(true);
    await run(page, SalesSelectGoodsAction.updateList(false));
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    const spec = kindOf(page.state(), GoodsType.spec);
    // The empty page still moves pageNo from 1 to 2, and 20 rows would still pass the length
    // check; the noMore flag alone turns the offer off.
    expect([spec.list.length, spec.pageNo, canLoadMore(spec)]).toEqual([20, 2, false]);
  });

  it("asks suites the first time with the text last searched, and does not ask single items again", async () => {
    const page = await open();
    act(() => {
      // Typing into the field does not change queryKey; the search button copies the text over,
      // and that is what the suites are asked with later.
      page.state().queryController.text = "衬衫";
    });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await run(page, SalesSelectGoodsAction.switchKind(GoodsType.suite));
    // Single items already have rows, so switching back shows them without a query and the count
    // of searches stays at three.
    await run(page, SalesSelectGoodsAction.switchKind(GoodsType.spec));
    expect(searches()).toEqual([
      ["1", "", "1"],
      ["1", "衬衫", "1"],
      ["2", "衬衫", "1"],
    ]);
    expect(page.state().suiteList.every((g) => (g.goodsName ?? "").includes("衬衫"))).toBe(true);
  });

  it("sends an empty field as an empty query_no, and a scanned code is written into the field and searched", async () => {
    const page = await open();
    // The submitted empty text must arrive as "" in the request, not as "-", the mark for a
    // missing member.
    await run(page, SalesSelectGoodsAction.searchSubmitted(""));
    // The scan waits for the scanner's page, which the wait below reads a code into.
    const scan = page.dispatch(SalesSelectGoodsAction.scan());
    await waitFor(() => expect(scannerTestHook.read("HP1003-01")).toBe(true));
    await act(async () => {
      await scan;
    });
    expect(searches()).toEqual([
      ["1", "", "1"],
      ["1", "", "1"],
      ["1", "HP1003-01", "1"],
    ]);
    // The code goes through changeQueryKey, whose follow-up effect writes it into the field as
    // well.
    expect(page.state().queryController.text).toBe("HP1003-01");
  });

  it("keeps the old rows on a refused search, and a load more then continues the search they came from", async () => {
    const page = await open();
    standIn.tenant.override(SEARCH, fail(1, "搜索失败"), 1);
    // The refused search has already changed queryKey to the new text, while specListKey still
    // holds the search of the rows shown.
    await run(page, SalesSelectGoodsAction.searchSubmitted("围巾"));
    expect(page.toasts()).toEqual(["搜索失败"]);
    expect(page.state().specList).toHaveLength(20);
    await run(page, SalesSelectGoodsAction.updateList(false));
    // Page 2 is asked with the empty text of the opening search, and its 20 rows join the 20 kept,
    // making 40.
    expect(searches().at(-1)).toEqual(["1", "", "2"]);
    expect(page.state().specList).toHaveLength(40);
  });

  it("drops a load more that lands after a new search", async () => {
    const page = await open();
    const late = heldReply(rowsReply(900, 20) as StandInReply);
    standIn.tenant.override(SEARCH, late.handler, 1);
    // Not awaited here, because its reply is held until release and waiting for it would block the
    // test.
    const more = page.dispatch(SalesSelectGoodsAction.updateList(false));
    await run(page, SalesSelectGoodsAction.searchSubmitted("HP1003"));
    // The new search has been answered by now, so the held page 2 is sure to arrive last.
    await late.release();
    await act(async () => {
      await more;
    });
    // The late rows carry goods_no G1, so a single one of them appended would break this check.
    expect(page.state().specList.every((g) => g.goodsNo === "HP1003")).toBe(true);
    // Had the late page been applied, pageNo would have gone up to 2.
    expect(page.state().specPageNo).toBe(1);
  });
});
