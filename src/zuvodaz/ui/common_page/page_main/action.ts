import { actionSet, none, withPayload } from "@/platform/page/action";

// Route names as literal types: the route table types its rows by the pages, so naming its constants here would
// make the page's type depend on itself.
/** The pages the drawer opens; the login page stands for the logout. */
export type DrawerRoute =
  | "Pages.printSetting"
  | "Pages.systemSetting"
  | "Pages.feedback"
  | "Pages.aboutUs"
  | "Pages.cancelAccount"
  | "Pages.login";

export const MainAction = actionSet("MainAction", {
  /** Reducer: shows the tab at this position. */
  onChangeIndex: withPayload<number>(),
  /** Effect: asks the service for the number of unread notices. */
  getUnhandledNoticeNum: none,
  /** Reducer. */
  setUnhandledNoticeNum: withPayload<number>(),
  /** Effect: opens a drawer page by route name; the login route logs out. */
  onGoPage: withPayload<DrawerRoute>(),
  /** Reducer: whether a printer is connected. */
  printerConnect: withPayload<boolean>(),
  /** Effect: asks whether to log out. */
  askLogout: none,
  /** Effect: opens the notice list. */
  openNotices: none,
});
