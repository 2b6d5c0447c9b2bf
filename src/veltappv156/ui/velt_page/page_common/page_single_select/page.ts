/*
 * Joins state, effects, reducer and view into the single-select page, which closes with an element
 * of `data`, with -1 or with nothing.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_common/page_single_select/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_common/page_single_select/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_common/page_single_select/state";
import { view } from "@/veltappv156/ui/velt_page/page_common/page_single_select/view";

export const VeltSingleSelectPage = definePage({ name: "VeltSingleSelectPage", initState, effect, reducer, view });
