/*
 * Binds the page's initial state, effect, reducer and view into one definition named
 * VeltToolsPage, with no logic of its own.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/view";

export const VeltToolsPage = definePage({ name: "VeltToolsPage", initState, effect, reducer, view });
