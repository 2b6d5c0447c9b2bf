import { reducerTable } from "@/platform/page/tables";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/action";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/state";

// The fields are emptied by the host page's step after this reducer, so that it also happens while the lookup is shut.
export const reducer = reducerTable<QueryClientState>().on(QueryClientAction.reset, (state) => ({ ...state }));
