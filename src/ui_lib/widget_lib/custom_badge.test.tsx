/*
 * Checks which count texts give a badge and how large counts are shortened, with the child staying
 * visible throughout.
 */
import { render, screen } from "@testing-library/react";
import { Badge } from "@/ui_lib/widget_lib/custom_badge";

describe("Badge", () => {
  it.each([
    ["0", null],
    ["", null],
    ["5", "5"],
    ["999", "999"],
    ["1000", "999+"],
    ["123456789012345678901", "999+"],
  ])("for the text %j shows %j over the child", (text, label) => {
    render(
      <Badge text={text}>
        <span>采购</span>
      </Badge>,
    );
    expect(screen.getByText("采购")).toBeInTheDocument();
    // Anchored, because a plain string would match as a substring and "999" would also pass for
    // "999+".
    if (label === null) expect(screen.queryByTestId("badge")).toBeNull();
    else expect(screen.getByTestId("badge")).toHaveTextContent(new RegExp(`^${label.replace("+", "\\+")}$`));
  });
});
