/*
 * Renders a marked element with the dot switched on and then off, checking that the child stays in
 * both cases and that the dot's box follows the given size and offsets.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Point } from "./point";

describe("Point", () => {
  it("lays a red dot of the given size at the given offsets over the child", () => {
    render(
      <Point size={10} show top={1} right={-4}>
        <span>意见反馈</span>
      </Point>,
    );
    expect(screen.getByText("意见反馈")).toBeInTheDocument();
    // The radius is half the size, 10 / 2 = 5, which makes the square a circle.
    expect(screen.getByTestId("point-dot")).toHaveStyle({
      position: "absolute",
      top: "1px",
      right: "-4px",
      width: "10px",
      height: "10px",
      borderRadius: "5px",
      background: "rgba(255, 87, 94, 1)",
    });
    // With right at -4 the dot sticks out of the wrapper, which would cut it off if it clipped.
    expect(screen.getByTestId("point-dot").parentElement).toHaveStyle({ overflow: "visible" });
  });

  it("leaves the dot out when it is not to be shown", () => {
    render(
      <Point size={10} show={false} top={50} right={26}>
        <span>反馈记录</span>
      </Point>,
    );
    expect(screen.getByText("反馈记录")).toBeInTheDocument();
    expect(screen.queryByTestId("point-dot")).toBeNull();
  });
});
