import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { GoodsQuerySuite } from "@/zuvodaz/model/bean/goods_query_suite";
import { GoodsQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/action";
import { GoodsQuerySuiteDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/page";

const MEMBERS = "goods/suite/detail/get_spec_page";

let blank = blankRoutes();

/**
 * Builds the suite from JSON; its id is what the member request carries. The routes are read at
 * call time, so each test uses the set made for it in beforeEach.
 */
function open(suiteId: string) {
  const suite = GoodsQuerySuite.fromJson(
    asObject(
      parseJson(`{"suite_id":"${suiteId}","suite_name":"衬衫围巾礼盒","short_name":"衬衫围巾","spec_count":5}`),
      "s",
    ),
  );
  return pushPage(GoodsQuerySuiteDetailPage, { suite }, { routes: blank.routes });
}

beforeEach(async () => {
  await signInToStandInTenant();
  // A new set for each test keeps pages opened earlier out of the count.
  blank = blankRoutes();
});

describe("suite detail", () => {
  it("shows a short first page without ending the list, and opens a member without a result", async () => {
    const page = open("3003");
    await waitFor(() => expect(page.state().specRows).toHaveLength(5));
    // Five rows are fewer than the page size of 20, yet loadFinish stays false, because only an
    // empty page sets it. The counter already names page 2.
    expect(page.state()).toMatchObject({ loadFinish: false, pageNo: 2 });
    expect(standIn.requestsTo(MEMBERS).map((r) => r.bodyText)).toEqual([
      '{"suite_id":"3003","page_no":1,"page_size":20}',
    ]);

    act(() => {
      page.dispatch(GoodsQuerySuiteDetailAction.openSpec(2));
    });
    await waitFor(() => expect(blank.opened).toHaveLength(1));
    // Index 2 picks the third row, and that row is passed on as the spec.
    expect(blank.opened[0]).toEqual({ name: "Pages.goodsQuerySpecDetail", args: { spec: page.state().specRows[2] } });
  });

  it("shows a failed first page and loads it again on a pull", async () => {
    standIn.tenant.override(MEMBERS, fail(-2, "服务器开小差了"), 1);
    const page = open("3003");
    expect(await screen.findByText("服务器开小差了，下拉重试")).toBeTruthy();
    await act(async () => {
      // Stands for a pull. The failure left pageNo at 1, so this asks for the first page again,
      // and the rows that arrive clear the message.
      await page.dispatch(GoodsQuerySuiteDetailAction.onSearchSpecList());
    });
    expect(page.state().specRows).toHaveLength(5);
    expect(page.state().failure).toBeUndefined();
  });

  it("closes without a result by the back arrow", async () => {
    const page = open("3003");
    await waitFor(() => expect(page.state().specRows).toHaveLength(5));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(page.result).resolves.toBeUndefined();
  });
});
