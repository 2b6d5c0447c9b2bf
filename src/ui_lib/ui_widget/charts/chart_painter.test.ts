/*
 * Checks the chart painter without any DOM: a painter is built from literal data, paints into a
 * scene canvas that records shapes, and the tests pick shapes by their role tag and compare
 * coordinates, colours and paint order. Taps are tested by asking the painter directly which
 * column a point belongs to. The expected numbers rest on the half-em text measurer, installed
 * before each test and cleared after it, since label and value sizes feed into the axis position
 * and the detail box. The closing groups test the value texts of a series and the colour
 * lightening alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setTextMeasurer } from "@/platform/text_measure";
import { AppColors } from "@/res/colors";
import { buildChartPainter, type ChartPainter, lighten } from "@/ui_lib/ui_widget/charts/chart_painter";
import { halfEmMeasurer, labels, ofKind, shapesWithRole, valueSeries } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { SceneCanvas, type Shape } from "@/ui_lib/ui_widget/charts/scene";
import { type ChartSeries, ChartType, Series } from "@/ui_lib/ui_widget/charts/series";

// With the half-em measurer a label "06-0n" is 30 × 14, so the x-axis band is 18 + 14 = 32 and, at height 300, the
// axis line lies at y = 268. The plot of the lines spans 268 − 130 = 138; the tallest bar reaches 130 + 15 = 145.
const AXIS_Y = 268;
const RED = 0xffff0000;
const GREEN = 0xff00ff00;

/**
 * Builds and paints in one step. The labels are counted from the first series, so the series
 * passed together must have equal lengths. Without `index` no column is selected, and the shapes
 * hold no selection or detail box to look for.
 */
function paint(
  chartType: ChartType,
  series: readonly ChartSeries[],
  index?: number,
): { painter: ChartPainter; shapes: Shape[] } {
  const painter = buildChartPainter({ chartType, series, xAxis: labels(series[0].data.length), height: 300 }, index);
  const canvas = new SceneCanvas();
  painter.paint(canvas);
  return { painter, shapes: canvas.shapes };
}

// The measurer is shared by the whole module rather than passed to the painter, so it has to be in
// place before `paint` runs, and a test that swaps it relies on the reset that follows.
beforeEach(() => setTextMeasurer(halfEmMeasurer));
afterEach(() => setTextMeasurer(undefined));

