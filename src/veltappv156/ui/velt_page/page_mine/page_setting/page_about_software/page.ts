/*
 * Joins the parts of the about page into one definition: initState reads the version, the view
 * shows it, and the effect answers the view's taps.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/view";

export const VeltAboutSoftwarePage = definePage({ name: "VeltAboutSoftwarePage", initState, effect, reducer, view });
