import { actionSet, none } from "@/platform/page/action";

export const UnavailableAction = actionSet("UnavailableAction", {
  back: none, // effect
});