describe("the grouped bars", () => {
  const week = [
    valueSeries("销售额", [2, 4, 6, 8, 10, 12, 14], RED),
    valueSeries("退款额", [1, 1, 1, 1, 1, 1, 7], GREEN),
  ];

  it("places two series over seven columns 297 wide, each bar scaled to the largest value", () => {
    const { painter, shapes } = paint(ChartType.groupBar, week);
    // A column is two bars of 10 with 1 between them, 21 in all, and columns are 25 apart: 7 × 21
    // + 6 × 25 = 297.
    expect(painter.chartWidth).toBe(297);
    const bars = ofKind(shapesWithRole(shapes, "bar"), "rrect");
    expect(bars).toHaveLength(14);
    const column3 = bars.filter((b) => b.tag?.column === 3);
    // Columns start every 46 (21 + 25), so column 3 starts at 138; its second bar starts 11
    // further on, at 149.
    expect(column3.map((b) => [b.left, b.right, b.color])).toEqual([
      [138, 148, RED],
      [149, 159, GREEN],
    ]);
    // The tallest bar ends 15 below the detail band; the others in proportion to it, all standing on the axis line.
    const tallest = bars.find((b) => b.tag?.series === 0 && b.tag.column === 6);
    expect(tallest?.top).toBe(145);
    // The value 8 of a maximum of 14 gives a bar about 70.29 high, with its top near 197.71. The
    // fraction is not exact in floating point, hence the comparison to 9 decimals.
    expect(column3[0].top).toBeCloseTo(AXIS_Y - (8 / 14) * 123, 9);
    expect(bars.every((b) => b.bottom === AXIS_Y)).toBe(true);
    expect(column3[0].radii).toEqual([1, 1, 0, 0]);
  });

  it("draws the labels centred under their columns and the axis line across the drawing", () => {
    const { painter, shapes } = paint(ChartType.groupBar, week);
    const texts = ofKind(shapesWithRole(shapes, "x-label"), "text");
    // The column's centre is 10.5 from its left edge and half a label is 15, so the first label
    // starts at −4.5, outside the drawing. Its top at 277 leaves 9 of space both below the axis
    // line and above the bottom edge.
    expect(texts.map((t) => [t.text, t.left, t.top])).toEqual(
      labels(7).map((label, i) => [label, i * 46 + 10.5 - 15, 300 - 9 - 14]),
    );
    expect(texts[0].color).toBe(AppColors.textHint);
    const [axis] = ofKind(shapesWithRole(shapes, "x-axis"), "line");
    expect([axis.from, axis.to]).toEqual([
      { x: 0, y: AXIS_Y },
      { x: 297, y: AXIS_Y },
    ]);
    expect(painter.xAxisHeight).toBe(32);
  });

  it("puts the grey background of the selected column under its bars", () => {
    const { shapes } = paint(ChartType.groupBar, week, 6);
    const [selection] = ofKind(shapesWithRole(shapes, "selection"), "rrect");
    // Column 6 spans 276 to 297 and the background reaches 5 past it on both sides, so its right
    // edge at 302 lies beyond the chart's width of 297.
    expect(selection).toMatchObject({ left: 271, right: 302, top: 130, bottom: AXIS_Y, radii: [2, 2, 2, 2] });
    // Later shapes cover earlier ones, so a background recorded after the bars would hide them.
    expect(shapes.indexOf(selection)).toBeLessThan(shapes.findIndex((s) => s.tag?.role === "bar"));
  });

  // With a maximum of 0 there is no scale to divide by. The bars are left out, while everything
  // that does not depend on the scale is still drawn.
  it("draws axis, labels, selection and detail box but no bars when every value is 0", () => {
    const { shapes } = paint(ChartType.groupBar, [valueSeries("a", [0, 0, 0]), valueSeries("b", [0, 0, 0])], 1);
    expect(shapesWithRole(shapes, "bar")).toEqual([]);
    for (const role of ["x-axis", "x-label", "selection", "detail-box"]) {
      expect(shapesWithRole(shapes, role).length).toBeGreaterThan(0);
    }
  });

  // Column edges belong to the column: 21 still hits column 0 and 297 still hits column 6. The
  // same holds vertically, where both 130 and the axis line itself count as the plot.
  it.each([
    { at: { x: 0, y: 200 }, column: 0 },
    { at: { x: 21, y: 200 }, column: 0 },
    { at: { x: 22, y: 200 }, column: undefined }, // the gap between two columns
    { at: { x: 46, y: 200 }, column: 1 },
    { at: { x: 297, y: 200 }, column: 6 },
    { at: { x: 150, y: 129 }, column: undefined }, // the detail band
    { at: { x: 150, y: 130 }, column: 3 },
    { at: { x: 150, y: AXIS_Y }, column: 3 },
    { at: { x: 150, y: AXIS_Y + 0.5 }, column: undefined }, // the labels' band
  ])("turns a tap at $at.x, $at.y into column $column", ({ at, column }) => {
    // No column is selected here: finding the tapped column needs only the layout.
    const { painter } = paint(ChartType.groupBar, week);
    expect(painter.getSelect(at)).toBe(column);
  });
});

