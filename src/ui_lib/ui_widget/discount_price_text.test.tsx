/*
 * Renders the price line and reads its spans back in DOM order, once without and once with the
 * list price. The texts are compared as whole arrays, so an extra, missing or reordered run fails.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ScreenUtil } from "@/utils/screen_util";
import { DiscountPriceText } from "./discount_price_text";

const runs = () => [...screen.getByTestId("discount-price-text").children] as HTMLElement[];

describe("DiscountPriceText", () => {
  // The scale lives on the ScreenUtil class, so without this reset the 2 set below would carry
  // over into later tests.
  afterEach(() => ScreenUtil.resetForTests());

  it("shows only the sign and the price when the list price is not to be shown", () => {
    render(<DiscountPriceText listPrice="129.00" price="99.00" showListPrice={false} />);
    expect(runs().map((run) => run.textContent)).toEqual(["￥", "99.00"]);
    expect(runs()[1]).toHaveStyle({ color: "rgba(247, 145, 61, 1)", fontSize: "14px" });
  });

  it("follows with the struck-through list price, 3 design units to the right", () => {
    // With a scale of 2 the margin must come out as 3 × 2 = 6px, so an unscaled 3px fails.
    ScreenUtil._scaleWidth = 2;
    render(<DiscountPriceText listPrice="129.00" price="99.00" showListPrice />);
    expect(screen.getByTestId("discount-price-text")).toHaveStyle({ display: "flex", alignItems: "flex-end" });
    expect(runs().map((run) => run.textContent)).toEqual(["￥", "99.00", "129.00"]);
    expect(screen.getByTestId("list-price")).toHaveStyle({
      marginLeft: "6px",
      color: "rgba(153, 153, 153, 1)",
      textDecorationLine: "line-through",
      textDecorationColor: "rgba(204, 204, 204, 1)",
    });
  });
});
