import { parseDoubleStrict } from "@/platform/number/strict_number";
import { AppColors } from "@/zuvodaz/res/colors";
import type {
  ShopSalesDayFigure,
  ShopSalesDetail,
  ShopSalesRankDetail,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/bean/shop_sales_rank_detail_response";
import { Series } from "@/zuvodaz/ui_lib/ui_widget/charts/series";

export const ShopChartType = {
  salesNum: "salesNum",
  salesAmount: "salesAmount",
  refundNum: "refundNum",
  refundAmount: "refundAmount",
} as const;
export type ShopChartType = (typeof ShopChartType)[keyof typeof ShopChartType];

/** Green, blue, red and violet, by the series' position. */
const COLORS = [0xff05ab46, AppColors.brand, 0xffc54a3c, 0xff816df0] as const;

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

/** The day labels of a list, in its order; none for an absent list. */
export function getXAxis(days: readonly ShopSalesDetail[] | undefined): string[] {
  return (days ?? []).map((d) => d.day);
}

/** The service sends numbers; a figure that is no decimal number is plotted at 0 and still shown as it came. */
const plotted = (text: string): number => parseDoubleStrict(text) ?? 0;

/** The four lines of a chart kind over its day list. */
export function buildChartMessage(
  type: ShopChartType,
  days: readonly ShopSalesDetail[] | undefined,
): Series<ShopSalesDetail>[] {
  const data = days ?? [];
  return SERIES[type].map(
    ([name, field], i) =>
      new Series<ShopSalesDetail>({
        name,
        data,
        color: COLORS[i] ?? COLORS[0],
        unit: "",
        yAxisMapper: (d) => plotted(d[field]),
        yAxisStringMapper: (d) => d[field],
      }),
  );
}