describe("the lines", () => {
  it.each([ChartType.stackedLine, ChartType.brokenLine])(
    "spread seven %s columns 60 apart over 406, and a tap picks the nearer column, the left one on the border",
    (chartType) => {
      const { painter, shapes } = paint(chartType, [valueSeries("订单", [3, 5, 2, 6, 4, 7, 1])]);
      // The first and last points keep 23 from the edges: 23 + 6 × 60 + 23 = 406.
      expect(painter.chartWidth).toBe(406);
      const segments = ofKind(shapesWithRole(shapes, "segment"), "line");
      // Seven points make six segments, so the list takes the start of the first and then the end
      // of each.
      expect([segments[0].from.x, ...segments.map((s) => s.to.x)]).toEqual([23, 83, 143, 203, 263, 323, 383]);
      expect(segments.every((s) => s.strokeWidth === 2)).toBe(true);
      // A column reaches 30 to either side of its point. The first therefore begins at 23 − 30 =
      // −7 and the last ends at 383 + 30 = 413, both included; one pixel further out picks
      // nothing.
      const taps = [-8, -7, 53, 54, 413, 414].map((x) => painter.getSelect({ x, y: 200 }));
      expect(taps).toEqual([undefined, 0, 0, 1, 6, undefined]);
    },
  );

  // Dividing 0 by a maximum of 0 would give NaN coordinates. Unlike the bars, the lines are still
  // drawn, flat on the axis.
  it.each([ChartType.stackedLine, ChartType.brokenLine])(
    "run along the axis line when every value is 0 (%s)",
    (chartType) => {
      const { shapes } = paint(chartType, [valueSeries("a", [0, 0, 0]), valueSeries("b", [0, 0, 0])], 2);
      const ys = ofKind(shapes, "line")
        .filter((s) => s.tag?.role === "segment")
        .flatMap((s) => [s.from.y, s.to.y]);
      // Two series of three points have two segments each, and each segment has two ends: 2 × 2 ×
      // 2 = 8.
      expect(ys).toHaveLength(8);
      expect(new Set(ys)).toEqual(new Set([AXIS_Y]));
      const points = ofKind(shapesWithRole(shapes, "point"), "circle");
      expect(points.map((p) => p.center.y)).toEqual([AXIS_Y, AXIS_Y]);
    },
  );

  // (1, 2) under (3, 1): the totals are 4 and 3.
  const stack = [valueSeries("自营", [1, 2], RED), valueSeries("代发", [3, 1], GREEN)];
  // Maps a value to its height in the plot: the maximum lands on 130, 0 on the axis line. For
  // example, 3 of 4 gives 268 − 103.5 = 164.5.
  const yOf = (value: number, max: number) => AXIS_Y - (value / max) * 138;

  it("stack the rows: the upper row at the column totals, drawn first with its lightened area", () => {
    const { shapes } = paint(ChartType.stackedLine, stack);
    const segments = ofKind(shapesWithRole(shapes, "segment"), "line");
    // The second series comes first and runs through the totals 1 + 3 = 4 and 2 + 1 = 3; the first
    // series keeps its own values. Both are scaled by the largest total, 4.
    expect(segments.map((s) => [s.tag?.series, s.from.y, s.to.y, s.color])).toEqual([
      [1, yOf(4, 4), yOf(3, 4), GREEN],
      [0, yOf(1, 4), yOf(2, 4), RED],
    ]);
    expect(yOf(4, 4)).toBe(130);
    const areas = ofKind(shapesWithRole(shapes, "area"), "polygon");
    expect(areas.map((a) => a.color)).toEqual([0xffccffcc, 0xffffcccc]);
    // The area goes down to the axis line, not just to the row below. That is why the upper row
    // has to be painted first: the lower row's area then covers its share.
    expect(areas[0].points).toEqual([
      { x: 23, y: yOf(4, 4) },
      { x: 83, y: yOf(3, 4) },
      { x: 83, y: AXIS_Y },
      { x: 23, y: AXIS_Y },
    ]);
    // Each area lies under its own line; the lower row's area is painted over the upper row's line.
    const order = shapes.filter((s) => s.tag?.role === "area" || s.tag?.role === "segment").map((s) => s.tag?.role);
    expect(order).toEqual(["area", "segment", "area", "segment"]);
  });

  // The same data gives different heights. Stacked, column 1 plots 2 and the total 3 against a
  // maximum of 4, at 199 and 164.5; as broken lines it plots 2 and 1 against 3, at 176 and 222.
  it.each([
    { chartType: ChartType.stackedLine, ys: [yOf(2, 4), yOf(3, 4)], areas: 2 },
    { chartType: ChartType.brokenLine, ys: [yOf(2, 3), yOf(1, 3)], areas: 0 },
  ])("mark the selected column of $chartType at the plotted values", ({ chartType, ys, areas }) => {
    const { shapes } = paint(chartType, stack, 1);
    expect(shapesWithRole(shapes, "area")).toHaveLength(areas);
    const [selection] = ofKind(shapesWithRole(shapes, "selection"), "line");
    expect([selection.from, selection.to, selection.color]).toEqual([
      { x: 83, y: 130 },
      { x: 83, y: AXIS_Y },
      AppColors.borderGrey,
    ]);
    const halos = ofKind(shapesWithRole(shapes, "halo"), "circle");
    const points = ofKind(shapesWithRole(shapes, "point"), "circle");
    // The points come in series order, although the lines are painted from the last series to the
    // first.
    expect(points.map((p) => [p.center.x, p.center.y, p.radius, p.color])).toEqual([
      [83, ys[0], 3, RED],
      [83, ys[1], 3, GREEN],
    ]);
    // A halo keeps its series' red, green and blue and only swaps the alpha for 0x57, about a
    // third opaque.
    expect(halos.map((h) => [h.center.y, h.radius, h.color])).toEqual([
      [ys[0], 5.5, 0x57ff0000],
      [ys[1], 5.5, 0x5700ff00],
    ]);
  });

  it("lead the broken lines to the largest plain value", () => {
    const { shapes } = paint(ChartType.brokenLine, stack);
    const segments = ofKind(shapesWithRole(shapes, "segment"), "line");
    // The last series is painted first here too: it falls from 3, the maximum, to 1, and the other
    // rises from 1 to 2. The stacked total of 4 plays no part in the scale.
    expect(segments.map((s) => [s.from.y, s.to.y])).toEqual([
      [130, yOf(1, 3)],
      [yOf(1, 3), yOf(2, 3)],
    ]);
  });
});

