/*
 * Renders the widget in each of its two states and checks what reaches the DOM: the child alone,
 * or the image alone.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoadingWidget } from "./loading_widget";

describe("LoadingWidget", () => {
  it("shows its child exactly while nothing loads", () => {
    const { container } = render(
      <LoadingWidget isLoading={false} size={18}>
        <span>1,280</span>
      </LoadingWidget>,
    );
    // Comparing the whole markup also rules out a wrapper element around the child, which a text
    // query would not notice.
    expect(container.innerHTML).toBe("<span>1,280</span>");
  });

  it("shows only the animation while loading, whatever the child", () => {
    render(
      <LoadingWidget isLoading size={30}>
        <span>1,280</span>
      </LoadingWidget>,
    );
    expect(screen.queryByText("1,280")).toBeNull();
    const animation = screen.getByTestId("loading-widget");
    expect(animation).toHaveAttribute("src", "assets/img/refresh.gif");
    expect(animation).toHaveAttribute("width", "30");
    expect(animation).toHaveAttribute("height", "30");
  });
});
