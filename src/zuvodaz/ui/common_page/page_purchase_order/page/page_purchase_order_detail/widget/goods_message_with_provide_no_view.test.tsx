/*
 * Renders the purchase goods card with goods parsed from JSON and checks what each display setting
 * shows or hides. The first table varies the picture switch and the field keys, the second the
 * suite flag, and both go through the same two helpers.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { GoodsMessageWithProvideNoView } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/widget/goods_message_with_provide_no_view";

function goods(isSuite: number): PurchaseOrderGoods {
  // The reply holds no picture address, so whether the picture box appears depends on the
  // showImage setting alone.
  const text = `{"goods_name":"羊毛针织开衫","spec_no":"YM4004-01","is_suite":${isSuite},"provider_goods_no":"GY-301"}`;
  return PurchaseOrderGoods.fromJson(asObject(parseJson(text), "goods"));
}

/**
 * The bottom view is the same for every case, so the first table can check that it stays whatever
 * the settings hide.
 */
function card(isSuite: number, showImage: boolean, keys: string[]) {
  render(
    <GoodsMessageWithProvideNoView
      goods={goods(isSuite)}
      display={{ showImage, keys }}
      onTap={() => {}}
      bottomView={<span>总数量：3</span>}
    />,
  );
}

describe("purchase goods card", () => {
  it.each([
    ["no field keys: the quantities follow the picture directly", 0, true, [], [], false],
    [
      "the supplier's goods number and the single item's number, in the settings' order",
      0,
      true,
      ["provider_goods_no", "spec_no"],
      ["GY-301", "YM4004-01"],
      true,
    ],
    ["pictures off: no picture space at all", 0, false, ["spec_no"], ["YM4004-01"], true],
  ])("%s", (_name, suite, showImage, keys, lines, gap) => {
    card(suite, showImage, keys);
    // An icon adds no text, so a line's textContent is just the field's value, and toEqual also
    // pins the order of the lines.
    expect(screen.queryAllByTestId("goods-field").map((e) => e.textContent)).toEqual(lines);
    expect(screen.queryByTestId("fields-gap") !== null).toBe(gap);
    expect(screen.queryByTestId("goods-image") !== null).toBe(showImage);
    expect(screen.getByText("总数量：3")).toBeTruthy();
  });

  it.each([
    [1, true],
    [0, false],
  ])("shows the 组合装 tag for is_suite %i: %s", (suite, shown) => {
    card(suite, false, []);
    expect(screen.queryByText("组合装") !== null).toBe(shown);
    expect(screen.getByText("羊毛针织开衫")).toBeTruthy();
  });
});
