import { screenSize } from "@/platform/window/screen";
import {
  getVeltMenuModules,
  isPermitted,
  resolveCommonMenus,
  savedMenuIds,
  type VeltMenuModule,
  type VeltModuleClass,
} from "@/veltappv156/model/bean/velt_menu_module";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltToolsArgs {
  /** The favourites editor (opened from the home page's "管理"); the tab itself browses. */
  readonly isEdit?: boolean;
}

/**
 * The lists hold the very same module records: a favourite is also the record in its group, and its `markCommon`
 * tells the group tile whether to offer it. The reducers change the lists in place.
 */
export interface VeltToolsState {
  readonly isEdit: boolean;
  readonly commonMenus: VeltMenuModule[];
  readonly statisticsMenus: VeltMenuModule[];
  readonly purchaseMenus: VeltMenuModule[];
  readonly orderMenus: VeltMenuModule[];
  readonly stockMenus: VeltMenuModule[];
  /** The favourite being dragged; its own cell is drawn empty meanwhile. */
  readonly movingMenu: VeltMenuModule | undefined;
  /** Width to height of a tile. */
  readonly menuItemAspectRatio: number;
}

/** The group list of a module class. */
export function menusOfClass(state: VeltToolsState, moduleClass: VeltModuleClass): VeltMenuModule[] {
  switch (moduleClass) {
    case "statistics":
      return state.statisticsMenus;
    case "stock":
      return state.stockMenus;
    case "order":
      return state.orderMenus;
    case "purchase":
      return state.purchaseMenus;
  }
}

export function initState(args: VeltToolsArgs): VeltToolsState {
  const cache = VeltCacheRepository.instance;
  const rights = cache.veltEmployeeRights;
  const catalogue = getVeltMenuModules();
  const commonMenus = resolveCommonMenus(savedMenuIds(cache.veltCommonFunctions), catalogue, rights);
  const state: VeltToolsState = {
    isEdit: args.isEdit ?? false,
    commonMenus,
    statisticsMenus: [],
    purchaseMenus: [],
    orderMenus: [],
    stockMenus: [],
    movingMenu: undefined,
    menuItemAspectRatio: (screenSize().width - 16) / 360,
  };
  for (const module of catalogue) {
    if (!isPermitted(module, rights)) continue;
    module.markCommon = commonMenus.includes(module);
    menusOfClass(state, module.moduleClass).push(module);
  }
  return state;
}
