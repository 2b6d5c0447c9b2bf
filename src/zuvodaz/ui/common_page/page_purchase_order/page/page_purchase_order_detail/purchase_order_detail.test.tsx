import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { appBarAlphas, fadeRatioAt } from "@/ui_lib/ui_widget/gradient_appbar";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import {
  type PurchaseOrderDetail,
  PurchaseOrderDetailResponse,
} from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseOrderDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/action";
import { PurchaseOrderDetailPage } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page";
import {
  getImageByStatus,
  PurchaseOrderRights,
} from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/state";
import { fourDecimals } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/view";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Larger than 2^53, so it survives only as text; passing through a JavaScript number anywhere
 * would change its last digits and fail the body comparisons.
 */
const BIG = "12345678901234567890";
const GOODS = "purchase/purchase_order_detail_goods_page";
/**
 * The amount key is left out because it is a field right, which `grant` writes into a separate
 * object.
 */
const ALL_RIGHTS = Object.values(PurchaseOrderRights).filter((k) => k !== PurchaseOrderRights.amountField);
/**
 * `shownOperations` filters this list, so expected arrays follow this order, not the order on
 * screen. The line breaks belong to the labels, since a button name given as a string must match
 * whole.
 */
const OPERATION_LABELS = ["审核", "财审", "递交", "返回\n编辑", "驳回\n审核", "编辑采购单"];

/** Grants exactly these right keys, and the amount field right when asked. */
function grant(keys: readonly string[], amounts = true): void {
  const appRights = keys.map((k) => `"${k}":1`).join(",");
  // Rights go in as reply text and through the bean's own parser, so the tests meet the same key
  // and number handling as a real reply. Withholding amounts writes 0 for the key and does not
  // drop it.
  const text = `{"app_rights":{${appRights}},"field_rights":{"${PurchaseOrderRights.amountField}":${amounts ? 1 : 0}}}`;
  putRightInfo(RightInfo.fromJson(asObject(parseJson(text), "rights")));
}

async function order(id: string): Promise<PurchaseOrderDetail> {
  const reply = await request.purchaseOrderDetailQuery(id, PurchaseOrderDetailResponse);
  // Stops with the id in the message instead of failing later on a null detail.
  if (reply.data === null) throw new Error(`no order ${id}`);
  return reply.data;
}

/** A detail in any status, on an order of the stand-in whose lines it loads. */
async function inStatus(status: string, id = "3002"): Promise<PurchaseOrderDetail> {
  const detail = await order(id);
  // Changes only the object just read, so one order with known goods lines can serve each status
  // in the table.
  detail.status = status;
  return detail;
}

let nav = blankRoutes();

async function open(detail: PurchaseOrderDetail, type?: number) {
  // Rights must have been granted before this point, as `initState` copies them into the state.
  const page = pushPage(PurchaseOrderDetailPage, { detail, type }, { routes: nav.routes });
  // The request is awaited before the loader: a loader value of false means "finished" only once
  // loading is known to have begun.
  await waitFor(() => expect(standIn.requestsTo(GOODS).length).toBeGreaterThan(0));
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  return page;
}

/** The operation buttons on screen, by their labels. */
function shownOperations(): string[] {
  return OPERATION_LABELS.filter((label) => screen.queryByRole("button", { name: label }) !== null);
}

function goodsPages(): string[] {
  return standIn.requestsTo(GOODS).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    // One text per request, as page number, page size and paging flag: "2/20/1" asks for the
    // second page of 20 lines, and "1/20/0" is the unpaged read made for editing.
    return `${String(body.get("page_no"))}/${String(body.get("page_size"))}/${String(body.get("use_page"))}`;
  });
}

beforeEach(async () => {
  await signInToStandInTenant();
  nav = blankRoutes();
});

