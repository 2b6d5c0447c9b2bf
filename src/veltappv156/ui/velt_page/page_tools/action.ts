import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltMenuModule, VeltModulePage } from "@/veltappv156/model/bean/velt_menu_module";

export const VeltToolsAction = actionSet("VeltToolsAction", {
  /** Effect: opens the module's page without arguments. */
  jumpPage: (menuId: string, toPageName: VeltModulePage) => [menuId, toPageName] as const,
  /** Effect: a tap on a group tile; opens the module, or in the editor adds it to the favourites. */
  onTapMenu: withPayload<VeltMenuModule>(),
  /** Reducer: marks the module and appends it to the favourites. */
  addCommonMenu: withPayload<VeltMenuModule>(),
  /** Reducer: removes the favourite at this position and offers it again in its group. */
  cancelCommonMenu: withPayload<number>(),
  /** Reducer. */
  setMovingMenu: withPayload<VeltMenuModule | undefined>(),
  /** Reducer: the dragged favourite takes the target's position; a drop ends the drag. */
  exchangeMenu: (dragged: VeltMenuModule, target: VeltMenuModule, dropped: boolean) =>
    [dragged, target, dropped] as const,
  /** Effect: stores the favourites and closes the editor with their ids. */
  saveCommonMenu: none,
  /** Effect: closes the editor without a result; nothing is stored. */
  cancelEdit: none,
});

export const VeltToolsActionCreator = VeltToolsAction;
