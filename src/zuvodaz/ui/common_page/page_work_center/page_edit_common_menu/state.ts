import {
  findPermittedMenu,
  getMenuModules,
  isMenuPermitted,
  type MenuModule,
  ModuleClass,
} from "@/zuvodaz/model/bean/menu_module";
import { _getMenuItemAspectRatio } from "@/zuvodaz/ui/common_page/page_work_center/bean/common_functions";

export interface EditCommonMenuState {
  /** Copies of the common functions being edited, in display order. */
  readonly commonMenu: MenuModule[];
  // The permitted table entries of each group, in table order; `markCommon` tells whether each is common.
  readonly purchaseMenu: MenuModule[];
  readonly orderMenu: MenuModule[];
  readonly stockMenu: MenuModule[];
  readonly goodsMenu: MenuModule[];
  readonly stallMenu: MenuModule[];
  /** The common entry being dragged. */
  readonly movingMenu: MenuModule | undefined;
  readonly menuItemAspectRatio: number;
  readonly isEdit: boolean;
  /** Copies of the last saved common list (at start, of the given one). */
  readonly lastCommonMenu: MenuModule[];
}

export interface EditCommonMenuArgs {
  /** The ids of the work center's common functions, in order. */
  readonly commonIds?: readonly string[];
}

/** The group list of an entry's group. */
export function groupOf(state: EditCommonMenuState, group: ModuleClass): MenuModule[] {
  switch (group) {
    case ModuleClass.purchase:
      return state.purchaseMenu;
    case ModuleClass.order:
      return state.orderMenu;
    case ModuleClass.stock:
      return state.stockMenu;
    case ModuleClass.goods:
      return state.goodsMenu;
    case ModuleClass.stall:
      return state.stallMenu;
  }
}

/** The five group lists in display order, with their titles. */
export function groupsOf(state: EditCommonMenuState): readonly (readonly [title: string, menus: MenuModule[]])[] {
  return [
    ["采购", state.purchaseMenu],
    ["订单", state.orderMenu],
    ["库存", state.stockMenu],
    ["货品", state.goodsMenu],
    ["档口", state.stallMenu],
  ];
}

export function initState(args: EditCommonMenuArgs | undefined): EditCommonMenuState {
  const ids = args?.commonIds ?? [];
  const table = getMenuModules();
  const commonMenu: MenuModule[] = [];
  const lastCommonMenu: MenuModule[] = [];
  // No limit here: more than seven ids give more than seven entries, and every add is then refused.
  for (const id of ids) {
    const menu = findPermittedMenu(id, table);
    if (menu === undefined) continue;
    commonMenu.push(menu.copy());
    lastCommonMenu.push(menu.copy());
  }
  const state: EditCommonMenuState = {
    commonMenu,
    purchaseMenu: [],
    orderMenu: [],
    stockMenu: [],
    goodsMenu: [],
    stallMenu: [],
    movingMenu: undefined,
    menuItemAspectRatio: _getMenuItemAspectRatio(),
    isEdit: false,
    lastCommonMenu,
  };
  for (const menu of table) {
    if (!isMenuPermitted(menu)) continue;
    menu.markCommon = ids.includes(menu.menuId);
    groupOf(state, menu.moduleClass).push(menu);
  }
  return state;
}

/** Whether the common list holds the same functions in the same order as the last saved one. */
export function isUnchanged(state: EditCommonMenuState): boolean {
  const now = state.commonMenu;
  const saved = state.lastCommonMenu;
  return now.length === saved.length && now.every((menu, i) => menu.menuId === saved[i].menuId);
}
