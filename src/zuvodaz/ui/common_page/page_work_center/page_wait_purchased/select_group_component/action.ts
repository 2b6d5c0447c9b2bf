import { actionSet, none } from "@/platform/page/action";

export const SelectGroupAction = actionSet("SelectGroupAction", {
  action: none, // reducer: a plain copy
});
