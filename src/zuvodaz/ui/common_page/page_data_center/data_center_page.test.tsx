import { standInAddresses } from "@mock/addresses";
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { renderPage } from "@test/render_page";
import { recordTextLayouts } from "@test/text_fonts";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { setIosReview } from "@/session/review_mode";
import { ReportNumber } from "@/utils/report_number";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { DateCenterAction } from "@/zuvodaz/ui/common_page/page_data_center/action";
import { DateCenterPage } from "@/zuvodaz/ui/common_page/page_data_center/page";
import { realtimeFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/util/first_screen_pictures";
import { realtimeFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/util/first_screen_texts";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The order fixes the positions in the expected arrays: the three counters come first and today's
 * figures last, so [1, 1, 1, 0] means today's figures were not asked.
 */
const FIGURES = [
  "statistics/get_order_count",
  "statistics/get_print_count",
  "statistics/get_examine_count",
  "statistics/today/paid/query",
];
const ALL = [
  "app_data_center_sales_amount",
  "app_data_center_realtime_sales_amount",
  "app_data_center_realtime_sales_num",
  "app_data_center_sales_data",
  "app_data_center_sales",
  "app_data_center_sales_shop",
  "app_data_center_sales_goods",
  "app_data_center_fa",
  "app_data_center_purchase_detail",
  "app_data_center_fa_payment_receipt",
  "app_data_center_performance",
];

let opened: { name: string; args: RouteArgs }[];
/**
 * The returned page renders nothing, so a push is recorded with its arguments without mounting the
 * report behind it.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Two keys "a" and "b" give {"app_rights":{"app_data_center":{"a":1,"b":1}}}; an empty list gives
 * an empty inner object, which stands for a user with none of these rights.
 */
function grant(keys: readonly string[]): void {
  const json = parseJson(`{"app_rights":{"app_data_center":{${keys.map((k) => `"${k}":1`).join(",")}}}}`);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

function open() {
  return renderPage(DateCenterPage, { routes, layers: true });
}

/**
 * `getByRole` throws unless exactly one button matches, so looking a counter up also checks that
 * it exists once.
 */
const counter = (label: string) => screen.getByRole("button", { name: label });
const figureRequests = () => FIGURES.map((path) => standIn.requestsTo(path).length);

beforeEach(async () => {
  await mLocalStore.init();
  mLocalStore.clearCache();
  setIosReview(false);
  CacheRepository.instance.baseUrl = standInAddresses.tenant;
  CacheRepository.instance.token = "standin-access-0001";
  opened = [];
});

describe("the figures", () => {
  // The version check depends on no right, so its arrival proves that the opening effect ran;
  // without that wait the zeros below could pass merely because nothing had started yet.
  it("are read as the rights allow, and only the version check goes out without any", async () => {
    grant([]);
    open();
    await waitFor(() => expect(standIn.requestsTo("statistics/version/check")).toHaveLength(1));
    expect(figureRequests()).toEqual([0, 0, 0, 0]);
    expect(screen.queryByText("订单作业监控")).toBeNull();
    expect(screen.queryByRole("button", { name: "实时成交" })).toBeNull();
  });

  it.each([
    ["the counters only", ["app_data_center_sales_data"], [1, 1, 1, 0]],
    ["today's figures only", ["app_data_center_sales_amount"], [0, 0, 0, 1]],
    ["both", ALL, [1, 1, 1, 1]],
  ])("with %s: asked on opening and again on each pull, the version check only once", async (_case, keys, counts) => {
    grant(keys);
    const page = open();
    await waitFor(() => expect(figureRequests()).toEqual(counts));
    page.dispatch(DateCenterAction.onRefresh());
    // A pull repeats only what the rights allow: [1, 1, 1, 0] becomes [2, 2, 2, 0], and the figure
    // without a right stays at 0.
    await waitFor(() => expect(figureRequests()).toEqual(counts.map((n) => n * 2)));
    // The check belongs to the opening alone and not to the search that a pull repeats, so the
    // count stays at 1.
    expect(standIn.requestsTo("statistics/version/check")).toHaveLength(1);
    // A request without a body counts the same as one with an empty object.
    expect(standIn.requestsTo("statistics/get_order_count")[0]?.bodyText ?? "{}").toBe("{}");
    expect(page.toasts()).toEqual([]);
  });

  it("show each reply's own counters; a failed print count shows 0 and the rest keep theirs", async () => {
    grant(ALL);
    standIn.tenant.override("statistics/get_print_count", fail(-1, "网络异常"));
    standIn.tenant.override(
      "statistics/get_order_count",
      ok(
        new Map([
          ["preorder_count", 2],
          ["check_count", 1000],
          ["fa_check_count", 999],
          ["print_count", 55],
          ["deliver_count", 42],
        ]),
      ),
    );
    const page = open();
    await waitFor(() => expect(within(counter("待发货")).getByText("42")).toBeVisible());
    expect(within(counter("待审核")).getByText("1,000")).toBeVisible();
    expect(within(counter("待财审")).getByText("999")).toBeVisible();
    // The order count reply above carries a `print_count` of 55, yet 0 is expected: this counter
    // takes its number from the print count request alone, and that one failed.
    await waitFor(() => expect(within(counter("待打印")).getByText("0")).toBeVisible());
    await waitFor(() => expect(within(counter("待验货")).getByText("20")).toBeVisible());
    expect(await screen.findByText("¥1,234,567.89")).toBeVisible();
    expect(screen.getByText("1,086")).toBeVisible();
    expect(page.toasts()).toEqual([]);
  });

  it("zero today's figures when their reply fails", async () => {
    grant(["app_data_center_sales_amount", "app_data_center_realtime_sales_amount"]);
    standIn.tenant.override("statistics/today/paid/query", fail(1, "无权限"));
    const page = open();
    // A failed reply is dispatched as "0" and 0, so the amount falls to ¥0 and no message appears.
    expect(await screen.findByText("¥0")).toBeVisible();
    expect(screen.queryByText("实时成交总单量")).toBeNull();
    expect(page.toasts()).toEqual([]);
  });

  // The sign and the decimals are left alone and only the whole part is grouped, as in -1234.5
  // becoming -1,234.5.
  it.each([
    ["1234567.89", "1,234,567.89"],
    ["-1234.5", "-1,234.5"],
    ["999", "999"],
    ["", "0"],
  ])("format %s as %s", (text, shown) => {
    expect(ReportNumber.grouped(text)).toBe(shown);
  });
});

describe("the version check", () => {
  it("shows a refusal's message in a dialog that only its button closes", async () => {
    grant([]);
    standIn.tenant.override("statistics/version/check", fail(1, "请升级到最新版本查看报表"));
    open();
    const dialog = await screen.findByRole("alertdialog");
    expect(dialog).toHaveTextContent("请升级到最新版本查看报表");
    // The dialog is opened with `barrierDismissible: false`, so a tap beside it must leave it
    // standing.
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByRole("alertdialog")).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("the next pages", () => {
  it("fetch 实时成交's first pictures and lay out each of its first texts once the data center is idle, and nothing before", async () => {
    grant(ALL);
    const { laidOut, fetched, runIdle, restore } = recordTextLayouts();
    try {
      open();
      // Checked in the same turn as the opening: warming texts and fetching pictures must wait for
      // idle time and not slow the first render.
      expect([laidOut, fetched]).toEqual([[], []]);
      const texts = realtimeFirstScreenTexts().map((sample) => sample.text);
      await waitFor(() => {
        // Called inside the retried block because the work may be queued after the first try; a
        // later round then runs what the earlier one missed.
        runIdle();
        // The data center fits its own figures by measuring them too.
        expect(laidOut.filter((text) => texts.includes(text))).toEqual(texts);
        expect(fetched).toEqual(expect.arrayContaining(realtimeFirstScreenPictures()));
      });
    } finally {
      // Undone even when an expectation throws, so that the recorder does not stay in place for
      // later tests.
      restore();
    }
  });
});

describe("the entries", () => {
  it("open the order monitor on a counter's tab, or on the first tab from the card", async () => {
    grant(["app_data_center_sales_data"]);
    const page = open();
    await userEvent.click(counter("待验货"));
    // The report covers the data center until it closes again.
    act(() => {
      page.navigator.pop();
    });
    await userEvent.click(screen.getByText("订单作业监控"));
    // The counter passes its own status, 5 here, while the card passes 1 for the first tab.
    expect(opened).toEqual([
      { name: Pages.orderSalesData, args: { order_status: 5 } },
      { name: Pages.orderSalesData, args: { order_status: 1 } },
    ]);
  });

  it("show a section's title alone when neither entry right is held, and each held entry opens its report", async () => {
    // `app_data_center_fa` is granted without either of its entry keys, which leaves a title with
    // no button; for sales only the goods entry is held, which leaves exactly one button.
    grant(["app_data_center_fa", "app_data_center_sales", "app_data_center_sales_goods"]);
    open();
    const accounts = screen.getByRole("region", { name: "账目分析" });
    expect(within(accounts).queryAllByRole("button")).toEqual([]);
    const sales = screen.getByRole("region", { name: "销售排行" });
    expect(
      within(sales)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["商品销售排行近期商品销售情况"]);
    await userEvent.click(within(sales).getByRole("button"));
    expect(opened.map((o) => o.name)).toEqual([Pages.goodsSalesRank]);
    expect(screen.queryByRole("region", { name: "作业监控" })).toBeNull();
  });
});
