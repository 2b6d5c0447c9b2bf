/*
 * Turns a shop's sales detail into chart lines. A chart kind decides both which day list is read,
 * through daysOf, and which four day fields are plotted, through SERIES; buildChartMessage joins
 * the two into one series per field. The four series are given the same day array, so an index
 * means the same day in each.
 */
import { Series } from "@/ui_lib/ui_widget/charts/series";
import type {
  ShopSalesDayFigure,
  ShopSalesDetail,
  ShopSalesRankDetail,
} from "@/zuvodaz/model/bean/shop_sales_rank_detail_response";
import { LINE_COLORS, plotted } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_lines";

export const ShopChartType = {
  salesNum: "salesNum",
  salesAmount: "salesAmount",
  refundNum: "refundNum",
  refundAmount: "refundAmount",
} as const;
export type ShopChartType = (typeof ShopChartType)[keyof typeof ShopChartType];

/**
 * Position matters: the index of a pair also picks its line colour, so in salesNum the second
 * pair, payNum, takes LINE_COLORS[1]. Reordering a row recolours its lines.
 */
const SERIES: Record<ShopChartType, readonly (readonly [string, ShopSalesDayFigure])[]> = {
  salesNum: [
    ["新增单量", "newNum"],
    ["付款单数", "payNum"],
    ["审核单数", "checkNum"],
    ["发货单数", "sendNum"],
  ],
  salesAmount: [
    ["新增金额", "newAmount"],
    ["付款金额", "payAmount"],
    ["审核金额", "checkAmount"],
    ["发货金额", "sendAmount"],
  ],
  refundNum: [
    ["售前退换单量", "perSalesNum"],
    ["售后退换单量", "afterSalesNum"],
    ["退货单量", "returnNum"],
    ["换货单量", "swapNum"],
  ],
  refundAmount: [
    ["售前退换金额", "perSalesAmount"],
    ["售后退换金额", "afterSalesAmount"],
    ["退货金额", "returnAmount"],
    ["换货金额", "swapAmount"],
  ],
};

/** The day list a chart kind reads. */
export function daysOf(detail: ShopSalesRankDetail | undefined, type: ShopChartType): ShopSalesDetail[] | undefined {
  if (detail === undefined) return undefined;
  // The refund kinds read the return lists. Each list can be absent or empty by itself, so one
  // side of a card may have days while the other has none.
  switch (type) {
    case "salesNum":
      return detail.salesNumList;
    case "salesAmount":
      return detail.salesAmountList;
    case "refundNum":
      return detail.returnNumList;
    case "refundAmount":
      return detail.returnAmountList;
  }
}

/** The four lines of a chart kind over its day list. */
export function buildChartMessage(
  type: ShopChartType,
  days: readonly ShopSalesDetail[] | undefined,
): Series<ShopSalesDetail>[] {
  // An absent list still gives four named and coloured series, only without points.
  const data = days ?? [];
  return SERIES[type].map(
    ([name, field], i) =>
      new Series<ShopSalesDetail>({
        name,
        data,
        color: LINE_COLORS[i] ?? LINE_COLORS[0],
        unit: "",
        // The plotted height and the told text come from the same field but part ways on odd
        // input: a payNum of "--" is drawn at 0 and still reads "--".
        yAxisMapper: (d) => plotted(d[field]),
        yAxisStringMapper: (d) => d[field],
      }),
  );
}
