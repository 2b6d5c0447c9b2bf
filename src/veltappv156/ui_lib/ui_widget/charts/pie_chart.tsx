// The edition 3.0 ring chart: slices clockwise from three o'clock, each named on a short leader line with its value
// (no percentages), a white hole in the middle. Until some value is positive a picture and "暂无数据" stand in for
// the ring; once a ring has been shown it stays, whatever data follows.

import { type CSSProperties, type ReactNode, useState } from "react";
import { doubleToText } from "@/platform/number/strict_number";
import { measureText } from "@/platform/text_measure";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { type PieData, paintRing, writeAngles } from "@/ui_lib/ui_widget/charts/pie_chart";
import { renderScene, SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";
import { TextUtils } from "@/utils/text_utils";

/** How the slices are explained; this edition labels them on leader lines only. */
export const ExplanationType = { line: "line" } as const;
export type ExplanationType = (typeof ExplanationType)[keyof typeof ExplanationType];

export const NO_DATA_TEXT = "暂无数据";
const NO_DATA_PICTURE = "assets/img/empty_list.png";

/** The colour of the shared paint before the first slice sets its own. */
const INITIAL_PAINT_COLOR = 0xfff44336;
/** Between a tail's end and its label. */
const LABEL_GAP = 4;
/** The label's top lies this far above the elbow. */
const LABEL_RISE = 6;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Paints the ring of a `width` × `height` area; building it writes each item's `angle`. */
export class PieChartPainter {
  /** From the ring's edge out to the elbow of a leader line; set anew at every paint. */
  lineExtension = 10;
  /** The horizontal tail after the elbow; set anew at every paint. */
  lineTail = 10;
  /** The colour of the one paint all slices share: each slice sets it before drawing. */
  paintColor = INITIAL_PAINT_COLOR;

  constructor(
    readonly dataList: readonly PieData[],
    readonly radius: number,
    readonly holeRadius: number,
    readonly textStyle: TextStyle,
    readonly explanationType: ExplanationType,
  ) {
    writeAngles(dataList);
  }

  paint(canvas: SceneCanvas, width: number, height: number): void {
    this.lineExtension = 10;
    this.lineTail = 10;
    const center = { x: width / 2, y: height / 2 };
    paintRing(canvas, this.dataList, center, this.radius, this.holeRadius, (start, item, i) => {
      this.paintColor = item.color;
      this.drawLineAndText(canvas, center, start, item, i);
    });
  }

  /** The leader line, its tail and the label of the slice that starts at `start`. */
  private drawLineAndText(
    canvas: SceneCanvas,
    center: { x: number; y: number },
    start: number,
    item: PieData,
    i: number,
  ): void {
    const midDegrees = start + item.angle / 2;
    const mid = radians(midDegrees);
    const cos = Math.cos(mid);
    const sin = Math.sin(mid);
    const elbowRadius = this.radius + this.lineExtension;
    const edge = { x: center.x + this.radius * cos, y: center.y + this.radius * sin };
    const elbow = { x: center.x + elbowRadius * cos, y: center.y + elbowRadius * sin };
    // Decided on the degrees: the cosine of 90° comes out a hair above 0, yet straight down (and straight up)
    // belong to the left side.
    const right = midDegrees < 90 || midDegrees > 270;
    const tailEnd = { x: elbow.x + (right ? this.lineTail : -this.lineTail), y: elbow.y };
    const tag = { role: "leader", series: i };
    canvas.draw({ kind: "line", from: edge, to: elbow, color: this.paintColor, strokeWidth: 1, tag });
    canvas.draw({ kind: "line", from: elbow, to: tailEnd, color: this.paintColor, strokeWidth: 1, tag });

    const text = `${item.name}:${TextUtils.removeEndZero(doubleToText(item.value))}`;
    const fontSize = this.textStyle.fontSize ?? 12;
    const box = measureText(text, fontSize);
    const left = right ? tailEnd.x + LABEL_GAP : tailEnd.x - LABEL_GAP - box.width;
    canvas.draw({
      kind: "text",
      text,
      left,
      top: elbow.y - LABEL_RISE,
      width: box.width,
      height: box.height,
      fontSize,
      color: this.textStyle.color ?? AppColors.textPrimary,
      tag: { role: "label", series: i },
    });
  }
}

export interface PieChartProps {
  /** The whole component's width (the pages pass the screen width less their margins). */
  readonly width: number;
  /** The whole component's height (the pages pass 250 or 300). */
  readonly height: number;
  readonly dataList: readonly PieData[];
  /** The ring's outer radius. */
  readonly radius: number;
  /** The white centre's radius. */
  readonly holeRadius: number;
  /** The labels and the no-data text. */
  readonly textStyle: TextStyle;
  readonly explanationType: ExplanationType;
}

interface PieState {
  readonly dataList: readonly PieData[];
  readonly painter: PieChartPainter;
  readonly noData: boolean;
}

function nextState(props: PieChartProps, noDataBefore: boolean): PieState {
  const hasData = props.dataList.some((item) => item.value > 0);
  return {
    dataList: props.dataList,
    painter: new PieChartPainter(
      props.dataList,
      props.radius,
      props.holeRadius,
      props.textStyle,
      props.explanationType,
    ),
    // Only data switches the picture off; nothing switches it on again.
    noData: noDataBefore && !hasData,
  };
}

/** The width of the empty strip at the right of the ring. */
const RIGHT_STRIP = 1;

export function PieChart(props: PieChartProps): ReactNode {
  const [initial, setState] = useState(() => nextState(props, true));
  let state = initial;
  const { painter } = state;
  const stale =
    state.dataList !== props.dataList ||
    painter.radius !== props.radius ||
    painter.holeRadius !== props.holeRadius ||
    painter.textStyle !== props.textStyle;
  if (stale) {
    state = nextState(props, state.noData);
    setState(state);
  }

  const ringWidth = props.width - RIGHT_STRIP;
  const textCss: CSSProperties = textStyleToCss(props.textStyle);
  let body: ReactNode;
  if (state.noData) {
    const side = props.height * 0.4;
    body = (
      <div
        data-testid="velt-pie-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
      >
        <img src={NO_DATA_PICTURE} alt="" style={{ width: side, height: side }} />
        <span style={textCss}>{NO_DATA_TEXT}</span>
      </div>
    );
  } else {
    const canvas = new SceneCanvas();
    state.painter.paint(canvas, ringWidth, props.height);
    body = (
      <svg
        data-testid="velt-pie-ring"
        role="img"
        aria-label="饼图"
        width={ringWidth}
        height={props.height}
        // Labels of a wide slice may reach past the drawing; they show wherever there is room.
        style={{ display: "block", overflow: "visible", background: AppCssColors.white }}
      >
        {renderScene(canvas.shapes)}
      </svg>
    );
  }

  return (
    <div data-testid="velt-pie-chart" style={{ width: props.width, height: props.height, display: "flex" }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {body}
      </div>
      <div style={{ width: RIGHT_STRIP, flexShrink: 0 }} />
    </div>
  );
}
