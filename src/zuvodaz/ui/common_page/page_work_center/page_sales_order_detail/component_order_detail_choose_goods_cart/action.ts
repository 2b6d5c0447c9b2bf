/*
 * Names the changes the cart sheet makes to its own state.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";

export const ChooseGoodsCartAction = actionSet("ChooseGoodsCartAction", {
  calculateCount: none, // reducer
  changeIsShowCleanCar: withPayload<boolean>(), // reducer
});
