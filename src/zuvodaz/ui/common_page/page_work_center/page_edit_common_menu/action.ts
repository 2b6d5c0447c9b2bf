import { actionSet, none, withPayload } from "@/platform/page/action";
import type { MenuModule } from "@/zuvodaz/model/bean/menu_module";

export const EditCommonMenuAction = actionSet("EditCommonMenuAction", {
  cancelCommonMenu: withPayload<number>(), // reducer
  addCommonMenu: withPayload<MenuModule>(), // reducer
  // The dragged entry over (or dropped on) another common tile.
  exchangeMenu: (dragged: MenuModule, target: MenuModule, drop: boolean) => [dragged, target, drop] as const, // reducer
  setMovingMenu: withPayload<MenuModule | undefined>(), // reducer
  onChangeEditStatus: withPayload<boolean>(), // reducer
  setLastCommonMenu: withPayload<readonly MenuModule[]>(), // reducer
  onRecoverCommonMenu: none, // reducer
  setPressStatus: (menu: MenuModule, pressed: boolean) => [menu, pressed] as const, // reducer
  commitCommonMenu: none, // effect
  action: none, // effect and reducer; nothing sends it
  // The screen's taps and the back arrow.
  onTapGroupMenu: withPayload<MenuModule>(), // effect
  onTapCommonMenu: withPayload<MenuModule>(), // effect
  onBack: none, // effect
});
