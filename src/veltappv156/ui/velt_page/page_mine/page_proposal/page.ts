import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/view";

export const VeltProposalPage = definePage({ name: "VeltProposalPage", initState, effect, reducer, view });
