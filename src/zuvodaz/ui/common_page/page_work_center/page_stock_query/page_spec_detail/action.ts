import { actionSet, none } from "@/platform/page/action";

export const StockQuerySpecDetailAction = actionSet("StockQuerySpecDetailAction", {
  /** Effect: closes the page with no result. */
  onBackPress: none,
});
