import { actionSet, none } from "@/platform/page/action";

export const ExampleDetailAction = actionSet("ExampleDetailAction", {
  /** Effect: closes the page with the edited note. */
  save: none,
});
