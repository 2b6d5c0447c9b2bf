/*
 * Checks the pie chart and the dashed divider at two levels: the shapes their painters record on a
 * `SceneCanvas`, and the elements React puts in the page. The painter tests build their parts anew
 * for each case, because constructing a `PieChartPainter` writes the sweeps into the parts it is
 * given. The component tests find the ring, the legend and the no-data picture by test id, and
 * slices by the `data-role` that the scene renderer takes from each shape's tag.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "@/res/colors";
import { TextStyleUtils } from "@/res/text_style_utils";
import { ofKind } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { DevLineCanvas, MyPainter } from "@/ui_lib/ui_widget/charts/dev_line_canvas";
import { ExplanationType, PieChart, PieChartPainter, PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";

const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;
const colors = [RED, GREEN, BLUE];

/**
 * Colour and name go by position, so a slice's colour tells which part it came from even when an
 * earlier part was skipped. There are three of each, so pass at most three values.
 */
function parts(values: readonly number[]): PieData[] {
  return values.map((value, i) => new PieData(["待采购", "在途", "已到货"][i], value, colors[i]));
}

/**
 * The area is 225 × 300, the ring's share of a 375 wide chart, which puts the centre at (112.5,
 * 150).
 */
function slices(values: readonly number[]) {
  const painter = new PieChartPainter(parts(values), 60, 40, TextStyleUtils.mainLittle, ExplanationType.block);
  const canvas = new SceneCanvas();
  painter.paint(canvas, 225, 300);
  return { painter, shapes: canvas.shapes };
}

function Pie(props: { data: readonly PieData[] }) {
  return (
    <PieChart
      width={375}
      height={300}
      data={props.data}
      radius={60}
      innerRadius={40}
      textStyle={TextStyleUtils.mainLittle}
      explanationType={ExplanationType.block}
    />
  );
}

/**
 * Reads the entries in document order, so comparing with a list checks the order of the legend
 * too.
 */
function legendTexts(): (string | null)[] {
  return screen.getAllByTestId("pie-legend-entry").map((entry) => entry.textContent);
}

describe("the pie painter", () => {
  it.each([
    {
      values: [1, 1, 2],
      angles: [90, 90, 180],
      drawn: [
        [0, 90, RED],
        [90, 90, GREEN],
        [180, 180, BLUE],
      ],
    },
    // The part of 0 gets no slice; the next one starts at twelve o'clock.
    {
      values: [3, 0, 1],
      angles: [270, 0, 90],
      drawn: [
        [0, 270, RED],
        [270, 90, BLUE],
      ],
    },
    {
      values: [2, -1, 2],
      angles: [180, 0, 180],
      drawn: [
        [0, 180, RED],
        [180, 180, BLUE],
      ],
    },
    { values: [0, 0, 0], angles: [0, 0, 0], drawn: [] },
  ])("splits $values into the sweeps $angles, clockwise from three o'clock", ({ values, angles, drawn }) => {
    const { painter, shapes } = slices(values);
    // The sweeps exist once the painter is built. For 2, -1, 2 the total counts only the positive
    // parts: 2 / 4 × 360 = 180 each, and 0 for the -1.
    expect(painter.data.map((d) => d.angle)).toEqual(angles);
    const sectors = ofKind(shapes, "sector");
    // Each start is the sum of the sweeps drawn before it. The shares are halves and quarters, so
    // the degrees come out exact and can be compared with `toEqual`.
    expect(sectors.map((s) => [s.startAngle, s.sweepAngle, s.color])).toEqual(drawn);
    expect(sectors.every((s) => s.radius === 60 && s.center.x === 112.5 && s.center.y === 150)).toBe(true);
  });

  it("covers the centre with a white disc last, which makes the ring", () => {
    const { shapes } = slices([1, 2]);
    // Later shapes lie over earlier ones, so a disc drawn before the slices would be hidden by
    // them.
    const last = shapes[shapes.length - 1];
    expect(last).toMatchObject({ kind: "circle", radius: 40, color: AppColors.white, center: { x: 112.5, y: 150 } });
  });
});

