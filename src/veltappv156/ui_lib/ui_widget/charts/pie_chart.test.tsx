/*
 * Pins down the ring chart in two layers. The painter is run on a bare SceneCanvas, where wedges,
 * leader lines and labels can be compared as numbers; the component is rendered to the DOM, where
 * the choice between picture and ring is followed across rerenders. Both start from parts, which
 * turns plain values into named, coloured items. The fixed text measurer has to be set before
 * anything is painted, because a label on the left is placed by its measured width.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setTextMeasurer } from "@/platform/text_measure";
import { AppColors } from "@/res/colors";
import { halfEmMeasurer, ofKind, shapesWithRole } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { ExplanationType, PieChart, PieChartPainter } from "@/veltappv156/ui_lib/ui_widget/charts/pie_chart";

const COLORS = [0xff2f7ff4, 0xfff7913d, 0xff2dcb83, 0xffff575e];
const NAMES = ["淘宝", "京东", "拼多多", "抖音"];

/**
 * Names and colours go by position, so at most four values can be given.
 */
function parts(values: readonly number[]): PieData[] {
  return values.map((v, i) => new PieData(NAMES[i], v, COLORS[i]));
}

// A 200 × 200 area: the centre at (100, 100), the ring of 60, elbows at 70 from the centre.
function paint(values: readonly number[]) {
  const data = parts(values);
  const painter = new PieChartPainter(data, 60, 40, VeltTextStyleUtils.mainGaryLittle, ExplanationType.line);
  const canvas = new SceneCanvas();
  painter.paint(canvas, 200, 200);
  return { data, shapes: canvas.shapes };
}

beforeEach(() => setTextMeasurer(halfEmMeasurer));
afterEach(() => setTextMeasurer(undefined));

describe("the ring", () => {
  it("sweeps the positive values clockwise from three o'clock; others get neither wedge nor label", () => {
    const { data, shapes } = paint([30, 0, 10, 20]);
    // The positive values add up to 60, so one unit is 6 degrees: 30 gives 180, 10 gives 60 and 20
    // gives 120.
    expect(data.map((d) => d.angle)).toEqual([180, 0, 60, 120]);
    const wedges = ofKind(shapesWithRole(shapes, "slice"), "sector");
    // The tag keeps the item's place in the data, hence 0, 2, 3. The skipped zero takes no angle,
    // so item 2 starts at 180 where item 0 ended.
    expect(wedges.map((w) => [w.tag?.series, w.startAngle, w.sweepAngle, w.color, w.radius])).toEqual([
      [0, 0, 180, COLORS[0], 60],
      [2, 180, 60, COLORS[2], 60],
      [3, 240, 120, COLORS[3], 60],
    ]);
    const labels = ofKind(shapesWithRole(shapes, "label"), "text");
    expect(labels.map((l) => l.text)).toEqual(["淘宝:30", "拼多多:10", "抖音:20"]);
    // The hole has to come last: the wedges are full sectors reaching the centre, and only a white
    // disc over them makes a ring.
    expect(shapes[shapes.length - 1]).toMatchObject({ kind: "circle", radius: 40, color: AppColors.white });
  });

  it("writes the value without trailing zeros and without any percentage", () => {
    const { shapes } = paint([12.5, 3.0, -4]);
    const labels = ofKind(shapesWithRole(shapes, "label"), "text");
    expect(labels.map((l) => l.text)).toEqual(["淘宝:12.5", "京东:3"]);
  });

  // The elbow lies at 60 + 10 = 70 from the centre, and y grows downwards, so 90° points down. For
  // 1 : 3 the first wedge sweeps 90° and its middle is at 45°.
  it.each([
    // One value on its own: the mid angle 180° is on the left.
    { values: [5], side: "left", elbow: { x: 30, y: 100 } },
    // Two equal values: mid angles 90° (straight down, counted as left) and 270° (straight up, left too).
    { values: [1, 1], side: "left", elbow: { x: 100, y: 170 } },
    // 1 : 3 — the first wedge's middle at 45°, on the right.
    { values: [1, 3], side: "right", elbow: { x: 100 + 70 * Math.SQRT1_2, y: 100 + 70 * Math.SQRT1_2 } },
  ])("leads the first label of $values out to the $side", ({ values, side, elbow }) => {
    const { shapes } = paint(values);
    // Both lines carry the same role and series; they are told apart by drawing order, the spoke
    // before the tail.
    const [spoke, tail] = ofKind(shapesWithRole(shapes, "leader"), "line").filter((l) => l.tag?.series === 0);
    // Compared with a tolerance, since the cosine of 90° does not come out as exactly 0.
    expect(spoke.to.x).toBeCloseTo(elbow.x, 9);
    expect(spoke.to.y).toBeCloseTo(elbow.y, 9);
    expect(Math.hypot(spoke.from.x - 100, spoke.from.y - 100)).toBeCloseTo(60, 9);
    const tailEnd = side === "right" ? spoke.to.x + 10 : spoke.to.x - 10;
    expect(tail.to.x).toBeCloseTo(tailEnd, 9);
    expect(tail.to.y).toBeCloseTo(spoke.to.y, 9);
    expect([spoke.color, spoke.strokeWidth]).toEqual([COLORS[0], 1]);
    const [label] = ofKind(shapesWithRole(shapes, "label"), "text");
    // The 12-unit label is half an em per character: "淘宝:5" is 4 characters, 24 wide.
    const left = side === "right" ? tailEnd + 4 : tailEnd - 4 - label.width;
    expect(label.left).toBeCloseTo(left, 9);
    expect(label.top).toBeCloseTo(elbow.y - 6, 9);
  });
});

