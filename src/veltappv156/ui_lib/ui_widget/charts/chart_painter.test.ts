/*
 * Checks the plot painters through the shapes they leave behind: paint builds a painter with
 * buildChartPainter, lets it draw into a SceneCanvas and returns both, and the tests pick shapes
 * by role and kind and compare coordinates. The series come from seriesOf, apart from the stacked
 * case, which builds its own to give each a unit. The expected numbers hold only with the half-em
 * measurer, so it is set before each test and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setTextMeasurer } from "@/platform/text_measure";
import type { ChartPainter } from "@/ui_lib/ui_widget/charts/chart_painter";
import { halfEmMeasurer, labels, ofKind, shapesWithRole, valueSeries } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { SceneCanvas, type Shape } from "@/ui_lib/ui_widget/charts/scene";
import { type ChartSeries, ChartType, Series } from "@/ui_lib/ui_widget/charts/series";
import { buildChartPainter } from "@/veltappv156/ui_lib/ui_widget/charts/chart_painter";

// With the half-em measurer a label "06-0n" is 30 × 14: the x-axis band is 32 and, 300 high, the axis lies at 268.
const AXIS_Y = 268;

/**
 * Paints one chart 300 high and returns the painter too, because chartWidth and getSelect are
 * asked of it rather than of the shapes. Without an index no column is selected.
 */
function paint(
  chartType: ChartType,
  series: readonly ChartSeries[],
  minWidth: number,
  index?: number,
): { painter: ChartPainter; shapes: Shape[] } {
  // The first series decides how many labels there are, so the list must not be empty and its
  // series should be equally long.
  const xAxis = labels(series[0].data.length);
  const painter = buildChartPainter({ chartType, series, xAxis, height: 300, minWidth }, index);
  const canvas = new SceneCanvas();
  painter.paint(canvas);
  return { painter, shapes: canvas.shapes };
}

/**
 * Series k holds i + k + 1 at column i: for 2 series over 3 columns that is 1, 2, 3 and 2, 3, 4.
 * Nothing is zero or negative, so each bar has a height.
 */
function seriesOf(count: number, columns: number): ChartSeries[] {
  return Array.from({ length: count }, (_, k) =>
    valueSeries(
      `系列${k}`,
      Array.from({ length: columns }, (_, i) => i + k + 1),
    ),
  );
}

// Label sizes feed the height of the x-axis band, so AXIS_Y is right only while this measurer is
// in place.
beforeEach(() => setTextMeasurer(halfEmMeasurer));
afterEach(() => setTextMeasurer(undefined));

describe("the drawing's width", () => {
  // Each bar is 10 wide with 1 between neighbours, so four make a group of 4 × 10 + 3 = 43, and
  // groups stand 25 apart. Two groups need 43 + 25 + 43 = 111, which the minimum of 359 overrides;
  // the minimum of 0 lets the natural width of a single bar through.
  it.each([
    { chartType: ChartType.groupBar, series: 4, columns: 7, minWidth: 359, width: 451 }, // 7 × 43 + 6 × 25
    { chartType: ChartType.groupBar, series: 4, columns: 2, minWidth: 359, width: 359 },
    { chartType: ChartType.groupBar, series: 1, columns: 1, minWidth: 0, width: 10 },
    { chartType: ChartType.brokenLine, series: 1, columns: 7, minWidth: 359, width: 406 }, // 6 × 60 + 46
    { chartType: ChartType.stackedLine, series: 2, columns: 7, minWidth: 500, width: 500 },
    { chartType: ChartType.stackedLine, series: 2, columns: 1, minWidth: 355, width: 355 },
  ])("$chartType of $series series over $columns columns, at least $minWidth: $width", (c) => {
    const { painter, shapes } = paint(c.chartType, seriesOf(c.series, c.columns), c.minWidth);
    expect(painter.chartWidth).toBe(c.width);
    // The axis runs across the whole drawing, however few the columns.
    const [axis] = ofKind(shapesWithRole(shapes, "x-axis"), "line");
    expect([axis.from.x, axis.to.x, axis.from.y]).toEqual([0, c.width, AXIS_Y]);
  });

  it("keeps the marks of a narrow chart at the left of a wide drawing", () => {
    const { shapes } = paint(ChartType.groupBar, seriesOf(4, 2), 359);
    const bars = ofKind(shapesWithRole(shapes, "bar"), "rrect");
    // The second group starts at 43 + 25 = 68 and its bars follow in steps of 11. Spreading the
    // columns over the spare width would move these numbers.
    expect(bars.filter((b) => b.tag?.column === 1).map((b) => b.left)).toEqual([68, 79, 90, 101]);
  });
});