describe("PieChart", () => {
  it("draws the ring in 225 of a 375 wide chart and the legend in the other 150", () => {
    render(<Pie data={parts([1, 1, 2])} />);
    // The legend takes 0.4 of the width: 375 × 0.4 = 150, which leaves 225.
    expect(screen.getByTestId("pie-ring")).toHaveAttribute("width", "225");
    expect(screen.getByTestId("pie-legend")).toHaveStyle({ width: "150px" });
    expect(screen.getByTestId("pie-ring").querySelectorAll('[data-role="slice"]')).toHaveLength(3);
    expect(screen.queryByTestId("pie-empty")).toBeNull();
  });

  it("lists every part in the legend, those without a slice too, with their decimal values", () => {
    render(
      <Pie data={[new PieData("待采购", 3, RED), new PieData("在途", 0, GREEN), new PieData("已到货", 1.5, BLUE)]} />,
    );
    expect(legendTexts()).toEqual(["待采购:  3.0", "在途:  0.0", "已到货:  1.5"]);
  });

  it("shows the empty picture and the legend when no part is positive", () => {
    render(<Pie data={parts([0, -2, 0])} />);
    const empty = screen.getByTestId("pie-empty");
    expect(empty.querySelector("img")).toHaveAttribute("src", "assets/img/empty_list2.gif");
    expect(empty.querySelector("img")).toHaveStyle({ width: "120px", height: "120px" });
    expect(empty).toHaveTextContent("暂无数据");
    expect(screen.queryByTestId("pie-ring")).toBeNull();
    expect(legendTexts()).toEqual(["待采购:  0.0", "在途:  -2.0", "已到货:  0.0"]);
  });

  it("decides emptiness anew at each update", () => {
    const { rerender } = render(<Pie data={parts([1, 2, 3])} />);
    expect(screen.getByTestId("pie-ring")).toBeInTheDocument();
    // `parts` returns a new array, and that change of identity is what makes `PieChart` build a
    // new painter and decide emptiness again.
    rerender(<Pie data={parts([0, 0, 0])} />);
    expect(screen.getByTestId("pie-empty")).toBeInTheDocument();
    rerender(<Pie data={parts([0, 4, 0])} />);
    // One part takes the whole turn: a full disc, not an arc whose ends meet.
    const [slice] = screen.getByTestId("pie-ring").querySelectorAll('[data-role="slice"]');
    // 4 / 4 × 360 = 360, the sweep from which the renderer switches from a path to a circle.
    expect(slice.tagName).toBe("circle");
    expect(legendTexts()).toEqual(["待采购:  0.0", "在途:  4.0", "已到货:  0.0"]);
  });
});

describe("the dashed divider", () => {
  afterEach(() => vi.unstubAllGlobals());

  // A piece is drawn when its start lies inside the width. At 371 the piece from 370 still counts
  // and runs on to 375; at 370 it does not, so the last one starts at 360.
  it.each([
    { width: 375, pieces: 38, last: [370, 375] },
    { width: 371, pieces: 38, last: [370, 375] },
    { width: 370, pieces: 37, last: [360, 365] },
  ])("draws $pieces pieces of 5 with gaps of 5 across $width", ({ width, pieces, last }) => {
    const canvas = new SceneCanvas();
    new MyPainter().paint(canvas, width);
    const dashes = ofKind(canvas.shapes, "line");
    expect(dashes).toHaveLength(pieces);
    expect(dashes.slice(0, 2).map((d) => [d.from.x, d.to.x])).toEqual([
      [0, 5],
      [10, 15],
    ]);
    expect([dashes[pieces - 1].from.x, dashes[pieces - 1].to.x]).toEqual(last);
    expect(dashes.every((d) => d.from.y === 1 && d.to.y === 1 && d.strokeWidth === 1)).toBe(true);
    expect(dashes.every((d) => d.color === AppColors.divider)).toBe(true);
  });

  it("spans the screen, one pixel high, and never repaints", () => {
    // Stubbed before rendering, since `DevLineCanvas` asks for the screen size while it renders.
    vi.stubGlobal("innerWidth", 375);
    vi.stubGlobal("innerHeight", 812);
    render(<DevLineCanvas />);
    const line = screen.getByTestId("dev-line");
    expect([line.getAttribute("width"), line.getAttribute("height")]).toEqual(["375", "1"]);
    expect(line.querySelectorAll("line")).toHaveLength(38);
    expect(new MyPainter().shouldRepaint(new MyPainter())).toBe(false);
  });
});
