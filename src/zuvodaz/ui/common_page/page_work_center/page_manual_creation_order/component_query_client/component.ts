import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/reducer";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/view";

/** The slot name under which the order form holds the customer lookup. */
export const QUERY_CLIENT_SLOT = "query_client";

export const QueryClientComponent = defineComponent<QueryClientState>({
  name: "QueryClientComponent",
  effect,
  reducer,
  view,
});

/** The slot of a host holding the lookup's state as its `queryClientState`. */
export function queryClientSlots<S extends { readonly queryClientState: QueryClientState }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [QUERY_CLIENT_SLOT]: connect(QueryClientComponent, {
      get: (state: S) => state.queryClientState,
      set: (state: S, queryClientState: QueryClientState) => ({ ...state, queryClientState }),
    }),
  };
}
