import { veltFail, veltOk } from "@mock/families/gateway";
import { RawReply, type StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import { VeltPurchaseRequisitionPage } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page";

const LIST = "purchase.PurchaseApply.queryApplyList";
const SUMMARY = "purchase.PurchaseApply.queryApplySummary";

/**
 * Routes pushed during the current test, oldest first. `routes` reads the variable at call time,
 * so it follows the fresh array that the setup assigns.
 */
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Records the route instead of building the real page: the returned page draws nothing, and a test
 * plays the user's part by popping it with the result it wants.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest(124);
// The rights have to be in place before a page is rendered: `initState` reads the detail right
// once into `accessDetailRight`.
beforeEach(async () => {
  await useStandInVeltSession();
  VeltCacheRepository.instance.veltEmployeeRights = [
    right("mobile_purchase_apply_query"),
    right("mobile_purchase_apply_detail"),
  ];
  opened = [];
});

function right(code: string): VeltEmployeeRight {
  const r = new VeltEmployeeRight();
  r.rightCode = code;
  return r;
}

/**
 * Functions rather than values, so that a `waitFor` around them sees requests that arrive later.
 * The bodies are kept as raw text, which makes key order and number format part of what is
 * checked.
 */
const listBodies = () => standIn.requestsTo(LIST).map((r) => r.bodyText);
const summaryBodies = () => standIn.requestsTo(SUMMARY).map((r) => r.bodyText);

/** A list body as the page sends it. */
function listBody(fields: {
  apply?: string;
  spec?: string;
  sort?: number | null;
  pno: number;
  /**
   * Left out means the empty text that an unfiltered page sends, while an explicit null is written
   * as null. `sort` draws the same line: left out it is 1, null stays null.
   */
  warehouse?: string | null;
  creator?: string;
}) {
  // Unset values become a bare null; others are quoted and escaped as JSON text.
  const q = (v: string | null | undefined) => (v == null ? "null" : JSON.stringify(v));
  // Keys stand in the order the page writes them, since the comparison is on text. `listBody({
  // pno: 0 })` gives apply_no null, status 20, warehouse_id "", spec_no null, sort 1, pno 0 and
  // creator_id null. The creator goes in unquoted because the page sends it as a number.
  return `[{"apply_no":${q(fields.apply)},"status":20,"warehouse_id":${fields.warehouse === undefined ? '""' : q(fields.warehouse)},"spec_no":${q(fields.spec)},"sort":${fields.sort === undefined ? 1 : String(fields.sort)},"pno":${fields.pno},"creator_id":${fields.creator ?? "null"}}]`;
}

/** A reply row as the service sends it. */
function row(no: string, realNum: string, extra: [string, JsonWritable][] = []): Map<string, JsonWritable> {
  // The id is just the length of the number, so NEW1 and NEW2 both get 4; tests tell rows apart by
  // `purchase_apply_no`. Entries in `extra` come last and therefore replace a default with the
  // same key, as a null `creator_name` does.
  return new Map<string, JsonWritable>([
    ["rec_id", JsonNumber.ofInt(no.length)],
    ["purchase_apply_no", no],
    ["real_num", new JsonNumber(realNum)],
    ["creator_name", "王芳"],
    ["warehouse_name", "杭州主仓"],
    ...extra,
  ]);
}

/**
 * Numbers count from 1: `rowsOf("NEW", 3)` gives NEW1, NEW2 and NEW3.
 */
function rowsOf(prefix: string, count: number): Map<string, JsonWritable>[] {
  return Array.from({ length: count }, (_, i) => row(`${prefix}${i + 1}`, "1.0"));
}

/**
 * Renders the page and waits until both opening requests are answered, so a test that continues
 * from here counts from one list request and one summary request. It expects a full first page of
 * ten; a test that queues a shorter first page has to render the page itself.
 */
async function open() {
  const page = renderPage(VeltPurchaseRequisitionPage, { routes, layers: true });
  await waitFor(() => expect(page.state().requisitionList).toHaveLength(10));
  // Rows and figures come from separate requests, so ten rows do not yet mean that the figures are
  // there.
  await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
  return page;
}

const numbers = (page: { state(): { requisitionList: { purchaseApplyNo: string | undefined }[] } }) =>
  page.state().requisitionList.map((r) => r.purchaseApplyNo);

describe("requisition list queries", () => {
  it("opens with the figures and the first page under the loading box, sort 1 and no conditions", async () => {
    // Holding the figures back until `release` makes the moment observable when the rows are shown
    // and the figures are not.
    const stat = heldReply(
      veltOk(
        new Map<string, JsonWritable>([
          ["apply_num", 22],
          ["real_num", new JsonNumber("3154.33")],
        ]),
      ),
    );
    // Queued before rendering, because the opening query would otherwise get the ordinary reply.
    // The last argument limits it to a single request.
    standIn.gateway.override(SUMMARY, stat.handler, 1);
    const page = renderPage(VeltPurchaseRequisitionPage, { routes, layers: true });
    // Checked without waiting: the loading box has to be up from the first render on.
    expect(page.state().loaderController.value).toBe(true);
    expect(screen.getByTestId("loader-box")).toBeTruthy();
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(10));
    // Rows first, figures still on their way: each figure is the spinner.
    expect(screen.getAllByTestId(/-loading$/)).toHaveLength(2);
    await stat.release();
    await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
    expect(page.state().loaderController.value).toBe(false);
    expect(summaryBodies()).toEqual([
      '[{"apply_no":null,"status":20,"warehouse_id":"","spec_no":null,"creator_id":null}]',
    ]);
    // Exactly one list request, so the opening does not query twice. Pages count from 0.
    expect(listBodies()).toEqual([listBody({ pno: 0 })]);
    // 22 requisitions wait; their quantities add up to 3154.33, shown by its integer part.
    expect(screen.getByTestId("apply-num").textContent).toBe("22");
    // The state keeps the full text; only the view cuts it to 3154.
    expect(page.state().realNumText).toBe("3154.33");
    expect(screen.getByTestId("real-num").textContent).toBe("3154");
    const first = page.state().requisitionList[0];
    // This id is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
    // 9007199254740992. The test fails if the id passes through a number on its way to the bigint.
    expect(first.recId).toBe(9007199254740993n);
    expect(first.realNum).toBe("120");
    expect(screen.getByTestId("sort-0").dataset.selected).toBe("true");
    expect(screen.getByTestId("sort-1").dataset.selected).toBe("false");
    expect(screen.getByPlaceholderText("请输入申请单号")).toBeTruthy();
  });

  // The 22 rows make pages 0, 1 and 2 with 10, 10 and 2 rows. Page 3 is empty and does not raise
  // the count of three, so the next attempt asks for page 3 again rather than page 4.
  it("pages on from the count of non-empty pages and keeps it after an empty page", async () => {
    const page = await open();
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(20));
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(22));
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.toasts()).toEqual(["没有更多信息了"]));
    page.dispatch(A.loadMore());
    // One request from opening the page plus four for loading more; the rows cannot serve as the
    // signal here because the last two replies add none.
    await waitFor(() => expect(listBodies()).toHaveLength(5));
    expect(listBodies().slice(1)).toEqual([
      listBody({ pno: 1 }),
      listBody({ pno: 2 }),
      listBody({ pno: 3 }),
      listBody({ pno: 3 }),
    ]);
    expect(page.state().search.pageNo).toBe(3);
    // Loading more never asks the figures again.
    expect(summaryBodies()).toHaveLength(1);
  });

  // An empty text leaves both fields null, the trailing space of the second case must survive, and
  // the unknown type 7 is treated like type 0, the requisition number.
  it.each([
    { type: "0", text: "", apply: undefined, spec: undefined },
    { type: "0", text: "SQ2026 ", apply: "SQ2026 ", spec: undefined },
    { type: "1", text: "CUP", apply: undefined, spec: "CUP" },
    { type: "7", text: "CUP", apply: "CUP", spec: undefined },
  ])(
    "sends the text $text under type $type as apply_no $apply / spec_no $spec",
    async ({ type, text, apply, spec }) => {
      const page = await open();
      page.dispatch(A.setSelectedSearchType(type));
      // Writing to the controller stands for typing; `act` lets React apply what the change sets
      // off before the search starts.
      act(() => {
        page.state().searchController.text = text;
      });
      page.dispatch(A.onSearch(true));
      await waitFor(() => expect(listBodies()).toHaveLength(2));
      expect(listBodies()[1]).toBe(listBody({ apply, spec, pno: 0 }));
      const q = (v: string | undefined) => (v === undefined ? "null" : JSON.stringify(v));
      // Read without a wait of its own, so the figures must have been asked for by the time the
      // second list request is seen, and under the same conditions as the rows.
      expect(summaryBodies()[1]).toBe(
        `[{"apply_no":${q(apply)},"status":20,"warehouse_id":"","spec_no":${q(spec)},"creator_id":null}]`,
      );
    },
  );

  // Traced through `nextSortType`: the quantity item shows 0 at first, so a tap sets 2; it then
  // shows 1, so the next sets 3; it then shows 2, so the third sets 2 again. The default item sets
  // 1 whatever it showed.
  it("sorts by applied quantity 2, 3, 2 on three taps and back to 1 on the default item", async () => {
    const page = await open();
    // Waits for the reply as well as the request, so that the next tap starts from a settled page
    // and not from a query still running.
    const tap = async (testId: string, count: number) => {
      fireEvent.click(screen.getByTestId(testId));
      await waitFor(() => expect(listBodies()).toHaveLength(count));
      await waitFor(() => expect(page.state().query.pending).toBe(false));
    };
    await tap("sort-1", 2);
    expect(screen.getByTestId("sort-arrow").getAttribute("src")).toBe("assets/img/velt_sort_up.png");
    await tap("sort-1", 3);
    expect(screen.getByTestId("sort-arrow").getAttribute("src")).toBe("assets/img/velt_sort_down.png");
    await tap("sort-1", 4);
    await tap("sort-0", 5);
    // The first 1 comes from opening the page, the other four from the taps.
    expect(listBodies().map((b) => /"sort":(\w+)/.exec(b)?.[1])).toEqual(["1", "2", "3", "2", "1"]);
    expect(screen.getByTestId("sort-arrow").getAttribute("src")).toBe("assets/img/velt_sort_normal.png");
    expect(page.state().requisitionList[0].realNum).toBe("120");
  });

  it("drops a load-more reply that lands after a new search, so the rows are the new search's alone", async () => {
    const page = await open();
    const late = heldReply(veltOk(rowsOf("OLD", 10)));
    // The held reply takes the next list request only; the search that follows is answered by the
    // override queued after it.
    standIn.gateway.override(LIST, late.handler, 1);
    page.dispatch(A.loadMore());
    // The load-more request has to be out before the next reply is queued, otherwise it could take
    // the NEW rows meant for the search.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    standIn.gateway.override(LIST, veltOk(rowsOf("NEW", 3)), 1);
    act(() => {
      page.state().searchController.text = "NEW";
    });
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(3));
    // The old reply arrives only now, after the new rows are shown.
    await late.release();
    // An empty async `act` lets pending promises and renders finish. Without it the checks below
    // could pass simply because the late reply had not been handled yet.
    await act(async () => {});
    expect(numbers(page)).toEqual(["NEW1", "NEW2", "NEW3"]);
    // One page with rows has been shown for the new search, so loading more would ask for page 1.
    expect(page.state().search.pageNo).toBe(1);
    expect(page.state().loaderController.value).toBe(false);
  });

  // Both replies of the first search are held, then a second search runs to its end before they
  // are released. Neither the OLD rows nor the count 99 may show up afterwards.
  it("drops a first page that a newer search has overtaken, figures included", async () => {
    const page = await open();
    const late = heldReply(veltOk(rowsOf("OLD", 10)));
    const lateStat = heldReply(
      veltOk(
        new Map<string, JsonWritable>([
          ["apply_num", 99],
          ["real_num", new JsonNumber("9.0")],
        ]),
      ),
    );
    standIn.gateway.override(LIST, late.handler, 1);
    standIn.gateway.override(SUMMARY, lateStat.handler, 1);
    page.dispatch(A.onSearch(false));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // Only the rows are replaced here: the second summary request gets the ordinary reply, hence
    // the 22 checked at the end.
    standIn.gateway.override(LIST, veltOk(rowsOf("NEW", 2)), 1);
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(numbers(page)).toEqual(["NEW1", "NEW2"]));
    await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
    await late.release();
    await lateStat.release();
    await act(async () => {});
    expect(numbers(page)).toEqual(["NEW1", "NEW2"]);
    expect(page.state().applyNumText).toBe("22");
  });

  // A failed search must leave no trace beyond its message. The field still holds XYZ when more is
  // loaded, yet the request carries no apply_no and asks for page 1, since it continues the query
  // whose rows are on screen.
  it("keeps the old rows, page and conditions when a new search fails", async () => {
    const page = await open();
    standIn.gateway.override(LIST, veltFail(1, "查询失败，请稍后再试"), 1);
    act(() => {
      page.state().searchController.text = "XYZ";
    });
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.toasts()).toEqual(["查询失败，请稍后再试"]));
    expect(page.state().requisitionList).toHaveLength(10);
    expect(page.state().loaderController.value).toBe(false);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(20));
    // The next page continues the rows shown, not the text that failed.
    expect(listBodies()[2]).toBe(listBody({ pno: 1 }));
  });

  // The replies arrive with HTTP status 200, so it is reading them that fails and not the
  // transport. They break at different depths: the envelope's status, a field inside a row, and
  // the body as a whole.
  it.each([
    { what: "a status sent as text", reply: '{"status":"0","message":"success","data":[]}' },
    { what: "a quantity that is no number", reply: '{"status":0,"message":"success","data":[{"rec_id":"abc"}]}' },
    { what: "no JSON object", reply: "<html>502</html>" },
  ])("shows the parse-error message for $what and keeps the rows", async ({ reply }) => {
    const page = await open();
    standIn.gateway.override(LIST, new RawReply(200, reply), 1);
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.toasts()).toEqual(["数据解析错误！"]));
    expect(page.toasts()).not.toContain("内部错误");
    expect(page.state().requisitionList).toHaveLength(10);
  });

  // The figures are secondary to the rows: when they cannot be had, the tiles fall back to 0, no
  // message appears and the list loads as usual.
  it.each([
    { what: "a refusal", reply: veltFail(1, "服务繁忙") as StandInReply },
    { what: "a reply without data", reply: veltOk() },
    { what: "an unreadable figure", reply: new RawReply(200, '{"status":0,"data":{"apply_num":"5"}}') },
  ])("shows 0 and 0 without a message after $what of the figures", async ({ reply }) => {
    standIn.gateway.override(SUMMARY, reply, 1);
    const page = renderPage(VeltPurchaseRequisitionPage, { routes, layers: true });
    // The state also starts with "0" for both figures, so the zeros below mean something only once
    // loading has ended.
    await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(10));
    expect([screen.getByTestId("apply-num").textContent, screen.getByTestId("real-num").textContent]).toEqual([
      "0",
      "0",
    ]);
    expect(page.toasts()).toEqual([]);
  });

  // Unlike an empty further page, an empty first page is a valid answer to a new search: it
  // replaces the ten old rows, sets the page count back to 0 and has a message of its own.
  it("empties the list on a first page without rows and shows only the placeholder", async () => {
    const page = await open();
    standIn.gateway.override(LIST, veltOk([]), 1);
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.toasts()).toEqual(["没有查询到信息"]));
    expect(page.state().requisitionList).toEqual([]);
    expect(page.state().search.pageNo).toBe(0);
    expect(screen.getByText("暂无数据")).toBeTruthy();
    // The figure tiles disappear together with the rows, although their request succeeded.
    expect(screen.queryByTestId("apply-num")).toBeNull();
  });
});