describe("the detail box", () => {
  // Names "销售额：" are 20 wide, values 16 high, units empty: the box is 30 + 20 + 3 + widest value + 4 wide and
  // 18 + 2 × 16 + 3 = 53 high. Column 6 holds "14.0" (28 wide, a box of 85), the others values like "8.0" (21, 78).
  const week = [
    valueSeries("销售额", [2, 4, 6, 8, 10, 12, 14], RED),
    valueSeries("退款额", [1, 1, 1, 1, 1, 1, 7], GREEN),
  ];

  // The box is centred on its column unless that would take it outside the chart. Column 3 gives
  // 148.5 − 39 = 109.5. Column 0 would give −28.5 and is held at 0. Column 6 would end at 329, so
  // it starts at 297 − 85 = 212.
  it.each([
    { where: "in the middle", index: 3, centre: 148.5, left: 109.5, width: 78 },
    { where: "moved right to the left edge", index: 0, centre: 10.5, left: 0, width: 78 },
    { where: "moved left to end at the chart's width", index: 6, centre: 286.5, left: 212, width: 85 },
  ])("lies $where", ({ index, centre, left, width }) => {
    const { shapes } = paint(ChartType.groupBar, week, index);
    const [box] = ofKind(shapesWithRole(shapes, "detail-box"), "rrect");
    expect(box).toMatchObject({
      left,
      right: left + width,
      top: 0,
      bottom: 53,
      strokeWidth: 1,
      color: AppColors.borderGrey,
    });
    // The pointer: a white cut in the bottom edge, two grey lines to its tip 7 below, the line on down to the plot.
    const pointer = ofKind(shapesWithRole(shapes, "detail"), "line").map((l) => [l.from, l.to, l.color]);
    // The pointer stays on the column's centre even when the box has been moved aside. Its tip is
    // at 53 + 7 = 60, and the line from there ends at 130, where the selection mark begins.
    expect(pointer).toEqual([
      [{ x: centre, y: 60 }, { x: centre, y: 130 }, AppColors.borderGrey],
      [{ x: centre - 5, y: 53 }, { x: centre + 5, y: 53 }, AppColors.white],
      [{ x: centre - 5, y: 53 }, { x: centre, y: 60 }, AppColors.borderGrey],
      [{ x: centre + 5, y: 53 }, { x: centre, y: 60 }, AppColors.borderGrey],
    ]);
  });

  it("lays out one row per series: dot, name, value and unit in columns of the widest texts", () => {
    const withUnit = [
      new Series<number>({ name: "销售额", data: [1280.5], color: RED, unit: "元", yAxisMapper: (v) => v }),
      new Series<number>({ name: "单", data: [3], color: GREEN, unit: "", yAxisMapper: (v) => v }),
    ];
    const { shapes } = paint(ChartType.brokenLine, withUnit, 0);
    // Widest name "销售额：" 20, widest value "1280.5" 42, widest unit "元" 5; rows 16 high.
    const [box] = ofKind(shapesWithRole(shapes, "detail-box"), "rrect");
    // The fixed 30 is 21 before the names (margin, dot and gap) and a margin of 9 after the units;
    // 3 and 4 separate the text columns. Here that makes 104.
    expect(box.right - box.left).toBe(30 + 20 + 3 + 42 + 4 + 5);
    const left = box.left;
    // Positions are taken relative to the box's left edge, so they hold wherever the box was
    // placed. Texts are compared by their vertical centre because the font sizes differ within a
    // row.
    const rows = [0, 1].map((series) => {
      const of = (role: string) => shapes.find((s) => s.tag?.role === role && s.tag.series === series);
      const dot = of("detail-dot");
      const texts = ["detail-name", "detail-value", "detail-unit"].map((role) => of(role));
      return {
        dot: dot?.kind === "circle" ? [dot.center.x - left, dot.center.y, dot.radius, dot.color] : undefined,
        texts: texts.map((t) => (t?.kind === "text" ? [t.text, t.left - left, t.top + t.height / 2] : undefined)),
      };
    });
    // Each column starts after the widest text of the one before: values at 21 + 20 + 3 = 44,
    // units at 44 + 42 + 4 = 90, in both rows. Row centres are 16 + 3 = 19 apart. An empty unit
    // still yields a text shape.
    expect(rows).toEqual([
      {
        dot: [12.5, 17, 3.5, RED],
        texts: [
          ["销售额：", 21, 17],
          ["1280.5", 44, 17],
          ["元", 90, 17],
        ],
      },
      {
        dot: [12.5, 36, 3.5, GREEN],
        texts: [
          ["单：", 21, 36],
          ["3.0", 44, 36],
          ["", 90, 36],
        ],
      },
    ]);
    const name = ofKind(shapesWithRole(shapes, "detail-name"), "text")[0];
    const value = ofKind(shapesWithRole(shapes, "detail-value"), "text")[0];
    expect([name.fontSize, name.color, value.fontSize, value.color]).toEqual([
      10,
      AppColors.textSecondary,
      14,
      AppColors.textPrimary,
    ]);
  });

  it("rounds measured sizes up to whole pixels", () => {
    // Replaces the measurer from `beforeEach` before anything is painted. Every text now measures
    // the same, even an empty unit, so 10.2 counts as 11 and 15.1 as 16 throughout.
    setTextMeasurer(() => ({ width: 10.2, height: 15.1 }));
    const { painter, shapes } = paint(ChartType.brokenLine, [valueSeries("a", [1, 2])], 1);
    expect(painter.xAxisHeight).toBe(18 + 16);
    const [box] = ofKind(shapesWithRole(shapes, "detail-box"), "rrect");
    expect([box.right - box.left, box.bottom]).toEqual([30 + 11 + 3 + 11 + 4 + 11, 18 + 16]);
  });
});

