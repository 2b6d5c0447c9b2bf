/*
 * Keeps the favourites list and the drag state of the tools page. Adding, removing and moving
 * change the shared list in place, then return a fresh state object around it.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltToolsAction } from "@/veltappv156/ui/velt_page/page_tools/action";
import { menusOfClass, type VeltToolsState } from "@/veltappv156/ui/velt_page/page_tools/state";

export const reducer = reducerTable<VeltToolsState>()
  .on(VeltToolsAction.addCommonMenu, (state, action) => {
    action.payload.markCommon = true;
    state.commonMenus.push(action.payload);
    return { ...state };
  })
  .on(VeltToolsAction.cancelCommonMenu, (state, action) => {
    const favourite = state.commonMenus[action.payload];
    if (favourite === undefined) return state;
    // The group's record is found by name within the favourite's class, so its tile can offer the
    // module again.
    for (const module of menusOfClass(state, favourite.moduleClass)) {
      if (module.menuName === favourite.menuName) module.markCommon = false;
    }
    state.commonMenus.splice(action.payload, 1);
    return { ...state };
  })
  .on(VeltToolsAction.setMovingMenu, (state, action) => ({ ...state, movingMenu: action.payload }))
  .on(VeltToolsAction.exchangeMenu, (state, action) => {
    const [dragged, target, dropped] = action.payload;
    const menus = state.commonMenus;
    // The target's position before anything moves: the modules between shift by one.
    const to = menus.indexOf(target);
    const from = menus.indexOf(dragged);
    if (to >= 0 && from >= 0) {
      // Dragging A onto C in A, B, C, D: from is 0 and to is 2; removal leaves B, C, D, and
      // inserting at 2 gives B, C, A, D.
      menus.splice(from, 1);
      menus.splice(to, 0, dragged);
    }
    return { ...state, movingMenu: dropped ? undefined : state.movingMenu };
  });
