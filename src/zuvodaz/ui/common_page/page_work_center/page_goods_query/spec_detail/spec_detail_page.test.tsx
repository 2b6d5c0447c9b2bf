/*
 * Opens the single-item page with a spec parsed from JSON and checks the table, the empty picture
 * area, the absence of a detail request and the closing result. Each test signs in first.
 */
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GoodsQuerySpecDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/page";

function specOf(json: string): GoodsQuerySpec {
  return GoodsQuerySpec.fromJson(asObject(parseJson(json), "spec"));
}

beforeEach(async () => {
  await signInToStandInTenant();
});

describe("single-item detail", () => {
  it("shows the item's table, sends nothing and closes without a result", async () => {
    // The null img_url drives the view's no-picture branch, and the other fields feed the table
    // and the line below the heading.
    const spec = specOf(
      '{"retail_price":"135.30","unit_name":"件","spec_no":"HP1003-01","goods_no":"HP1003","spec_name":"白色 S","barcode":"6900000120300","spec_code":"白色-S","img_url":null}',
    );
    const page = pushPage(GoodsQuerySpecDetailPage, { spec });
    // Reads the table as label and value pairs in display order, so the comparison below also
    // fails if rows are reordered.
    const rows = within(screen.getByRole("table"))
      .getAllByRole("row")
      .map((r) =>
        within(r)
          .getAllByRole("cell")
          .map((c) => c.textContent),
      );
    expect(rows).toEqual([
      ["商家编码", "HP1003-01"],
      ["规格名称", "白色 S"],
      ["规格码", "白色-S"],
      ["主条码", "6900000120300"],
      ["零售价", "135.30"],
      ["单位", "件"],
    ]);
    expect(screen.getByText("货品编号：HP1003")).toBeTruthy();
    // No picture address: the picture area stays, empty.
    expect(screen.getByTestId("spec-picture").childElementCount).toBe(0);
    // The page draws only from the spec it was given, so opening it must not ask for details.
    expect(standIn.requestsTo("goods/detail/get")).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // The effect pops the route without a value, hence undefined.
    await expect(page.result).resolves.toBeUndefined();
  });
});
