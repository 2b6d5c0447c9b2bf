/*
 * Mounts the chart component in jsdom, clicks at drawing coordinates and reads the outcome back
 * from the SVG: the selected column from its `data-selected` attribute, the values from the tagged
 * text elements. A fixed text measurer is installed before each test and removed afterwards, which
 * keeps the pixel positions exact. jsdom lays nothing out, so scroll and client widths are both 0
 * and the effect that scrolls the detail box into view returns early.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setTextMeasurer } from "@/platform/text_measure";
import { Chart } from "@/ui_lib/ui_widget/charts/chart";
import { halfEmMeasurer, labels, valueSeries } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { type ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";

// With the half-em measurer the axis line of a 300 high chart lies at y = 268 (see the painter tests).
const week = [valueSeries("销售额", [2, 4, 6, 8, 10, 12, 14]), valueSeries("退款额", [1, 1, 1, 1, 1, 1, 7])];
/**
 * Like `week`, shared by the renders: the chart compares its arrays by identity, so arrays built
 * inside `ChartOf` would count as new data on each rerender and clear the selection.
 */
const days = labels(7);

function drawing(): SVGSVGElement {
  return screen.getByTestId("chart-drawing") as unknown as SVGSVGElement; // the test id sits on the svg element
}

/**
 * Null when no column is selected, because React leaves out an attribute whose value is undefined.
 */
function selected(): string | null {
  return drawing().getAttribute("data-selected");
}

/** A tap at a position in the drawing (jsdom puts the drawing at the page's origin). */
function tap(x: number, y: number): void {
  fireEvent.click(drawing(), { clientX: x, clientY: y });
}

function detailValues(): string[] {
  return [...drawing().querySelectorAll('[data-role="detail-value"]')].map((t) => t.textContent ?? "");
}

function ChartOf(props: { series?: readonly ChartSeries[]; xAxis?: readonly string[]; type?: ChartType }) {
  return (
    <Chart
      chartType={props.type ?? ChartType.groupBar}
      series={props.series ?? week}
      xAxis={props.xAxis ?? days}
      height={300}
    />
  );
}

beforeEach(() => setTextMeasurer(halfEmMeasurer));
afterEach(() => setTextMeasurer(undefined));

describe("Chart", () => {
  it("starts with the last column selected and its values in the detail box", () => {
    render(<ChartOf />);
    expect(selected()).toBe("6");
    expect(detailValues()).toEqual(["14.0", "7.0"]);
    expect(drawing()).toHaveAttribute("width", "297");
    expect(drawing()).toHaveAttribute("height", "300");
  });

  // Each case starts with column 6 selected, so an `after` of "6" means the tap was ignored. Line
  // columns stand at 23, 83 and so on; x = 53 is halfway and goes to the left one.
  it.each([
    { type: ChartType.groupBar, x: 150, y: 200, after: "3" },
    { type: ChartType.groupBar, x: 22, y: 200, after: "6" }, // between two columns
    { type: ChartType.groupBar, x: 150, y: 40, after: "6" }, // on the detail box
    { type: ChartType.groupBar, x: 150, y: 285, after: "6" }, // on the labels
    { type: ChartType.brokenLine, x: 53, y: 200, after: "0" },
    { type: ChartType.brokenLine, x: 54, y: 200, after: "1" },
    { type: ChartType.stackedLine, x: 83, y: 131, after: "1" },
  ])("selects by a tap at $x, $y of a $type chart: column $after", ({ type, x, y, after }) => {
    render(<ChartOf type={type} />);
    tap(x, y);
    expect(selected()).toBe(after);
  });

  it("keeps the selection on a tap of the selected column; nothing deselects", () => {
    render(<ChartOf />);
    tap(50, 200);
    expect(selected()).toBe("1");
    expect(detailValues()).toEqual(["4.0", "1.0"]);
    tap(60, 200);
    // With two series column 1 spans 46 to 67, so 60 hits it again and 30 falls into the gap
    // before it.
    tap(30, 200);
    expect(selected()).toBe("1");
  });

  it("drops the selection when the page passes new data, and keeps it over a rebuild with the same data", () => {
    const { rerender } = render(<ChartOf />);
    tap(150, 200);
    rerender(<ChartOf />);
    expect(selected()).toBe("3");

    // A new array is new data even though the labels stay the same.
    rerender(<ChartOf series={[valueSeries("销售额", [5, 5, 5, 5, 5, 5, 5])]} />);
    expect(selected()).toBeNull();
    expect(drawing().querySelector('[data-role="detail-box"]')).toBeNull();
    expect(drawing().querySelectorAll('[data-role="bar"]')).toHaveLength(7);

    tap(215, 200); // one series: columns 10 wide, 35 apart
    expect(selected()).toBe("6");
    expect(detailValues()).toEqual(["5.0"]);
  });

  it("shows one legend item per series, no wider than the drawing", () => {
    render(<ChartOf type={ChartType.brokenLine} />);
    const legend = screen.getByTestId("chart-legend");
    expect([...legend.children].map((item) => item.textContent)).toEqual(["销售额", "退款额"]);
    expect(legend).toHaveStyle({ width: "406px", justifyContent: "space-around", marginTop: "6px" });
  });
});
