/*
 * Turns the home page's actions into new states and copies whatever an action does not name.
 * Loading flag and figures are set apart, so a failed load can end the loading and leave the old
 * figures in place.
 */
import { reducerTable } from "@/platform/page/tables";
import { menusOfIds } from "@/veltappv156/model/bean/velt_menu_module";
import { VeltHomeAction } from "@/veltappv156/ui/velt_page/page_home/action";
import type { VeltHomeState } from "@/veltappv156/ui/velt_page/page_home/state";

export const reducer = reducerTable<VeltHomeState>()
  .on(VeltHomeAction.action, (state) => ({ ...state }))
  .on(VeltHomeAction.setLoadingDailyData, (state, action) => ({ ...state, isLoadingDailyData: action.payload }))
  .on(VeltHomeAction.setDailyDataStatistic, (state, action) => ({ ...state, dailyDataStatistics: action.payload }))
  // The editor offers permitted modules only, so the rights are not asked again here.
  .on(VeltHomeAction.refreshCommonMenu, (state, action) => ({ ...state, commonMenus: menusOfIds(action.payload) }));
