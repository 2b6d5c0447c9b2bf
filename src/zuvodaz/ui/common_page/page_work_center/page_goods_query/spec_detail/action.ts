/*
 * Declares the detail page's single action, which its effect answers by closing.
 */
import { actionSet, none } from "@/platform/page/action";

export const GoodsQuerySpecDetailAction = actionSet("GoodsQuerySpecDetailAction", {
  onBack: none, // effect
});
