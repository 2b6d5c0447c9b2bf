import { actionSet, none, withPayload } from "@/platform/page/action";
import type { DailyDataStatistics } from "@/veltappv156/model/bean/daily_data_statistics_response";
import type { VeltModulePage } from "@/veltappv156/model/bean/velt_menu_module";

/** The pages the home page opens without arguments, and the stock list that the scan opens with its text. */
export type VeltHomeRoute =
  VeltModulePage | "VeltV156Pages.veltHomeSearch" | "VeltV156Pages.veltStockDetail" | "VeltV156Pages.veltOrderProgress";

export const VeltHomeAction = actionSet("VeltHomeAction", {
  /** Reducer: a copy, so that the view builds again. */
  action: none,
  /** Effect: opens the route; a non-empty `otherData` goes along as {"otherData": …}. */
  jumpPage: (route: VeltHomeRoute, otherData = "") => [route, otherData] as const,
  /** Effect: reloads the figures of the day, showing the loading state. */
  refreshDailyDataStatistic: none,
  /** Reducer. */
  setLoadingDailyData: withPayload<boolean>(),
  /** Reducer. */
  setDailyDataStatistic: withPayload<DailyDataStatistics>(),
  /** Reducer: the favourites rebuilt from the ids the editor saved. */
  refreshCommonMenu: withPayload<readonly string[]>(),
  /** Effect: the camera scanner; a read code opens the stock list with it. */
  scan: none,
  /** Effect: the favourites editor; its saved ids come back as `refreshCommonMenu`. */
  openCommonMenuEditor: none,
});

export const VeltHomeActionCreator = VeltHomeAction;
