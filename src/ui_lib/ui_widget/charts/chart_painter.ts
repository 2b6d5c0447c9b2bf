// The painters of the chart: grouped bars, stacked areas with lines, and plain lines. Each one paints the x axis
// first (its band height, measured from the labels, decides where the plot ends), then its marks and the detail box
// of the selected column, and turns a tap position into a column.

import { measureText } from "@/platform/text_measure";
import { AppColors } from "@/res/colors";
import type { Offset, Radii, SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";
import { type ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";

export const barWidth = 10;
/** The gap between the bars of one column. */
export const barSpace = 1;
/** The gap between two columns of bars. */
export const groupSpace = 25;
/** How far the selection background reaches beyond a column's bars. */
export const barSidePadding = 5;
/** Between the detail band and the top of the tallest bar. */
export const barTopPadding = 15;
/** Below the labels, to the bottom of the drawing. */
export const xAxisTextPadding = 9;
/** The band above the plot that holds the detail box. */
export const detailBandHeight = 130;
/** The centre of the first column of a line chart. */
export const lineFirstX = 23;
/** The distance between two columns of a line chart. */
export const lineStep = 60;

const selectionBackground = 0xffe8e8e8;

/** A text laid out for drawing: its size rounded up to whole pixels, as the layout of the detail box needs. */
interface LaidText {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly color: number;
}

function layText(text: string, fontSize: number, color: number): LaidText {
  const box = measureText(text, fontSize);
  return { text, width: Math.ceil(box.width), height: Math.ceil(box.height), fontSize, color };
}

function drawText(canvas: SceneCanvas, laid: LaidText, left: number, top: number, role: string, index: number): void {
  canvas.draw({ kind: "text", ...laid, left, top, tag: { role, column: index } });
}

/**
 * Draws the column labels and the axis line; returns the height of the x-axis band (the axis line lies that far
 * above the bottom).
 */
export function paintXAxis(
  canvas: SceneCanvas,
  height: number,
  chartWidth: number,
  firstX: number,
  step: number,
  labels: readonly string[],
): number {
  let labelHeight = 0;
  labels.forEach((label, i) => {
    const laid = layText(label, 12, AppColors.textHint);
    labelHeight = laid.height;
    const left = i * step + firstX - laid.width / 2;
    drawText(canvas, laid, left, height - xAxisTextPadding - laid.height, "x-label", i);
  });
  const axisY = height - 2 * xAxisTextPadding - labelHeight;
  canvas.draw({
    kind: "line",
    from: { x: 0, y: axisY },
    to: { x: chartWidth, y: axisY },
    color: AppColors.borderGrey,
    strokeWidth: 0,
    tag: { role: "x-axis" },
  });
  return 2 * xAxisTextPadding + labelHeight;
}

/** Draws the box that tells every series' value of column `index`, with its pointer down to the plot. */
export function paintDetailLabel(
  canvas: SceneCanvas,
  chartWidth: number,
  centreX: number,
  index: number,
  series: readonly ChartSeries[],
): void {
  const rows = series.map((s) => ({
    name: layText(`${s.name}：`, 10, AppColors.textSecondary),
    value: layText(s.getYAxisString(index), 14, AppColors.textPrimary),
    unit: layText(s.unit, 10, AppColors.textPrimary),
  }));
  const widest = (pick: (row: (typeof rows)[number]) => LaidText) =>
    rows.reduce((most, row) => Math.max(most, pick(row).width), 0);
  const nameWidth = widest((r) => r.name);
  const valueWidth = widest((r) => r.value);
  const unitWidth = widest((r) => r.unit);
  const rowHeight = rows.reduce((most, row) => Math.max(most, row.value.height), 0);

  const width = 30 + nameWidth + 3 + valueWidth + 4 + unitWidth;
  const boxHeight = 18 + rows.length * rowHeight + (rows.length - 1) * 3;
  let left = centreX - width / 2;
  if (left < 0) left = 0;
  else if (left + width > chartWidth) left = chartWidth - width;

  const tag = { role: "detail", column: index };
  canvas.draw({
    kind: "rrect",
    left,
    top: 0,
    right: left + width,
    bottom: boxHeight,
    radii: [3, 3, 3, 3],
    color: AppColors.borderGrey,
    strokeWidth: 1,
    tag: { role: "detail-box", column: index },
  });
  const tip: Offset = { x: centreX, y: boxHeight + 7 };
  canvas.draw({
    kind: "line",
    from: tip,
    to: { x: centreX, y: detailBandHeight },
    color: AppColors.borderGrey,
    strokeWidth: 1,
    tag,
  });
  const pointerLeft: Offset = { x: centreX - 5, y: boxHeight };
  const pointerRight: Offset = { x: centreX + 5, y: boxHeight };
  // Twice the outline's width, so no trace of the outline stays under the pointer.
  canvas.draw({ kind: "line", from: pointerLeft, to: pointerRight, color: AppColors.white, strokeWidth: 2, tag });
  canvas.draw({ kind: "line", from: pointerLeft, to: tip, color: AppColors.borderGrey, strokeWidth: 1, tag });
  canvas.draw({ kind: "line", from: pointerRight, to: tip, color: AppColors.borderGrey, strokeWidth: 1, tag });

  rows.forEach((row, i) => {
    const centreY = 9 + rowHeight / 2 + i * (rowHeight + 3);
    const s = series[i];
    canvas.draw({
      kind: "circle",
      center: { x: left + 12.5, y: centreY },
      radius: 3.5,
      color: s.color,
      tag: { role: "detail-dot", series: i, column: index },
    });
    const nameX = left + 21;
    const valueX = nameX + nameWidth + 3;
    const unitX = valueX + valueWidth + 4;
    const rowTag = (role: string) => ({ role, series: i, column: index });
    canvas.draw({
      kind: "text",
      ...row.name,
      left: nameX,
      top: centreY - row.name.height / 2,
      tag: rowTag("detail-name"),
    });
    canvas.draw({
      kind: "text",
      ...row.value,
      left: valueX,
      top: centreY - row.value.height / 2,
      tag: rowTag("detail-value"),
    });
    canvas.draw({
      kind: "text",
      ...row.unit,
      left: unitX,
      top: centreY - row.unit.height / 2,
      tag: rowTag("detail-unit"),
    });
  });
}

/** A chart's painter: the selected column (if any), the drawing's width and the tap test. */
export abstract class ChartPainter {
  /** The height of the x-axis band at the last paint; 0 before the first. */
  xAxisHeight = 0;

  constructor(
    readonly series: readonly ChartSeries[],
    readonly xAxis: readonly string[],
    readonly height: number,
    readonly index: number | undefined,
    /** The narrowest the drawing may be; a chart of few columns keeps this width with its marks at the left. */
    readonly minWidth = 0,
  ) {}

  /** The number of columns: the first series' item count. */
  protected get columnCount(): number {
    return this.series[0]?.data.length ?? 0;
  }

  /** The drawing's width: what its columns need, and never less than `minWidth`. */
  get chartWidth(): number {
    return Math.max(this.minWidth, this.columnsWidth);
  }

  /** The width the columns need. */
  protected abstract get columnsWidth(): number;

  abstract paint(canvas: SceneCanvas): void;

  /** The column under a tap at `position` in the drawing, or undefined. */
  getSelect(position: Offset): number | undefined {
    if (position.y < detailBandHeight || position.y > this.height - this.xAxisHeight) return undefined;
    for (let i = 0; i < this.columnCount; i++) {
      if (this.columnHolds(i, position.x)) return i;
    }
    return undefined;
  }

  protected abstract columnHolds(column: number, x: number): boolean;

  /** A painter that replaces another always draws anew. */
  shouldRepaint(_old: ChartPainter): boolean {
    return true;
  }
}

/** Exported so that the other edition's bars, which differ only in width rules and corners, build on them. */
export class GroupBarChartPainter extends ChartPainter {
  /** The corners of the selected column's background. */
  protected readonly selectionRadii: Radii = [2, 2, 2, 2];

  get groupWidth(): number {
    const n = this.series.length;
    return barWidth * n + barSpace * (n - 1);
  }

  get stepBetweenGroup(): number {
    return this.groupWidth + groupSpace;
  }

  protected get columnsWidth(): number {
    const m = this.columnCount;
    return m * this.groupWidth + (m - 1) * groupSpace;
  }

  protected columnHolds(column: number, x: number): boolean {
    const start = column * this.stepBetweenGroup;
    return start <= x && x <= start + this.groupWidth;
  }

  paint(canvas: SceneCanvas): void {
    const { series, xAxis, height, groupWidth, stepBetweenGroup, chartWidth } = this;
    let max = series[0].getYAxis(0);
    for (const s of series) {
      for (let i = 0; i < s.data.length; i++) max = Math.max(max, s.getYAxis(i));
    }
    this.xAxisHeight = paintXAxis(canvas, height, chartWidth, groupWidth / 2, stepBetweenGroup, xAxis);
    const axisY = height - this.xAxisHeight;

    if (this.index !== undefined) {
      const left = this.index * stepBetweenGroup - barSidePadding;
      const right = this.index * stepBetweenGroup + groupWidth + barSidePadding;
      canvas.draw({
        kind: "rrect",
        left,
        top: detailBandHeight,
        right,
        bottom: axisY,
        radii: this.selectionRadii,
        color: selectionBackground,
        tag: { role: "selection", column: this.index },
      });
      paintDetailLabel(canvas, chartWidth, (left + right) / 2, this.index, series);
    }

    if (max === 0) return;
    const barMaxHeight = axisY - detailBandHeight - barTopPadding;
    series.forEach((s, k) => {
      for (let i = 0; i < xAxis.length; i++) {
        const left = i * stepBetweenGroup + (barWidth + barSpace) * k;
        const top = axisY - (s.getYAxis(i) / max) * barMaxHeight;
        canvas.draw({
          kind: "rrect",
          left,
          top,
          right: left + barWidth,
          bottom: axisY,
          radii: [1, 1, 0, 0],
          color: s.color,
          tag: { role: "bar", series: k, column: i },
        });
      }
    });
  }
}

/** The colour `argb` lightened 80 % towards white, fully opaque. */
export function lighten(argb: number): number {
  const part = (shift: number) => {
    const c = (argb >>> shift) & 0xff;
    return Math.trunc(c + (255 - c) * 0.8);
  };
  return ((0xff << 24) | (part(16) << 16) | (part(8) << 8) | part(0)) >>> 0;
}

/** The series colour at alpha 87 (about a third opaque), for the halo of a selected point. */
function halo(argb: number): number {
  return ((87 << 24) | (argb & 0xffffff)) >>> 0;
}

/** The lines' common drawing; the kinds differ in the rows they plot and whether the areas are filled. */
abstract class LinePainter extends ChartPainter {
  protected get columnsWidth(): number {
    return lineStep * (this.columnCount - 1) + 2 * lineFirstX;
  }

  protected columnHolds(column: number, x: number): boolean {
    const centre = lineFirstX + lineStep * column;
    return centre - lineStep / 2 <= x && x <= centre + lineStep / 2;
  }

  /** One row of plotted values per series, in series order. */
  protected abstract rows(): number[][];

  protected abstract readonly fillsAreas: boolean;

  paint(canvas: SceneCanvas): void {
    const { series, xAxis, height, chartWidth } = this;
    const rows = this.rows();
    const max = this.maximum(rows);
    this.xAxisHeight = paintXAxis(canvas, height, chartWidth, lineFirstX, lineStep, xAxis);
    const axisY = height - this.xAxisHeight;
    const plotHeight = axisY - detailBandHeight;
    const yOf = (v: number) => (max === 0 ? axisY : axisY - (v / max) * plotHeight);

    // From the top of the stack down: a lower row's area covers the lower part of the rows above it.
    for (let k = rows.length - 1; k >= 0; k--) {
      const row = rows[k];
      const color = series[k].color;
      for (let i = 1; i < row.length; i++) {
        const from = { x: lineFirstX + lineStep * (i - 1), y: yOf(row[i - 1]) };
        const to = { x: lineFirstX + lineStep * i, y: yOf(row[i]) };
        const tag = { role: "segment", series: k, column: i };
        if (this.fillsAreas) {
          canvas.draw({
            kind: "polygon",
            points: [from, to, { x: to.x, y: axisY }, { x: from.x, y: axisY }],
            color: lighten(color),
            tag: { ...tag, role: "area" },
          });
        }
        canvas.draw({ kind: "line", from, to, color, strokeWidth: 2, tag });
      }
    }

    if (this.index === undefined) return;
    const index = this.index;
    const x = lineFirstX + lineStep * index;
    canvas.draw({
      kind: "line",
      from: { x, y: detailBandHeight },
      to: { x, y: axisY },
      color: AppColors.borderGrey,
      strokeWidth: 1,
      tag: { role: "selection", column: index },
    });
    series.forEach((s, k) => {
      const center = { x, y: yOf(rows[k][index]) };
      canvas.draw({
        kind: "circle",
        center,
        radius: 5.5,
        color: halo(s.color),
        tag: { role: "halo", series: k, column: index },
      });
      canvas.draw({
        kind: "circle",
        center,
        radius: 3,
        color: s.color,
        tag: { role: "point", series: k, column: index },
      });
    });
    paintDetailLabel(canvas, chartWidth, x, index, series);
  }

  protected abstract maximum(rows: number[][]): number;

  protected values(s: ChartSeries): number[] {
    return s.data.map((_, i) => s.getYAxis(i));
  }
}

export class StackLineChartPainter extends LinePainter {
  protected readonly fillsAreas = true;

  protected rows(): number[][] {
    const rows: number[][] = [];
    this.series.forEach((s, k) => {
      const values = this.values(s);
      rows.push(k === 0 ? values : values.map((v, i) => v + rows[k - 1][i]));
    });
    return rows;
  }

  /** The largest column total. */
  protected maximum(rows: number[][]): number {
    return rows[rows.length - 1].reduce((most, v) => Math.max(most, v), 0);
  }
}

export class BrokenChartPainter extends LinePainter {
  protected readonly fillsAreas = false;

  protected rows(): number[][] {
    return this.series.map((s) => this.values(s));
  }

  protected maximum(rows: number[][]): number {
    return rows.reduce((most, row) => row.reduce((m, v) => Math.max(m, v), most), 0);
  }
}

export interface ChartArguments {
  readonly chartType: ChartType;
  readonly series: readonly ChartSeries[];
  readonly xAxis: readonly string[];
  readonly height: number;
}

/** The painter of `args.chartType` with column `index` selected (none when undefined). */
export function buildChartPainter(args: ChartArguments, index?: number): ChartPainter {
  const { series, xAxis, height } = args;
  switch (args.chartType) {
    case ChartType.groupBar:
      return new GroupBarChartPainter(series, xAxis, height, index);
    case ChartType.stackedLine:
      return new StackLineChartPainter(series, xAxis, height, index);
    case ChartType.brokenLine:
      return new BrokenChartPainter(series, xAxis, height, index);
  }
}
