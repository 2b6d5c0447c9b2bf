import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";
import { PagedQuery } from "@/platform/page/paged_query";
import { AppColors, AppCssColors } from "@/res/colors";
import { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import type { SalesConsignStat, SalesConsignStatSummary } from "@/veltappv156/model/bean/sales_consign_stat_response";
import type { VeltConsignStatQuery } from "@/veltappv156/model/bean/velt_sales_stat_request";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  initHeaderFields,
  type StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { STATISTICS_PIE_PALETTE } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";

export interface VeltSalesConsignStatisticsState extends StatisticsHeaderFields {
  /** Unset once the page is gone. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
  readonly salesConsignStatistics: SalesConsignStatSummary | undefined;
  /** Unset until the first list reply; one list object, emptied and refilled in place. */
  readonly salesConsignStatList: SalesConsignStat[] | undefined;
  /** 0 average post cost down, 1 up, 2 order count down, 3 up. */
  readonly sortType: number;
  readonly isRefreshStatistics: boolean;
  /** The page-wide loads asked: only the newest one's list and counts show. */
  readonly query: PagedQuery<undefined>;
}

export function initState(): VeltSalesConsignStatisticsState {
  const cache = VeltCacheRepository.instance;
  return {
    ...initHeaderFields(cache.veltSalesConsignStatTimeCycleType),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    salesConsignStatistics: undefined,
    salesConsignStatList: undefined,
    sortType: cache.veltSalesConsignStatSortType,
    isRefreshStatistics: true,
    query: new PagedQuery(),
  };
}

function base(state: VeltSalesConsignStatisticsState): VeltConsignStatQuery {
  return { wid: state.warehouseIds, sid: state.shopIds, sdate: state.startDate, edate: state.endDate };
}

/** The page-wide queries send every status (mask 15); a tile's chart its own. */
export function statObject(state: VeltSalesConsignStatisticsState, mask = 15): VeltConsignStatQuery {
  return { ...base(state), type: 2, mask };
}

export function courierObject(state: VeltSalesConsignStatisticsState, row: SalesConsignStat): VeltConsignStatQuery {
  return { ...base(state), lid: row.logisticsId };
}

const avg = (r: SalesConsignStat) => parseDoubleStrict(r.avgPostCost) ?? 0;
const count = (r: SalesConsignStat) => parseIntStrict(r.tradeNum) ?? 0;

/** Sorts the rows in place by the sort code; any other code leaves them as they are. */
export function sortList(sortType: number, list: SalesConsignStat[]): void {
  if (sortType === 0) list.sort((a, b) => avg(b) - avg(a));
  else if (sortType === 1) list.sort((a, b) => avg(a) - avg(b));
  else if (sortType === 2) list.sort((a, b) => count(b) - count(a));
  else if (sortType === 3) list.sort((a, b) => count(a) - count(b));
}

export function amountSortAfter(current: number): number {
  return current === 0 ? 1 : 0;
}

export function countSortAfter(current: number): number {
  return current === 2 ? 3 : 2;
}

/** Adds two decimal texts, the sum written with four decimals, as the running sums of the pie are kept. */
function addText(sum: string, more: string): string {
  return ((parseDoubleStrict(sum) ?? 0) + (parseDoubleStrict(more) ?? 0)).toFixed(4);
}

/** The couriers' slices: each with at least a tenth of all orders its own, the rest together as "其他". */
export function courierSlices(list: readonly SalesConsignStat[]): PieData[] {
  let total = "0.0";
  for (const row of list) total = addText(total, row.tradeNum);
  const all = parseDoubleStrict(total) ?? 0;
  const slices: PieData[] = [];
  let others = "0.0";
  for (const row of list) {
    const n = parseDoubleStrict(row.tradeNum) ?? 0;
    const share = n / all;
    if (share >= 0.1 || Number.isNaN(share)) {
      slices.push(new PieData(row.logisticsName, n, STATISTICS_PIE_PALETTE[slices.length % 10] ?? 0xfff5d65b));
    } else {
      others = addText(others, row.tradeNum);
    }
  }
  const rest = parseDoubleStrict(others) ?? 0;
  if (rest > 0) slices.push(new PieData("其他", rest, STATISTICS_PIE_PALETTE[slices.length % 10] ?? 0xfff5d65b));
  return slices;
}

/** The four status tiles: text, mask, the summary's count, colours (CSS) and the chart line (ARGB). */
export const STATUS_TILES = [
  {
    title: "已超期",
    mask: 8,
    field: "excepNum",
    bg: "#fff6f6",
    titleColor: "#f65e5e",
    countColor: "#f65e5e",
    line: 0xfff65e5e,
  },
  {
    title: "未发货",
    mask: 1,
    field: "unconsignedNum",
    bg: AppCssColors.white,
    titleColor: AppCssColors.veltBlue,
    countColor: "#a1a1a1",
    line: AppColors.veltBlue,
  },
  {
    title: "即将超期",
    mask: 4,
    field: "warnNum",
    bg: "#fef6ee",
    titleColor: "#ff9223",
    countColor: "#ff9223",
    line: 0xffff9223,
  },
  {
    title: "已发货",
    mask: 2,
    field: "consignedNum",
    bg: AppCssColors.white,
    titleColor: "#a1a1a1",
    countColor: "#a1a1a1",
    line: 0xff60ddb6,
  },
] as const;
