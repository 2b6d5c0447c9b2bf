import { parseDoubleStrict } from "@/platform/number/strict_number";
import { Series } from "@/ui_lib/ui_widget/charts/series";
import { ShopSalesStat, type ShopSalesStatDetail } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { monthDayLabel } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";

export interface VeltShopSalesStatisticsDetailArgs {
  readonly shopStat?: ShopSalesStat;
  readonly statList?: ShopSalesStatDetail[];
}

export interface VeltShopSalesStatisticsDetailState {
  readonly shopStat: ShopSalesStat;
  readonly statList: ShopSalesStatDetail[];
  readonly isShowSalesOrders: boolean;
  readonly isShowRefundOrders: boolean;
  /** One label per day, "3.5"; empty for a day without a date. */
  readonly xAxis: string[];
}

/** No shop at all: every field absent, so each tile shows "0" rather than a reply's "0.00". */
function emptyShopStat(): ShopSalesStat {
  return Object.assign(new ShopSalesStat(), { amount: "", counts: "", excep: "" });
}

export function initState(args: VeltShopSalesStatisticsDetailArgs): VeltShopSalesStatisticsDetailState {
  const statList = args.statList ?? [];
  return {
    shopStat: args.shopStat ?? emptyShopStat(),
    statList,
    isShowSalesOrders: true,
    isShowRefundOrders: true,
    xAxis: statList.map((d) => monthDayLabel(d.salesDate)),
  };
}

export const ChartContent = {
  salesOrders: "salesOrders",
  salesAmountOfMoney: "salesAmountOfMoney",
  refundOrders: "refundOrders",
  refundAmountOfMoney: "refundAmountOfMoney",
} as const;
export type ChartContent = (typeof ChartContent)[keyof typeof ChartContent];

type Field = {
  [K in keyof ShopSalesStatDetail]: ShopSalesStatDetail[K] extends string ? K : never;
}[keyof ShopSalesStatDetail];

const SERIES: Record<ChartContent, readonly (readonly [string, Field, number, string])[]> = {
  salesOrders: [
    ["新增数", "newTrades", 0xff60d2db, "单"],
    ["付款数", "paidTrades", 0xff84aaf6, "单"],
    ["审核数", "checkTrades", 0xff63d7a2, "单"],
    ["发货数", "sendTrades", 0xff65bcf0, "单"],
  ],
  salesAmountOfMoney: [
    ["新增金额", "newTradesAmount", 0xff60d2db, "元"],
    ["付款金额", "paidTradesAmount", 0xff84aaf6, "元"],
    ["审核金额", "checkTradesAmount", 0xff63d7a2, "元"],
    ["发货金额", "sendTradesAmount", 0xff65bcf0, "元"],
  ],
  refundOrders: [
    ["退款量", "refundNum", 0xfff98597, "单"],
    ["退货量", "returnNum", 0xffffbe72, "单"],
    ["换货量", "swapNum", 0xfffeac6e, "单"],
  ],
  refundAmountOfMoney: [
    ["退款金额", "refundAmount", 0xfff98597, "元"],
    ["退货金额", "returnAmount", 0xffffbe72, "元"],
    ["换货金额", "swapAmount", 0xfffeac6e, "元"],
  ],
};

/** The series of a chart content over the days: drawn from the figure's number, boxed with its text unchanged. */
export function buildChartMessage(content: ChartContent, statList: readonly ShopSalesStatDetail[]) {
  return SERIES[content].map(
    ([name, field, color, unit]) =>
      new Series<ShopSalesStatDetail>({
        name,
        data: statList,
        color,
        unit,
        // The model keeps figures as number texts; one that is not a number draws at the base line.
        yAxisMapper: (d) => parseDoubleStrict(d[field]) ?? 0,
        yAxisStringMapper: (d) => d[field],
      }),
  );
}
