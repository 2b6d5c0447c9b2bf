import { actionSet, none } from "@/platform/page/action";

export const FunctionMapAction = actionSet("FunctionMapAction", {
  action: none, // effect and reducer; nothing sends it
  onBack: none, // effect
});
