import { actionSet, none, withPayload } from "@/platform/page/action";

/**
 * The rows of the tab's list: the pages they open without arguments. Spelt out rather than taken from the route
 * table, whose typing depends on this page.
 */
export type VeltMineRowRoute =
  "VeltV156Pages.veltProposal" | "VeltV156Pages.veltPersonalMessage" | "VeltV156Pages.veltSetting";

export const VeltMineAction = actionSet("VeltMineAction", {
  /** Reducer: a copy of the state. */
  action: none,
  /** Effect: opens the row's page without arguments. */
  jumpPage: withPayload<VeltMineRowRoute>(),
  /** Effect: opens the personal info and logs out when it closes with a result. */
  openPersonalInfo: none,
});

export const VeltMineActionCreator = {
  jumpPage: (route: VeltMineRowRoute) => VeltMineAction.jumpPage(route),
};
