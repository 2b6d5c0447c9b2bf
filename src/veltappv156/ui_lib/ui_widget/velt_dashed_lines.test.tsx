/*
 * Checks the two dashed decorations through the attributes and inline styles they render, because
 * both are fixed drawings without state or callbacks.
 */
import { render, screen } from "@testing-library/react";
import { DottedBorder, VeltDashedLine } from "@/veltappv156/ui_lib/ui_widget/velt_dashed_lines";

describe("DottedBorder", () => {
  it("frames its text in a blue dashed rounded outline, the text set in by 8 and 4", () => {
    render(<DottedBorder>满199减20</DottedBorder>);
    const outline = screen.getByTestId("dotted-border-outline");
    // Gathers the listed attributes into one object, so a failure shows all differing values
    // together. SVG attributes are read back as strings, hence \"1\" and \"5\".
    expect(
      Object.fromEntries(
        ["stroke", "stroke-width", "stroke-dasharray", "stroke-linecap", "rx", "fill"].map((a) => [
          a,
          outline.getAttribute(a),
        ]),
      ),
    ).toEqual({
      stroke: "rgba(14, 165, 255, 1)",
      "stroke-width": "1",
      "stroke-dasharray": "3 1",
      "stroke-linecap": "butt",
      rx: "5",
      fill: "none",
    });
    // The shorthand is vertical first: 4 above and below, 8 at the sides.
    expect(screen.getByTestId("dotted-border")).toHaveStyle({ padding: "4px 8px" });
    expect(screen.getByText("满199减20")).toBeInTheDocument();
  });
});

describe("VeltDashedLine", () => {
  it("spreads three orange 1 x 3 dashes over the parent's height, first at the top and last at the bottom", () => {
    render(
      <div style={{ height: 30 }}>
        <VeltDashedLine />
      </div>,
    );
    const line = screen.getByTestId("velt-dashed-line");
    // In a parent 30 high, three dashes of 3 leave 21 free, which space-between splits into two
    // gaps of 10.5. The dashes then start at 0, 13.5 and 27, and the last one ends at 30.
    expect(line).toHaveStyle({ height: "100%", flexDirection: "column", justifyContent: "space-between" });
    const dashes = [...line.children];
    expect(dashes).toHaveLength(3);
    for (const dash of dashes) {
      expect(dash).toHaveStyle({ width: "1px", height: "3px", background: "rgba(247, 145, 61, 1)" });
    }
  });
});
