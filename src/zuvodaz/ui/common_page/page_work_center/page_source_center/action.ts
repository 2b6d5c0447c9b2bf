import { actionSet, withPayload } from "@/platform/page/action";
import type { Course } from "@/zuvodaz/model/bean/course";

export const SourceCenterAction = actionSet("SourceCenterAction", {
  /** Effect: records the course's usage and opens its video page. */
  openCourse: withPayload<Course>(),
  /** Effect: opens the feedback page, where users ask for other courses. */
  openFeedback: () => undefined,
});
