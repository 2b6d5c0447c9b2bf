// The edition 3.0 plot painters. They draw exactly as the edition 2.0 ones (same axis, bars, lines, detail box and
// tap test), with two differences: the drawing is never narrower than the page asks, and the selected column's
// grey background keeps its bottom corners square where it meets the axis.

import {
  BrokenChartPainter,
  type ChartArguments,
  type ChartPainter,
  GroupBarChartPainter,
  StackLineChartPainter,
} from "@/ui_lib/ui_widget/charts/chart_painter";
import type { Radii } from "@/ui_lib/ui_widget/charts/scene";
import { ChartType } from "@/ui_lib/ui_widget/charts/series";

export interface VeltChartArguments extends ChartArguments {
  /** The narrowest the drawing may be (`ChartPainter.minWidth`). */
  readonly minWidth: number;
}

class VeltGroupBarPainter extends GroupBarChartPainter {
  protected override readonly selectionRadii: Radii = [2, 2, 0, 0];
}

/** The painter of `args.chartType` with column `index` selected (none when undefined). */
export function buildChartPainter(args: VeltChartArguments, index?: number): ChartPainter {
  const { series, xAxis, height, minWidth } = args;
  switch (args.chartType) {
    case ChartType.groupBar:
      return new VeltGroupBarPainter(series, xAxis, height, index, minWidth);
    case ChartType.stackedLine:
      return new StackLineChartPainter(series, xAxis, height, index, minWidth);
    case ChartType.brokenLine:
      return new BrokenChartPainter(series, xAxis, height, index, minWidth);
  }
}
