/*
 * Handles the two taps of the course page: a course tap is recorded under the course's optId
 * before its web page opens, while a feedback tap opens the feedback page straight away.
 */
import { effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { SourceCenterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/action";
import type { SourceCenterState } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const WEB_VIEW_TITLE = "学习中心";

export const effect = effectTable<SourceCenterState>()
  .on(SourceCenterAction.openCourse, async (action, ctx) => {
    const course = action.payload;
    await addOpt(course.optId);
    // The page can close while the record is awaited; a late tap must not open a web view then.
    if (ctx.isDisposed) return;
    void ctx.navigator.push(Pages.webView, { title: WEB_VIEW_TITLE, url: course.webUrl });
  })
  .on(SourceCenterAction.openFeedback, (_action, ctx) => {
    void ctx.navigator.push(Pages.feedback);
  });
