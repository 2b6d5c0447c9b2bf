/*
 * Answers the plain `action` with a new empty state; going back is handled by the effect table
 * instead.
 */
import { reducerTable } from "@/platform/page/tables";
import { FunctionMapAction } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/action";
import type { FunctionMapState } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/state";

export const reducer = reducerTable<FunctionMapState>().on(FunctionMapAction.action, () => ({}));
