/*
 * Closes the page on the back action by popping the route without a result; the plain `action` has
 * an empty handler and changes nothing.
 */
import { effectTable } from "@/platform/page/tables";
import { FunctionMapAction } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/action";
import type { FunctionMapState } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/state";

export const effect = effectTable<FunctionMapState>()
  .on(FunctionMapAction.action, () => {})
  // The page returns nothing to the work center.
  .on(FunctionMapAction.onBack, (_action, ctx) => ctx.route.pop());