describe("a series", () => {
  // Without a string mapper a whole number still shows one decimal. With one, the mapper's result
  // is shown as it is.
  it.each([
    { value: 12, mapper: undefined, text: "12.0" },
    { value: 12.5, mapper: undefined, text: "12.5" },
    { value: 0, mapper: undefined, text: "0.0" },
    { value: 12, mapper: (v: number) => `${v}件`, text: "12件" },
  ])("shows $value as $text in the detail box", ({ value, mapper, text }) => {
    const series = new Series<number>({
      name: "a",
      data: [value],
      color: RED,
      unit: "",
      yAxisMapper: (v) => v,
      yAxisStringMapper: mapper,
    });
    expect(series.getYAxisString(0)).toBe(text);
  });
});

describe("lighten", () => {
  // Each channel moves by 0.8 of its distance to 255 and the fraction is dropped: 0x05 is 5, and 5
  // + 200 = 205 is 0xcd; 0x12 is 18, and 207.6 becomes 207, 0xcf.
  it.each([
    [0xff0548ab, 0xffcddaee],
    [0xff000000, 0xffcccccc],
    [0xffffffff, 0xffffffff],
    [0x80123456, 0xffcfd6dd], // made opaque whatever the series' alpha
  ])("moves %s 80 %% of the way to white", (argb, lightened) => {
    expect(lighten(argb)).toBe(lightened);
  });
});
