/*
 * Renders the empty-list placeholder and checks its column from top to bottom: margin, picture,
 * gap and message.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomEmptyWidget } from "./custom_empty_widget";

describe("CustomEmptyWidget", () => {
  it("pushes the picture down by the margin and centres the message under it", () => {
    render(<CustomEmptyWidget message="暂无数据" marginTop={100} />);
    const column = screen.getByTestId("empty-widget");
    expect(column).toHaveStyle({ paddingTop: "100px", flexDirection: "column", alignItems: "center" });
    // Taking the children by position also checks their order. The margin is the column's own top
    // padding, so it adds no child.
    const [picture, gap, message] = [...column.children] as HTMLElement[];
    expect(picture).toHaveAttribute("src", "assets/img/empty_list.png");
    expect(picture).toHaveAttribute("width", "112");
    expect(gap).toHaveStyle({ height: "10px" });
    expect(message).toHaveTextContent("暂无数据");
    expect(message).toHaveStyle({ color: "rgba(102, 102, 102, 1)", fontSize: "14px", textAlign: "center" });
  });
});
