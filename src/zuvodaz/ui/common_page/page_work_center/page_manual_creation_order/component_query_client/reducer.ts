import { reducerTable } from "@/platform/page/tables";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/action";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/state";

export const reducer = reducerTable<QueryClientState>().on(QueryClientAction.reset, (state) => {
  state.mobileController.text = "";
  state.nameController.text = "";
  return { ...state };
});
