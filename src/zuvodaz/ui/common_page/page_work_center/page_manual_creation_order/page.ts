/*
 * Assembles the manual order page from its initial state, effect, reducer and view, and attaches
 * the slots of two child components. Both slot builders are typed with this page's own state, so
 * that state has to satisfy what each child asks of its host.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsMessageSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/component";
import { queryClientSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/reducer";
import {
  initState,
  type ManualCreationOrderArgs,
  type ManualCreationOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/view";

/**
 * The two slot maps are spread into one record, so slot names must differ between them: on a clash
 * the entry from `editGoodsMessageSlots` would replace the one from `queryClientSlots`.
 */
export const ManualCreationOrderPage = definePage<ManualCreationOrderState, ManualCreationOrderArgs>({
  name: "ManualCreationOrderPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: { ...queryClientSlots<ManualCreationOrderState>(), ...editGoodsMessageSlots<ManualCreationOrderState>() },
  },
});
