/*
 * Checks when Badge draws its tag and what the tag looks like, finding it by its test id. Without
 * a text only the child may remain; with one, the tag must carry it unaltered in a fixed place and
 * style.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextStyleUtils } from "@/res/text_style_utils";
import { Badge } from "./badge";

const bell = <img alt="消息" src="assets/img/bell.png" width={24} height={24} />;

describe("Badge", () => {
  it.each([
    { name: "an empty text", text: "" },
    { name: "no text", text: undefined },
    { name: "a null text", text: null },
  ])("shows the child alone for $name", ({ text }) => {
    render(<Badge text={text}>{bell}</Badge>);
    expect(screen.getByAltText("消息")).toBeInTheDocument();
    // queryByTestId gives null for a missing tag, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId("badge-tag")).toBeNull();
  });

  it("lays the text, unchanged, on a red tag that starts 18 in from the child's left edge", () => {
    render(
      <Badge text="99+" textStyle={TextStyleUtils.whiteSmall}>
        {bell}
      </Badge>,
    );
    const tag = screen.getByTestId("badge-tag");
    // A plain string would match any part of the content; the anchored pattern lets nothing stand
    // before or after "99+".
    expect(tag).toHaveTextContent(/^99\+$/);
    expect(tag).toHaveStyle({
      position: "absolute",
      left: "18px",
      top: "0px",
      minHeight: "16px",
      padding: "0px 4px",
      borderRadius: "8px",
      background: "rgba(255, 87, 94, 1)",
      color: "rgba(255, 255, 255, 1)",
      fontSize: "10px",
    });
    // The tag may hang over the child's right side.
    expect(tag.parentElement).toHaveStyle({ overflow: "visible" });
  });

  it("does not shorten a long count", () => {
    render(<Badge text="1000">{bell}</Badge>);
    expect(screen.getByTestId("badge-tag")).toHaveTextContent(/^1000$/);
  });
});
