/*
 * Computes the state that follows an action. The state object and the common list are replaced,
 * while entries are shared and have their markCommon and isPressStatus flags changed in place. The
 * limit of seven and the edit mode check are the effect's work, so addCommonMenu adds whatever it
 * is given.
 */
import { reducerTable } from "@/platform/page/tables";
import { EditCommonMenuAction } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/action";
import {
  type EditCommonMenuState,
  groupOf,
  groupsOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/state";

export const reducer = reducerTable<EditCommonMenuState>()
  .on(EditCommonMenuAction.action, (state) => ({ ...state }))
  .on(EditCommonMenuAction.cancelCommonMenu, (state, action) => {
    const removed = state.commonMenu[action.payload];
    // An index outside the list changes nothing.
    if (removed === undefined) return state;
    // The common entry is a copy, so its group entry is found by name.
    for (const menu of groupOf(state, removed.moduleClass)) {
      if (menu.menuName === removed.menuName) menu.markCommon = false;
    }
    return { ...state, commonMenu: state.commonMenu.filter((_, i) => i !== action.payload) };
  })
  .on(EditCommonMenuAction.addCommonMenu, (state, action) => {
    action.payload.markCommon = true;
    // The list needs its own object; with the group's entry in it, a press on one tile would dim
    // both.
    return { ...state, commonMenu: [...state.commonMenu, action.payload.copy()] };
  })
  .on(EditCommonMenuAction.exchangeMenu, (state, action) => {
    const [dragged, target, drop] = action.payload;
    const movingMenu = drop ? undefined : state.movingMenu;
    // The place of the target before anything moves; the dragged entry takes it.
    const at = state.commonMenu.indexOf(target);
    const from = state.commonMenu.indexOf(dragged);
    // An entry no longer listed moves nothing, but a drop still ends the drag.
    if (at < 0 || from < 0) return { ...state, movingMenu };
    const commonMenu = [...state.commonMenu];
    commonMenu.splice(from, 1);
    commonMenu.splice(at, 0, dragged);
    return { ...state, commonMenu, movingMenu };
  })
  .on(EditCommonMenuAction.setMovingMenu, (state, action) => ({ ...state, movingMenu: action.payload }))
  .on(EditCommonMenuAction.onChangeEditStatus, (state, action) => ({ ...state, isEdit: action.payload }))
  .on(EditCommonMenuAction.setLastCommonMenu, (state, action) => ({
    ...state,
    lastCommonMenu: action.payload.map((menu) => menu.copy()),
  }))
  .on(EditCommonMenuAction.onRecoverCommonMenu, (state) => {
    // Editing changed the marks in place, so they are worked out again from the saved ids.
    const savedIds = new Set(state.lastCommonMenu.map((menu) => menu.menuId));
    for (const [, menus] of groupsOf(state)) {
      for (const menu of menus) menu.markCommon = savedIds.has(menu.menuId);
    }
    return { ...state, commonMenu: state.lastCommonMenu.map((menu) => menu.copy()) };
  })
  .on(EditCommonMenuAction.setPressStatus, (state, action) => {
    const [menu, pressed] = action.payload;
    menu.isPressStatus = pressed;
    return { ...state };
  });