describe("requisition list logging", () => {
  it("keeps the applicants' names out of the day log file while the requests still reach it", async () => {
    // Capturing starts before the page opens so that its first requests are in the log.
    const log = captureLog();
    await open();
    const file = await log.fileText();
    expect(file).toContain("purchase.PurchaseApply.queryApplyList");
    for (const name of ["小王", "陈建国", "creator_name"]) expect(file).not.toContain(name);
    // Counter-check: the name does occur in the captured lines, so its absence from the file is
    // not just due to a reply without it.
    expect((await log.lines()).join("\n")).toContain("陈建国");
  });
});

describe("requisition list screen", () => {
  it("shows quantities by their integer part and an unnamed applicant as an empty value", async () => {
    // 12.50 has to show as 12, cut off and not rounded, and 3 has no point to cut at. The second
    // row's null replaces the default applicant.
    standIn.gateway.override(LIST, veltOk([row("SQ-A", "12.50"), row("SQ-B", "3", [["creator_name", null]])]), 1);
    standIn.gateway.override(
      SUMMARY,
      veltOk(
        new Map<string, JsonWritable>([
          ["apply_num", 5],
          ["real_num", new JsonNumber("1234.0")],
        ]),
      ),
      1,
    );
    const page = renderPage(VeltPurchaseRequisitionPage, { routes, layers: true });
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(2));
    await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
    expect(screen.getByTestId("apply-num").textContent).toBe("5");
    expect(screen.getByTestId("real-num").textContent).toBe("1234");
    const cards = screen.getAllByTestId("requisition-card");
    expect(within(cards[0]).getByTestId("requisition-num").textContent).toBe("12件");
    // The applicant's label is followed at once by the warehouse label: the null leaves an empty
    // value, neither the word null nor a missing line.
    expect(cards[1].textContent).toContain("申请人：仓库：杭州主仓");
    // Nine or fewer rows: no loading more.
    expect(page.state().requisitionList.length < page.state().pageSize).toBe(true);
  });

  // Choosing a type changes only how the text will be read by the next search, so the opening
  // request stays the only one.
  it("names the chosen search type in the hint without querying again", async () => {
    const page = await open();
    fireEvent.click(screen.getByTestId("search-type"));
    // The selector limits the match to the selection list, so that the same words elsewhere on the
    // page cannot be hit.
    fireEvent.click(await screen.findByText("商家编码", { selector: "[data-testid=bottom-select-list] *" }));
    expect(page.state().selectedSearchType).toBe("1");
    expect(screen.getByTestId("search-type").textContent).toBe("商家编码");
    expect(screen.getByPlaceholderText("请输入商家编码")).toBeTruthy();
    expect(listBodies()).toHaveLength(1);
  });

  it("swaps 筛选 for 搜索 and shows the shade while the field has the focus", async () => {
    await open();
    expect(screen.getByText("筛选")).toBeTruthy();
    act(() => screen.getByPlaceholderText("请输入申请单号").focus());
    expect(screen.queryByText("筛选")).toBeNull();
    expect(screen.getByText("搜索")).toBeTruthy();
    // Tapping the shade ends the focus, which brings the filter button back and removes the shade
    // itself.
    fireEvent.click(screen.getByTestId("focus-shade"));
    expect(screen.getByText("筛选")).toBeTruthy();
    expect(screen.queryByTestId("focus-shade")).toBeNull();
  });
});