describe("purchase order detail: operations by status and rights", () => {
  // Each button needs both its status and its right. The finance check right does nothing at "30",
  // where only 返回编辑 appears for that row, and the plain check right does nothing at "35". Statuses
  // "45" and "0" offer no operation even with all rights.
  it.each([
    ["20", ALL_RIGHTS, ["递交", "编辑采购单"]],
    ["20", [PurchaseOrderRights.edit], ["编辑采购单"]],
    ["30", ALL_RIGHTS, ["审核", "返回\n编辑"]],
    ["30", [PurchaseOrderRights.check], ["审核"]],
    ["30", [PurchaseOrderRights.faCheck, PurchaseOrderRights.backEdit], ["返回\n编辑"]],
    ["35", ALL_RIGHTS, ["财审", "驳回\n审核"]],
    ["35", [PurchaseOrderRights.unCheck], ["驳回\n审核"]],
    ["35", [PurchaseOrderRights.check], []],
    ["40", ALL_RIGHTS, ["驳回\n审核"]],
    ["40", [PurchaseOrderRights.check, PurchaseOrderRights.faCheck], []],
    ["45", ALL_RIGHTS, []],
    ["0", ALL_RIGHTS, []],
  ])("status %s with %j shows %j", async (status, rights, shown) => {
    grant(rights);
    await open(await inStatus(status));
    // The edit button waits for every goods line: order 3002 has two, so the first page finished it.
    expect(shownOperations()).toEqual(shown);
  });

  // "30" has no entry in the icon table and so covers the fallback icon.
  it.each([
    ["20", "assets/img/purchase_state_editing.png"],
    ["45", "assets/img/purchase_state_error.png"],
    ["80", "assets/img/purchase_state_part_settle.png"],
    ["50", "assets/img/purchase_state_part_ship.png"],
    ["60", "assets/img/purchase_state_review.png"],
    ["30", "assets/img/purchase_state_wait_deal.png"],
  ])("status %s shows the icon %s", (status, asset) => {
    expect(getImageByStatus(status)).toBe(asset);
  });

  it("hides the edit button of an order being edited until its goods are loaded", async () => {
    grant(ALL_RIGHTS);
    // The refusal applies to one request only, so the same page succeeds when asked for again.
    standIn.tenant.override(GOODS, fail(-1, "网络连接失败"), 1);
    const page = await open(await inStatus("20", BIG));
    expect(shownOperations()).toEqual(["递交"]);
    expect(screen.getByText("加载中...")).toBeTruthy();
    // A refused page is asked again, and its lines end the loading.
    page.dispatch(PurchaseOrderDetailAction.onSearchSpecList());
    await waitFor(() => expect(shownOperations()).toEqual(["递交", "编辑采购单"]));
    // Page 1 is asked for twice because the page number moves on only when lines are added to the
    // list.
    expect(goodsPages()).toEqual(["1/20/1", "1/20/1"]);
    expect(page.toasts()).toEqual([]);
  });
});

