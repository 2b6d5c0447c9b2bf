// A small business chart of several series over a row of labelled columns: the drawing (scrolling sideways when
// wider than the screen) above a legend. A tap selects a column; the detail box above the plot tells its values.
// The page owns the data: new arguments draw a new chart with no column selected.

import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { argbToCss } from "@/platform/color";
import { toLayoutPx } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { buildChartPainter, type ChartArguments, type ChartPainter } from "@/ui_lib/ui_widget/charts/chart_painter";
import { renderScene, SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";
import type { ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";

export interface ChartProps {
  readonly chartType: ChartType;
  /** At least one; every series holds one item per label of `xAxis`. */
  readonly series: readonly ChartSeries[];
  /** The column labels, at least one. */
  readonly xAxis: readonly string[];
  /** The height of the whole drawing. */
  readonly height: number;
}

/** Space the legend keeps from the left and right edges. */
const LEGEND_SIDE_SPACE = 35;

const columnStyle: CSSProperties = { display: "flex", flexDirection: "column", background: AppCssColors.white };
// Not the page's scroll view: it only moves sideways. The inner box's auto margins centre a narrow drawing and
// leave a wide one starting at the left edge.
const scrollStyle: CSSProperties = { overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "contain" };
const legendItemStyle: CSSProperties = { display: "flex", alignItems: "center" };
const legendTextStyle: CSSProperties = { color: AppCssColors.textSecondary, fontSize: 10, whiteSpace: "nowrap" };

function sameArguments(a: ChartArguments, b: ChartArguments): boolean {
  return a.chartType === b.chartType && a.series === b.series && a.xAxis === b.xAxis && a.height === b.height;
}

interface ChartState<A> {
  readonly args: A;
  readonly painter: ChartPainter;
}

/** A chart's painted drawing and its tap handler. */
export interface ChartDrawing {
  readonly painter: ChartPainter;
  readonly canvas: SceneCanvas;
  readonly onClick: (event: MouseEvent<SVGSVGElement>) => void;
}

/**
 * The painter of a chart's arguments: the last column selected at first, another after a tap on it, none after
 * new arguments from the page. `build` makes an edition's painter; `same` tells whether the arguments changed.
 */
export function useChartPainter<A extends ChartArguments>(
  args: A,
  build: (args: A, index?: number) => ChartPainter,
  same: (a: A, b: A) => boolean,
): ChartDrawing {
  const [state, setState] = useState<ChartState<A>>(() => ({ args, painter: build(args, args.xAxis.length - 1) }));
  let { painter } = state;
  if (!same(state.args, args)) {
    // New arguments from the page: a fresh painter with no column selected, in this same render.
    painter = build(args);
    setState({ args, painter });
  }

  const canvas = new SceneCanvas();
  painter.paint(canvas);

  const onClick = (event: MouseEvent<SVGSVGElement>) => {
    // The drawing's own box moves with the scroller, so the offset is already in drawing coordinates.
    const bounds = event.currentTarget.getBoundingClientRect();
    const index = painter.getSelect({
      x: toLayoutPx(event.clientX - bounds.left),
      y: toLayoutPx(event.clientY - bounds.top),
    });
    if (index === undefined || index === painter.index) return;
    setState({ args, painter: build(args, index) });
  };
  return { painter, canvas, onClick };
}

/**
 * Scrolls a chart wider than its view so the selected column's detail box lies wholly in it: at first the last
 * column is selected, whose box would otherwise stand past the right edge of the screen, and a box near an edge
 * of the view after a tap. The drawing starts at the scroller's left edge whenever it is wider.
 */
export function useDetailBoxInView(scroller: RefObject<HTMLDivElement | null>, painter: ChartPainter): void {
  // Only a new selection (a new painter) moves the view; the page's other redraws leave the user's scrolling alone.
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view || view.scrollWidth <= view.clientWidth) return;
    const canvas = new SceneCanvas();
    painter.paint(canvas);
    const box = canvas.shapes.find((shape) => shape.kind === "rrect" && shape.tag?.role === "detail-box");
    if (box?.kind !== "rrect") return;
    if (box.right > view.scrollLeft + view.clientWidth) view.scrollLeft = box.right - view.clientWidth;
    if (box.left < view.scrollLeft) view.scrollLeft = box.left;
  }, [scroller, painter]);
}

export function Chart(props: ChartProps): ReactNode {
  const { chartType, series, xAxis, height } = props;
  const { painter, canvas, onClick } = useChartPainter<ChartArguments>(
    { chartType, series, xAxis, height },
    buildChartPainter,
    sameArguments,
  );
  const { chartWidth } = painter;
  const scroller = useRef<HTMLDivElement>(null);
  useDetailBoxInView(scroller, painter);

  return (
    <div data-testid="chart" style={columnStyle}>
      <div ref={scroller} style={scrollStyle}>
        <div style={{ width: chartWidth, margin: "0 auto" }}>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: columns are picked by where the finger lands; there is no key to pick them with */}
          <svg
            data-testid="chart-drawing"
            role="img"
            aria-label="图表"
            data-selected={painter.index}
            width={chartWidth}
            height={height}
            // The outer labels reach a little past the drawing's edges; they show wherever there is room.
            style={{ display: "block", overflow: "visible" }}
            onClick={onClick}
          >
            {renderScene(canvas.shapes)}
          </svg>
        </div>
      </div>
      <div
        data-testid="chart-legend"
        style={{
          display: "flex",
          justifyContent: "space-around",
          width: chartWidth,
          maxWidth: `calc(100% - ${2 * LEGEND_SIDE_SPACE}px)`,
          margin: "6px auto 0",
        }}
      >
        {series.map((s) => (
          <div key={s.name} style={legendItemStyle}>
            <span
              style={{ width: 7, height: 7, borderRadius: "50%", background: argbToCss(s.color), marginRight: 2 }}
            />
            <span style={legendTextStyle}>{s.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