describe("requisition list navigation", () => {
  it("opens the detail with the row and the warehouse, and drops the row on a true result only", async () => {
    const page = await open();
    // Kept by reference: `toContain` compares identity, so the check further down is about this
    // very row object.
    const third = page.state().requisitionList[2];
    page.dispatch(A.openDetail(2));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      name: "VeltV156Pages.veltPurchaseRequisitionDetail",
      args: { order: third, warehouseId: "" },
    });
    // Leaving the detail without a result, as going back does: the row has to stay.
    act(() => page.navigator.pop(undefined));
    await act(async () => {});
    expect(page.state().requisitionList).toHaveLength(10);
    page.dispatch(A.openDetail(2));
    await waitFor(() => expect(opened).toHaveLength(2));
    act(() => page.navigator.pop(true));
    await waitFor(() => expect(page.state().requisitionList).toHaveLength(9));
    expect(page.state().requisitionList).not.toContain(third);
    // The row is taken out locally, without a new query, so the count still reads 22 beside nine
    // rows.
    expect(page.state().applyNumText).toBe("22");
    expect(listBodies()).toHaveLength(1);
  });

  it("no longer lists a requisition handled in its detail once the list asks again", async () => {
    const page = await open();
    const first = page.state().requisitionList[0];
    const reply = await velt.purchaseApplyReCheck([[first.recId ?? 0n]]);
    expect(reply.isNotSuccess()).toBe(false);
    page.dispatch(A.onSearch(false));
    await waitFor(() => expect(page.state().applyNumText).toBe("21"));
    await waitFor(() => expect(page.state().requisitionList[0].purchaseApplyNo).not.toBe(first.purchaseApplyNo));
    // With 21 left the first page is still full; the next requisition moves up into the gap.
    expect(page.state().requisitionList).toHaveLength(10);
  });

  it("says 没有访问权限 and opens nothing without the detail right", async () => {
    // Replaces the rights from the setup before the page opens, since a page that is already open
    // would not notice the change.
    VeltCacheRepository.instance.veltEmployeeRights = [right("mobile_purchase_apply_query")];
    const page = await open();
    fireEvent.click(screen.getAllByTestId("requisition-card")[0]);
    expect(page.toasts()).toEqual(["没有访问权限"]);
    expect(opened).toEqual([]);
  });

  // Changing the sort by dispatch alone sends nothing, and neither does leaving the filter without
  // a record. Once a record is returned, the request combines its warehouse and creator with the
  // sort 2 chosen earlier.
  it("queries again with the filter's record and keeps the chosen sort; back from the filter changes nothing", async () => {
    const page = await open();
    page.dispatch(A.setSortType(1, 0));
    page.dispatch(A.openFilter());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].name).toBe("VeltV156Pages.veltPurchaseRequisitionConditionFilter");
    // No result from the filter: the list must keep its rows and send no request.
    act(() => page.navigator.pop(undefined));
    await act(async () => {});
    expect(listBodies()).toHaveLength(1);

    page.dispatch(A.openFilter());
    await waitFor(() => expect(opened).toHaveLength(2));
    // The record sets no sort of its own, so the 2 in the request below has to come from the page.
    const chosen = new VeltPurchaseRequisitionSearch();
    chosen.warehouseId = "102";
    chosen.warehouseName = "上海分仓";
    chosen.creatorId = 1004n;
    act(() => page.navigator.pop(chosen));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toBe(listBody({ warehouse: "102", creator: "1004", sort: 2, pno: 0 }));
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    // `every` also holds for an empty list, which is why the next check asks for at least one row.
    expect(page.state().requisitionList.every((r) => r.warehouseName === "上海分仓")).toBe(true);
    expect(page.state().requisitionList.length).toBeGreaterThan(0);
  });
});
