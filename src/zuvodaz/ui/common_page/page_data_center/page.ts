/*
 * Joins the data center's starting state, effect table, reducer and view into one page definition
 * that carries the name DateCenterPage.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/view";

export const DateCenterPage = definePage({ name: "DateCenterPage", initState, effect, reducer, view });
