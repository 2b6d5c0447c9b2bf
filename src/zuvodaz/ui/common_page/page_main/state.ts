import { isIosReview } from "@/session/review_mode";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

/** The right that gives the data center tab. */
export const DATA_CENTER_RIGHT = "app_data_center";
/** The built-in test account, which may always cancel itself (as in review mode). */
export const TEST_SID = "ruvoklx9";
export const TEST_USER = "vqj";

export interface MainState {
  /** Position of the shown tab in the tab list; 1 is the work center. */
  readonly index: number;
  readonly user: string;
  readonly sid: string;
  /** The answer of the last printer connection query, asked when a page opened from the drawer closes. */
  readonly printerConnected: boolean;
  readonly unhandledNoticeNum: number;
  /** No login page came before this page in this run: the start checks re-resolve the login. */
  readonly isFirstPage: boolean;
  readonly showDataCenter: boolean;
}

/** The argument map of the main page. */
export interface MainArgs {
  /** true: the first page of the run, which runs the start checks. */
  readonly is_first?: boolean;
}

export function initState(args: MainArgs): MainState {
  const cache = CacheRepository.instance;
  return {
    index: 1,
    user: cache.user,
    sid: cache.sid,
    printerConnected: false,
    unhandledNoticeNum: 0,
    isFirstPage: args.is_first === true,
    showDataCenter: getRightInfo().hasRight(DATA_CENTER_RIGHT),
  };
}

/** Whether the drawer offers the account cancellation: in review mode, or for the built-in test account. */
export function isShowCancelAccount(state: MainState): boolean {
  return isIosReview() || (state.sid === TEST_SID && state.user === TEST_USER);
}

/** The bell's tag: nothing for no notices, the count up to 99, then "99+". */
export function noticeBadgeText(count: number): string {
  if (count <= 0) return "";
  return count > 99 ? "99+" : String(count);
}
