/*
 * Joins the page's parts: initState takes the opener's account and employee, the view dispatches
 * back and logout, and the effects close the route with undefined or true.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/view";

export const VeltPersonalInfoPage = definePage({ name: "VeltPersonalInfoPage", initState, effect, reducer, view });