describe("purchase order detail: goods pages", () => {
  // Short first pages (7 and 12 lines) finish at once. With 20 lines or more, one further request
  // follows the last page that holds lines: 45 lines come as 20, 20 and 5, and the fourth request
  // ends the loading.
  it.each([
    ["3105", 7, ["1/20/1"]],
    ["3101", 12, ["1/20/1"]],
    ["3102", 20, ["1/20/1", "2/20/1"]],
    ["3103", 25, ["1/20/1", "2/20/1", "3/20/1"]],
    ["3104", 45, ["1/20/1", "2/20/1", "3/20/1", "4/20/1"]],
  ])("order %s of %i lines takes the requests %j", async (id, lines, pages) => {
    grant(ALL_RIGHTS);
    const page = await open(await order(id));
    // Each scroll to the end asks for the next page until the list is finished.
    for (let i = 0; i < 5 && !page.state().isLoadFinish; i++) {
      // Counted before the dispatch, so the wait below recognises the one request this round adds.
      // The loop stops after five rounds, so a list that never finishes fails the comparison
      // instead of hanging.
      const before = goodsPages().length;
      page.dispatch(PurchaseOrderDetailAction.onSearchSpecList());
      await waitFor(() => expect(goodsPages()).toHaveLength(before + 1));
      await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    }
    expect([page.state().goodsList.length, page.state().isLoadFinish, goodsPages()]).toEqual([lines, true, pages]);
  });

  it("shows amounts only with the field right 15, quantities without trailing zeros", async () => {
    grant(ALL_RIGHTS, false);
    const page = await open(await order("3105"));
    // The two order totals sit in the body of a panel that starts collapsed.
    fireEvent.click(screen.getByText("查看更多"));
    expect(screen.getByText("总货款：").nextSibling?.textContent).toBe("无权限");
    expect(screen.getByText("税后总金额：").nextSibling?.textContent).toBe("无权限");
    // One match for each of the order's 7 lines. The totals in the card do not count, because
    // there label and value are separate elements and neither holds this whole text.
    expect(screen.getAllByText("税后总金额：无权限")).toHaveLength(7);
    const first = page.state().goodsList[0];
    expect(screen.getAllByText(`总数量：${first.num.replace(/\.?0+$/, "")}`).length).toBeGreaterThan(0);
  });

  // Rounding goes to the nearest fourth decimal and mirrors for negatives, so 0.00005 becomes
  // 0.0001 and -0.00005 becomes -0.0001. Text that is no number passes unchanged, and null gives
  // an empty text.
  it.each([
    ["12.5", "12.5000"],
    ["3", "3.0000"],
    ["0.00005", "0.0001"],
    ["-0.00005", "-0.0001"],
    ["abc", "abc"],
    [null, ""],
  ])("writes the line amount %s as %s", (text, shown) => {
    expect(fourDecimals(text)).toBe(shown);
  });
});

