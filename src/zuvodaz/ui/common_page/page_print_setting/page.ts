/*
 * Joins the print settings page's starting state, effects, reducer and view into one definition
 * that the navigator can push by reference.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_print_setting/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_print_setting/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_print_setting/state";
import { view } from "@/zuvodaz/ui/common_page/page_print_setting/view";

export const PrintSettingPage = definePage({ name: "PrintSettingPage", initState, effect, reducer, view });
