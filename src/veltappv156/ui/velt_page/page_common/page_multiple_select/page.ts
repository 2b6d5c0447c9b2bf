/*
 * Joins state, effects, reducer and view into the multiple-select page; the opening arguments go
 * through `initState`, and the effects close it with the result.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/state";
import { view } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/view";

export const VeltMultipleSelectPage = definePage({ name: "VeltMultipleSelectPage", initState, effect, reducer, view });