/**
 * The props other than data stay identical between renders, so a rerender reaches the component's
 * state through the new list alone.
 */
function Pie(props: { data: readonly PieData[] }) {
  return (
    <PieChart
      width={355}
      height={250}
      dataList={props.data}
      radius={60}
      holeRadius={40}
      textStyle={VeltTextStyleUtils.mainGaryLittle}
      explanationType={ExplanationType.line}
    />
  );
}

describe("PieChart", () => {
  it("fills its box, leaving a 1-wide strip at the right of the ring", () => {
    render(<Pie data={parts([1, 2])} />);
    expect(screen.getByTestId("velt-pie-chart")).toHaveStyle({ width: "355px", height: "250px" });
    // 355 less the strip of 1.
    expect(screen.getByTestId("velt-pie-ring")).toHaveAttribute("width", "354");
  });

  it("shows the picture and 暂无数据 when nothing is positive at first, then the ring for good", () => {
    const { rerender } = render(<Pie data={parts([0, -3])} />);
    const empty = screen.getByTestId("velt-pie-empty");
    expect(empty).toHaveTextContent("暂无数据");
    expect(empty.querySelector("img")).toHaveAttribute("src", "assets/img/empty_list.png");
    // The picture's side is 0.4 of the height: 250 × 0.4 = 100.
    expect(empty.querySelector("img")).toHaveStyle({ width: "100px", height: "100px" });

    // Rerendering keeps the component mounted and with it the memory that data has been shown; a
    // fresh render would start from the picture again.
    rerender(<Pie data={parts([0, 8])} />);
    expect(screen.queryByTestId("velt-pie-empty")).toBeNull();
    rerender(<Pie data={parts([0, 0])} />);
    // Data once shown keeps the ring, now without wedges.
    const ring = screen.getByTestId("velt-pie-ring");
    // The ring is painted from the new list all the same, and without a positive value there is
    // nothing to sweep.
    expect(ring.querySelectorAll('[data-role="slice"]')).toHaveLength(0);
    expect(screen.queryByText("暂无数据")).toBeNull();
  });
});
