/*
 * Renders the function map and checks its fixed content, once with review mode off and once with
 * it on, for a user whose rights are undefined. A second test clicks the back button and watches
 * the route.
 */
import { renderPage } from "@test/render_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setIosReview } from "@/session/review_mode";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { FunctionMapPage } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/page";

beforeAll(() => mLocalStore.init());
// The review flag outlives a test, so it is put back to false; otherwise the `true` case would
// carry over into the closing test.
afterEach(() => setIosReview(false));

describe("the function map", () => {
  it.each([false, true])(
    "shows five sections and seventeen functions to a user without rights (review %s)",
    (review) => {
      putRightInfo(undefined);
      setIosReview(review);
      renderPage(FunctionMapPage, {});
      expect(screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
        "一、货品管理",
        "二、采购业务",
        "三、订单处理",
        "四、库存查询",
        "五、数据中心",
      ]);
      // The rows per section add up as 2 + 4 + 3 + 2 + 6 = 17.
      expect(screen.getAllByTestId("function-row")).toHaveLength(17);
      expect(screen.getByText("（注：只可查看有权限的店铺）")).toBeInTheDocument();
    },
  );

  it("closes without a result", async () => {
    const page = renderPage(FunctionMapPage, {});
    const pop = vi.spyOn(page.route, "pop");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // One call with an empty argument list.
    expect(pop.mock.calls).toEqual([[]]);
  });
});
