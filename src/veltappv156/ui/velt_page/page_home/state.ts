import { screenSize } from "@/platform/window/screen";
import { DailyDataStatistics } from "@/veltappv156/model/bean/daily_data_statistics_response";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import {
  getVeltMenuModules,
  resolveCommonMenus,
  savedMenuIds,
  type VeltMenuModule,
} from "@/veltappv156/model/bean/velt_menu_module";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** The right that shows the arrow to the order-processing progress. */
export const ORDER_PROGRESS_RIGHT = "mobile_databoard_sales_order_progress";

export interface VeltHomeState {
  /** Width to height of a figure tile. */
  readonly itemAspectRatio: number;
  /** Width to height of a favourite tile. */
  readonly menuItemAspectRatio: number;
  readonly commonMenus: readonly VeltMenuModule[];
  readonly isLoadingDailyData: boolean;
  readonly dailyDataStatistics: DailyDataStatistics;
  readonly accessOrderRight: boolean;
}

export function initState(): VeltHomeState {
  const width = screenSize().width;
  const cache = VeltCacheRepository.instance;
  const rights = cache.veltEmployeeRights;
  return {
    itemAspectRatio: (width - 40) / 128,
    menuItemAspectRatio: (width - 16) / 360,
    commonMenus: resolveCommonMenus(savedMenuIds(cache.veltCommonFunctions), getVeltMenuModules(), rights),
    // The start effect loads the figures; until they come the tiles show the loading image.
    isLoadingDailyData: true,
    dailyDataStatistics: new DailyDataStatistics(),
    accessOrderRight: veltHasRight(rights, ORDER_PROGRESS_RIGHT),
  };
}
