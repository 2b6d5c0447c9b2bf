/*
 * Turns the day rows of a goods into three coloured lines, taking one trio of figures for
 * quantities and another for amounts. The detail card and the enlarged chart both get their lines
 * from here, so they draw the same figures in the same order and colours.
 */
import { Series } from "@/ui_lib/ui_widget/charts/series";
import type { GoodsSalesDetail } from "@/zuvodaz/model/bean/goods_sales_rank_detail_response";
import { LINE_COLORS, plotted } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_lines";

export const ChartMode = { salesNum: "salesNum", salesAmount: "salesAmount" } as const;
export type ChartMode = (typeof ChartMode)[keyof typeof ChartMode];

const [GREEN, BLUE, RED] = LINE_COLORS;

function series(
  name: string,
  rows: readonly GoodsSalesDetail[],
  color: number,
  figure: (r: GoodsSalesDetail) => string,
) {
  return new Series<GoodsSalesDetail>({
    name,
    data: rows,
    color,
    unit: "",
    // The height goes through plotted while the label keeps the figure's own text: "88.80" is
    // drawn at 88.8 yet still reads "88.80".
    yAxisMapper: (r) => plotted(figure(r)),
    yAxisStringMapper: figure,
  });
}

/** The three lines of a mode over its day rows. */
export function buildChartMessage(
  mode: ChartMode,
  rows: readonly GoodsSalesDetail[] | undefined,
): Series<GoodsSalesDetail>[] {
  const data = rows ?? [];
  return mode === ChartMode.salesNum
    ? [
        series("实际销量", data, GREEN, (r) => r.salesNum),
        series("发货总量", data, BLUE, (r) => r.num),
        series("退货总量", data, RED, (r) => r.returnNum),
      ]
    : [
        series("实际销售额", data, GREEN, (r) => r.salesPaid),
        series("发货金额", data, BLUE, (r) => r.amount),
        series("退货金额", data, RED, (r) => r.unpayNum),
      ];
}
