/*
 * Joins the start state, effects and view of the customer pick list into one page; no reducer is
 * given, since the list is fixed once the page opens.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/effect";
import {
  initState,
  type QueryClientArgs,
  type QueryClientState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/view";

export const QueryClientPage = definePage<QueryClientState, QueryClientArgs>({
  name: "QueryClientPage",
  initState,
  effect,
  view,
});
