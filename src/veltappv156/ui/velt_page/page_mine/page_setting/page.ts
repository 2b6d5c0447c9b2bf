/*
 * Joins the parts of the settings page into one definition: the view dispatches actions, which the
 * effect table or the reducer handles.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_setting/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_setting/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_setting/view";

export const VeltSettingPage = definePage({ name: "VeltSettingPage", initState, effect, reducer, view });
