/*
 * Renders the chart in jsdom and checks its width, its selected column, the values in the detail
 * box and the legend. The selection is read from an attribute on the svg, and taps are clicks at
 * drawing coordinates, so the expected columns follow from the geometry worked out below. A fixed
 * text measurer is installed around every test. The series and labels are shared constants because
 * the chart tells new data from old by identity.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setTextMeasurer } from "@/platform/text_measure";
import { halfEmMeasurer, labels, valueSeries } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { type ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";
import { Chart } from "@/veltappv156/ui_lib/ui_widget/charts/chart";

// Two series over seven columns: groupWidth 21, step 46, 7 × 21 + 6 × 25 = 297 wide; the axis at y = 268.
const week = [valueSeries("订单数", [2, 4, 6, 8, 10, 12, 14]), valueSeries("退款数", [1, 1, 1, 1, 1, 1, 7])];
const days = labels(7);

function drawing(): SVGSVGElement {
  return screen.getByTestId("velt-chart-drawing") as unknown as SVGSVGElement; // the test id sits on the svg
}

/**
 * An attribute is text, so columns are compared as "6" and not 6; null means that no column is
 * selected.
 */
const selected = () => drawing().getAttribute("data-selected");

/** jsdom puts the drawing at the page's origin, so client coordinates are drawing coordinates. */
const tap = (x: number, y: number) => fireEvent.click(drawing(), { clientX: x, clientY: y });

const detailValues = () =>
  [...drawing().querySelectorAll('[data-role="detail-value"]')].map((t) => t.textContent ?? "");

/**
 * The defaults are the module's own arrays, so rendering again without props passes the very same
 * data and the chart keeps its painter and selection.
 */
function ChartOf(props: { series?: readonly ChartSeries[]; type?: ChartType; minWidth?: number }) {
  return (
    <Chart
      type={props.type ?? ChartType.groupBar}
      seriesList={props.series ?? week}
      xAxisLabels={days}
      height={300}
      minWidth={props.minWidth ?? 200}
    />
  );
}

// Set before each render so that measured text widths do not depend on jsdom, which does no text
// layout; the reset afterwards keeps the measurer out of other tests.
beforeEach(() => setTextMeasurer(halfEmMeasurer));
afterEach(() => setTextMeasurer(undefined));

describe("Chart", () => {
  // Seven columns make 6 the last index. The needed 297 beats the minimum of 200, while a minimum
  // of 355 beats 297.
  it("starts on the last column, as wide as its columns need or the page's minimum", () => {
    const { rerender } = render(<ChartOf />);
    expect(selected()).toBe("6");
    expect(detailValues()).toEqual(["14.0", "7.0"]);
    expect(drawing()).toHaveAttribute("width", "297");
    rerender(<ChartOf minWidth={355} />);
    expect(drawing()).toHaveAttribute("width", "355");
    expect(screen.getByTestId("velt-chart-legend")).toHaveStyle({ width: "355px", marginTop: "6px" });
  });

  // Every case starts with column 6 selected, so "6" afterwards means the tap changed nothing. Bar
  // group 3 covers x from 138 to 159 (3 × 46, then 21 wide), which holds 150; x = 22 falls in the
  // gap between 21 and 46.
  it.each([
    { type: ChartType.groupBar, x: 150, y: 200, after: "3" },
    { type: ChartType.groupBar, x: 22, y: 200, after: "6" }, // between two groups
    { type: ChartType.groupBar, x: 150, y: 100, after: "6" }, // in the detail band
    { type: ChartType.brokenLine, x: 60, y: 200, after: "1" }, // 53 ≤ 60 ≤ 113
    { type: ChartType.brokenLine, x: 60, y: 100, after: "6" },
    { type: ChartType.stackedLine, x: 380, y: 268, after: "6" }, // on the axis, the selected column
  ])("a tap at $x, $y of a $type chart leaves column $after selected", ({ type, x, y, after }) => {
    render(<ChartOf type={type} />);
    tap(x, y);
    expect(selected()).toBe(after);
  });

  // x = 50 lies in group 1, from 46 to 67, whose values are 4 and 1.
  it("shows a tapped column's values and keeps them over a rebuild with the same data", () => {
    const { rerender } = render(<ChartOf />);
    tap(50, 200);
    expect(detailValues()).toEqual(["4.0", "1.0"]);
    rerender(<ChartOf />);
    expect(selected()).toBe("1");
  });

  // The copied array holds the same series objects, yet being a new array is enough to clear the
  // selection. The tap at the end shows that the chart still responds afterwards.
  it("drops the selection and the detail box when the page passes new series", () => {
    const { rerender } = render(<ChartOf />);
    rerender(<ChartOf series={[...week]} />);
    expect(selected()).toBeNull();
    expect(detailValues()).toEqual([]);
    tap(150, 200);
    expect(selected()).toBe("3");
  });

  // The legend's text content joins the entries without a space, hence the run-together names.
  it("scrolls sideways in a box of its own and puts one legend entry per series", () => {
    render(<ChartOf />);
    expect(screen.getByTestId("velt-chart-scroller")).toHaveStyle({ overflowX: "auto" });
    expect(screen.getByTestId("velt-chart-legend")).toHaveTextContent("订单数退款数");
  });
});
