// How a total splits into a few named parts: a ring of slices at the left with a legend of colour blocks at the
// right, or a no-data picture in place of the ring when no part is positive.

import { type CSSProperties, type ReactNode, useState } from "react";
import { argbToCss } from "@/platform/color";
import { doubleToText } from "@/platform/number/strict_number";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { type Offset, renderScene, SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";

/** What the pie painter needs of a part: the sweep it writes while it is built. */
export class BasePieEntity {
  /** The slice's sweep in degrees; 0 for a part that is not positive. */
  angle = 0;
}

export class PieData extends BasePieEntity {
  constructor(
    readonly name: string,
    readonly value: number,
    /** 32-bit ARGB of the slice and the legend block. */
    readonly color: number,
  ) {
    super();
  }
}

export const ExplanationType = { block: "block" } as const;
export type ExplanationType = (typeof ExplanationType)[keyof typeof ExplanationType];

/** Writes each part's sweep: its share of the positive parts' total, 0 for a part that is not positive. */
export function writeAngles(data: readonly PieData[]): void {
  let sum = 0;
  for (const item of data) if (item.value > 0) sum += item.value;
  for (const item of data) item.angle = item.value > 0 ? (item.value / sum) * 360 : 0;
}

/**
 * The positive parts as slices clockwise from three o'clock around `center`, then the white hole over them.
 * `afterSlice` draws what goes with a slice (a leader line and label) right after it, before the next slice.
 */
export function paintRing(
  canvas: SceneCanvas,
  data: readonly PieData[],
  center: Offset,
  radius: number,
  holeRadius: number,
  afterSlice?: (start: number, item: PieData, i: number) => void,
): void {
  let start = 0;
  data.forEach((item, i) => {
    if (item.value <= 0) return;
    canvas.draw({
      kind: "sector",
      center,
      radius,
      startAngle: start,
      sweepAngle: item.angle,
      color: item.color,
      tag: { role: "slice", series: i },
    });
    afterSlice?.(start, item, i);
    start += item.angle;
  });
  canvas.draw({ kind: "circle", center, radius: holeRadius, color: AppColors.white, tag: { role: "hole" } });
}

/** The legend's share of the width. */
const LEGEND_SHARE = 0.4;

/** Draws the ring; building it writes each part's `angle`. */
export class PieChartPainter {
  constructor(
    readonly data: readonly PieData[],
    readonly radius: number,
    readonly innerRadius: number,
    readonly textStyle: TextStyle,
    readonly explanationType: ExplanationType,
  ) {
    writeAngles(data);
  }

  /** Paints with the origin at the centre of a `width` × `height` area. */
  paint(canvas: SceneCanvas, width: number, height: number): void {
    paintRing(canvas, this.data, { x: width / 2, y: height / 2 }, this.radius, this.innerRadius);
  }
}

const entryStyle: CSSProperties = { display: "flex", alignItems: "center", margin: 3 };
const blockStyle: CSSProperties = { width: 5, height: 5, borderRadius: 2.5, marginRight: 5, flexShrink: 0 };

/** The legend: one colour block with "name:  value" per part, in list order. */
export function buildBlockExplanation(data: readonly PieData[], textStyle: TextStyle): ReactNode[] {
  const text: CSSProperties = { ...textStyleToCss(textStyle), flex: 1, minWidth: 0, overflowWrap: "anywhere" };
  return data.map((item, i) => (
    // The list is the page's, in slice order; names need not be distinct.
    // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no identity beyond their place
    <div key={i} data-testid="pie-legend-entry" style={entryStyle}>
      <span style={{ ...blockStyle, background: argbToCss(item.color) }} />
      <span style={text}>{`${item.name}:  ${doubleToText(item.value)}`}</span>
    </div>
  ));
}

export interface PieChartProps {
  /** The overall width; pages pass the screen width. */
  readonly width: number;
  /** The overall height; pages pass 300. */
  readonly height: number;
  readonly data: readonly PieData[];
  readonly radius: number;
  readonly innerRadius: number;
  /** The legend texts and the no-data text. */
  readonly textStyle: TextStyle;
  readonly explanationType: ExplanationType;
}

interface PieState {
  readonly data: readonly PieData[];
  readonly painter: PieChartPainter;
  readonly empty: boolean;
}

function pieState(props: PieChartProps): PieState {
  return {
    data: props.data,
    painter: new PieChartPainter(props.data, props.radius, props.innerRadius, props.textStyle, props.explanationType),
    empty: !props.data.some((item) => item.value > 0),
  };
}

export function PieChart(props: PieChartProps): ReactNode {
  const [initial, setState] = useState(() => pieState(props));
  let state = initial;
  const stale =
    state.data !== props.data ||
    state.painter.radius !== props.radius ||
    state.painter.innerRadius !== props.innerRadius ||
    state.painter.textStyle !== props.textStyle;
  if (stale) {
    // An update: a new painter and emptiness decided anew, in this same render.
    state = pieState(props);
    setState(state);
  }

  const legendWidth = props.width * LEGEND_SHARE;
  const ringWidth = props.width - legendWidth;
  let left: ReactNode;
  if (state.empty) {
    left = (
      <div
        data-testid="pie-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
      >
        <img src="assets/img/empty_list2.gif" alt="" style={{ width: 120, height: 120 }} />
        <span style={textStyleToCss(props.textStyle)}>暂无数据</span>
      </div>
    );
  } else {
    const canvas = new SceneCanvas();
    state.painter.paint(canvas, ringWidth, props.height);
    left = (
      <svg
        data-testid="pie-ring"
        role="img"
        aria-label="饼图"
        width={ringWidth}
        height={props.height}
        style={{ display: "block", background: AppCssColors.white }}
      >
        {renderScene(canvas.shapes)}
      </svg>
    );
  }

  return (
    <div
      data-testid="pie-chart"
      style={{
        width: props.width,
        height: props.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>{left}</div>
      <div
        data-testid="pie-legend"
        style={{
          width: legendWidth,
          flexShrink: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "flex-start",
        }}
      >
        {buildBlockExplanation(state.data, props.textStyle)}
      </div>
    </div>
  );
}
