/*
 * Checks which rows the page shows for given rights, how it prints counts and what each row opens.
 * Rights go into the cached service data and the counts arrive as a route argument, so both are
 * prepared before rendering. Cache and review mode are shared between tests and are reset around
 * each one.
 */
import { renderPage } from "@test/render_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { setIosReview } from "@/session/review_mode";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { PendingCount } from "@/zuvodaz/model/bean/pending_count_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { PendingCountPage } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

function grant(keys: readonly string[]): void {
  // One key "a" gives {"app_rights":{"a":1}}; no keys give an empty object, which grants nothing.
  const json = parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`);
  // Narrows the type for fromJson and stops the test early if the text is no object.
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

let opened: { name: string; args: RouteArgs }[];
/**
 * The target page shows just its own name; the arguments are recorded for comparison.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  const page: PageLike = { name, instantiate: () => ({ render: () => <p>{name}</p> }) };
  return { page };
};

function counts(check: number, purchase: number, agency: number): PendingCount {
  const c = new PendingCount();
  c.checkOrderCount = check;
  c.checkPurchaseOrderCount = purchase;
  c.agencyCount = agency;
  return c;
}

/**
 * Reads the labels in document order and leaves out the back button, so what remains are the rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole("button")
    .map((b) => b.getAttribute("aria-label"))
    .filter((label) => label !== "返回");

// The store is initialised once, before the first clearCache below.
beforeAll(() => mLocalStore.init());
beforeEach(() => {
  mLocalStore.clearCache();
  setIosReview(false);
  opened = [];
});
// Keeps review mode from leaking out of the last test as well.
afterEach(() => setIosReview(false));

describe("the pending count page", () => {
  it.each<[string, readonly string[], boolean, readonly string[]]>([
    [
      "both rights",
      ["app_smart_trade_check", "app_purchase_order_query"],
      false,
      ["待审核订单", "待审核采购单", "待办事务"],
    ],
    ["the review right", ["app_smart_trade_check"], false, ["待审核订单", "待办事务"]],
    ["neither right", [], false, ["待办事务"]],
    ["review mode", [], true, ["待审核订单", "待审核采购单", "待办事务"]],
  ])("shows the rows of %s", (_case, rights, review, titles) => {
    grant(rights);
    // Review mode with no rights still shows all three rows.
    setIosReview(review);
    renderPage(PendingCountPage, { args: { pending_count: counts(1, 2, 3) }, routes });
    expect(rowTitles()).toEqual(titles);
  });

  it("shows a count in full and no capsule for 0", () => {
    grant(["app_smart_trade_check", "app_purchase_order_query"]);
    renderPage(PendingCountPage, { args: { pending_count: counts(1500, 0, 7) }, routes });
    // Three rows give two capsules because the middle count is 0, and 1500 is not shortened.
    expect(screen.getAllByTestId("pending-capsule").map((c) => c.textContent)).toEqual(["1500", "7"]);
  });

  it.each([
    ["待审核订单", Pages.smartReviewTradeOrder, {}],
    ["待审核采购单", Pages.purchaseOrderMessage, { status: "30" }],
    ["待办事务", Pages.notification, {}],
  ])("opens the list of %s", async (title, route, args) => {
    grant(["app_smart_trade_check", "app_purchase_order_query"]);
    renderPage(PendingCountPage, { args: { pending_count: counts(1, 2, 3) }, routes });
    await userEvent.click(screen.getByRole("button", { name: title }));
    // Comparing the whole list also proves that one tap pushes exactly once.
    expect(opened).toEqual([{ name: route, args }]);
  });
});