describe("purchase order detail: operations", () => {
  it("submits an order being edited, reloads it, follows the new status and returns it on the arrow", async () => {
    grant(ALL_RIGHTS);
    const page = await open(await order(BIG));
    fireEvent.click(screen.getByRole("button", { name: "递交" }));
    await waitFor(() => expect(page.state().detail.status).toBe("30"));
    const submit = standIn.requestsTo("purchase/new/submit");
    // The id is sent in quotes, as text, with all 20 digits intact.
    expect(submit.map((r) => r.bodyText)).toEqual([`{"purchaseId":"${BIG}"}`]);
    expect(page.toasts()).toEqual(["递交成功"]);
    // The order was already read once to open the page, so the last request is the one that shows
    // the reload.
    expect(standIn.requestsTo("purchase/purchase_order_detail_query").at(-1)?.bodyText).toBe(`{"purchaseId":"${BIG}"}`);
    expect(shownOperations()).toEqual(["审核", "返回\n编辑"]);
    // The goods lines are not read again.
    expect(goodsPages()).toEqual(["1/20/1"]);

    fireEvent.click(screen.getByRole("button", { name: "审核" }));
    await waitFor(() => expect(page.state().detail.status).toBe("35"));
    expect(page.toasts()).toEqual(["递交成功", "审核成功"]);
    expect(shownOperations()).toEqual(["财审", "驳回\n审核"]);

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    // The title bar arrow closes the page with the order's current status, "35" after the two
    // operations, which tells the opener what changed.
    expect(await page.result).toBe("35");
  });

  it.each([
    ["35", "财审", "purchase/purchase_order_facheck", "财审成功", "40"],
    ["30", "返回\n编辑", "/purchase/new/back/edit", "返回编辑成功", "20"],
    ["40", "驳回\n审核", "/purchase/new/uncheck", "驳回成功", "30"],
  ])("status %s: %s sends %s and reloads", async (status, label, path, toastText, next) => {
    grant(ALL_RIGHTS);
    const id = status === "35" ? "3003" : status === "30" ? "3002" : "3004";
    const page = await open(await order(id));
    fireEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(page.state().detail.status).toBe(next));
    // Requests are looked up without a leading slash, while some rows write the path with one.
    expect(standIn.requestsTo(path.replace(/^\//, "")).map((r) => r.bodyText)).toEqual([`{"purchaseId":"${id}"}`]);
    expect(page.toasts()).toEqual([toastText]);
  });

  it("shows the service's refusal and keeps the order and its buttons, without a reload", async () => {
    grant(ALL_RIGHTS);
    standIn.tenant.override("purchase/purchase_order_check", fail(1, "采购单状态已变化，请刷新后重试"), 1);
    const page = await open(await order("3002"));
    // Taken before the click, since reading the order for `open` already counts; an equal number
    // afterwards proves that no reload took place.
    const reads = standIn.requestsTo("purchase/purchase_order_detail_query").length;
    fireEvent.click(screen.getByRole("button", { name: "审核" }));
    await waitFor(() => expect(page.toasts()).toEqual(["采购单状态已变化，请刷新后重试"]));
    expect(standIn.requestsTo("purchase/purchase_order_detail_query")).toHaveLength(reads);
    expect([page.state().detail.status, page.state().loaderController.value]).toEqual(["30", false]);
    expect(shownOperations()).toEqual(["审核", "返回\n编辑"]);
  });

  it("edits: reads the order and all its lines, closes, and opens the form with them", async () => {
    grant(ALL_RIGHTS);
    const page = await open(await order(BIG));
    fireEvent.click(screen.getByRole("button", { name: "编辑采购单" }));
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual([Pages.purchaseOrderCreate]));
    expect([await page.result, page.isOpen()]).toEqual([undefined, false]);
    // The first entry is the page's own loading; the second, with the paging flag at 0, fetches
    // the lines for the form.
    expect(goodsPages()).toEqual(["1/20/1", "1/20/0"]);
    const detail = nav.opened[0].args.detail as { purchaseId: string; goodsList: { specNo: string | null }[] };
    expect([detail.purchaseId, detail.goodsList.map((g) => g.specNo)]).toEqual([BIG, ["HP1001-BL-M", "HP1001-BL-L"]]);
  });

  it("opens the supplier card after reading the supplier, and stays on a refused read", async () => {
    grant(ALL_RIGHTS);
    const page = await open(await order(BIG));
    // Refuses the first tap only. The second tap on the same row then succeeds, which also shows
    // that the page stays usable after a refusal.
    standIn.tenant.override("base/provider_detail_query", fail(1, "供应商不存在"), 1);
    fireEvent.click(screen.getByTestId("provider-row"));
    await waitFor(() => expect(page.toasts()).toEqual(["供应商不存在"]));
    expect(nav.opened).toEqual([]);
    fireEvent.click(screen.getByTestId("provider-row"));
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual([Pages.purchaseProvideDetail]));
    expect(standIn.requestsTo("base/provider_detail_query").at(-1)?.bodyText).toBe('{"providerId":"1"}');
    expect((nav.opened[0].args.detail as { providerName: string }).providerName).toBe("杭州织造有限公司");
  });
});

describe("fading title bar", () => {
  // The background follows the offset up to 100 and then stays full: 30 gives 0.3 × 255 = 76.5,
  // cut to 76. The title stays hidden at 30 but shares the background's alpha at 41, so it appears
  // in a step rather than fading in from zero.
  it.each([
    [0, 0, 0],
    [30, 76, 0],
    [41, 104, 104],
    [100, 255, 255],
    [250, 255, 255],
  ])("at offset %i: background alpha %i, title alpha %i", (offset, background, title) => {
    expect(appBarAlphas(fadeRatioAt(offset))).toEqual({ background, title });
  });
});

describe("purchase order detail: back key", () => {
  it("returns nothing on the system back key", async () => {
    grant(ALL_RIGHTS);
    const page = await open(await order("3002"));
    await act(async () => {
      // Goes through the navigator and not the title bar arrow, so no status is returned to the
      // opener.
      await page.navigator.maybePop();
    });
    expect([await page.result, page.isOpen()]).toEqual([undefined, false]);
  });
});
