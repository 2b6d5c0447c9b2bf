/*
 * Joins the course page's initial state, effects and view; with no reducer, the course list stays
 * as initState built it.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/effect";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/view";

export const SourceCenterPage = definePage({ name: "SourceCenterPage", initState, effect, view });