describe("the selected column of the bars", () => {
  it("lies on a grey background with rounded top corners and square bottom ones, 5 beyond the bars", () => {
    const { shapes } = paint(ChartType.groupBar, seriesOf(2, 3), 359, 1);
    const [background] = ofKind(shapesWithRole(shapes, "selection"), "rrect");
    // groupWidth 21, step 46: column 1 spans 46 to 67.
    expect(background).toMatchObject({ left: 41, top: 130, right: 72, bottom: AXIS_Y, color: 0xffe8e8e8 });
    // The two top corners come first. The zeros are what VeltGroupBarPainter's selectionRadii is
    // there for.
    expect(background.radii).toEqual([2, 2, 0, 0]);
    expect(background.strokeWidth).toBeUndefined();
  });

  it.each([
    // groupWidth 43, step 68: columns 0 to 43 and 68 to 111.
    { at: { x: 43, y: 200 }, column: 0 },
    { at: { x: 50, y: 200 }, column: undefined }, // in the gap after column 0
    { at: { x: 70, y: 200 }, column: 1 },
    { at: { x: 200, y: 200 }, column: undefined }, // in the empty part of a drawing widened to its minimum
  ])("takes a tap at $at.x: $column", ({ at, column }) => {
    // No column is selected here: the tap test works from the column positions alone. The tap at
    // 43 shows that a column's right edge still belongs to it.
    const { painter } = paint(ChartType.groupBar, seriesOf(4, 2), 359);
    expect(painter.getSelect(at)).toBe(column);
  });
});

describe("the detail box of the last column", () => {
  it("ends at the drawing's right edge while its pointer stays at the column's centre", () => {
    const { shapes } = paint(ChartType.groupBar, seriesOf(4, 7), 359, 6);
    const [box] = ofKind(shapesWithRole(shapes, "detail-box"), "rrect");
    // Column 6 ends at 408 + 43 = 451, exactly the drawing's width, so a box centred on it would
    // stick out and is pushed back to the edge.
    expect(box.right).toBe(451);
    // The detail has several lines; the guide is recognised by ending at 130, the top of the plot.
    const guide = ofKind(shapesWithRole(shapes, "detail"), "line").find((l) => l.to.y === 130);
    // Column 6 starts at 6 × 68 = 408 and is 43 wide.
    expect(guide?.from.x).toBe(429.5);
  });

  it("starts at the left edge for the first column of a line chart", () => {
    const { shapes } = paint(ChartType.brokenLine, seriesOf(2, 7), 359, 0);
    const [box] = ofKind(shapesWithRole(shapes, "detail-box"), "rrect");
    expect(box.left).toBe(0);
  });
});

describe("the stacked lines", () => {
  const units = ["单", "元", "个"];
  // One column with the values 1, 2 and 3, each series with its own name and unit, so a value or
  // unit taken from the wrong series would show.
  const stack = [1, 2, 3].map(
    (v, k) =>
      new Series<number>({
        name: ["订单", "金额", "货品"][k],
        data: [v],
        color: 0xff2f7ff4,
        unit: units[k],
        // The identity mapping keeps the running totals plain sums of the data.
        yAxisMapper: (n) => n,
        yAxisStringMapper: (n) => `${n}`,
      }),
  );

  it("put the points at the running totals while the box tells each series' own value", () => {
    const { shapes } = paint(ChartType.stackedLine, stack, 359, 0);
    // The largest total, 6, fills the 138 of the plot, so one unit is 23 high: 1 lies 23 above the
    // axis, 3 lies 69 above it, and 6 reaches 130.
    const points = ofKind(shapesWithRole(shapes, "point"), "circle");
    // Totals 1, 3 and 6 over a plot of 268 − 130 = 138, the largest total at the top.
    expect(points.map((p) => p.center.y)).toEqual([AXIS_Y - 23, AXIS_Y - 69, 130]);
    const texts = (role: string) => ofKind(shapesWithRole(shapes, role), "text").map((t) => t.text);
    expect(texts("detail-value")).toEqual(["1", "2", "3"]);
    expect(texts("detail-unit")).toEqual(units);
  });
});
