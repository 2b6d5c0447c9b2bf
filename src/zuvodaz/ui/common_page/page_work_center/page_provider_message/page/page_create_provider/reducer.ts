import { reducerTable } from "@/platform/page/tables";
import type { CreateProviderState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/state";

// The form keeps its texts in its controllers; nothing reaches a reducer.
export const reducer = reducerTable<CreateProviderState>();
