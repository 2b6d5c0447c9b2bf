/*
 * Assembles the system settings page from its state, effects, reducer and view, so that dispatched
 * actions reach the handlers and the drawn switch.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_system_setting/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_system_setting/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_system_setting/state";
import { view } from "@/zuvodaz/ui/common_page/page_system_setting/view";

export const SystemSettingPage = definePage({ name: "SystemSettingPage", initState, effect, reducer, view });
