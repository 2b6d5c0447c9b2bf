import { type Course, getCourseList } from "@/zuvodaz/model/bean/course";

export interface SourceCenterState {
  readonly courseList: readonly Course[];
}

/** The page takes no arguments: every user sees the same fixed courses. */
export function initState(_args: object): SourceCenterState {
  return { courseList: getCourseList() };
}
