/*
 * Joins the cancellation page's initial state, effects, reducer and view into the one definition
 * that a navigator can open by pushing it.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_cancel_account/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_cancel_account/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_cancel_account/state";
import { view } from "@/zuvodaz/ui/common_page/page_cancel_account/view";

export const CancelAccountPage = definePage({ name: "CancelAccountPage", initState, effect, reducer, view });
