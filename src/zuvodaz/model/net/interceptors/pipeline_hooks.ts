import { Navigator } from "@/platform/nav/navigator";
import { loading } from "@/widget_lib/loading";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { newestPage } from "@/zuvodaz/ui_lib/ui_layout/page_list";
import { ErrorHelper } from "@/zuvodaz/utils/error_report";

/** The page in front as the response stage sees it: its hint and the navigator it lives on (unset before its first build). */
export interface FrontPage {
  readonly hint: string;
  readonly navigator: Navigator | undefined;
}

/** The navigator a page frame's build context leads to: the context itself or its `navigator` member. */
export function navigatorOf(context: unknown): Navigator | undefined {
  if (context instanceof Navigator) return context;
  if (typeof context === "object" && context !== null && "navigator" in context) {
    const { navigator } = context;
    if (navigator instanceof Navigator) return navigator;
  }
  return undefined;
}

/**
 * What the stages reach outside the service client: the page in front, the loading overlay, crash reports and the
 * login route. Tests replace members; each default is the app's own.
 */
export const pipelineHooks = {
  frontPage(): FrontPage | undefined {
    const page = newestPage();
    return page === undefined ? undefined : { hint: page.hint, navigator: navigatorOf(page.context) };
  },
  hideLoading(): void {
    loading(false);
  },
  reportCrash(text: string): void {
    void ErrorHelper.dealException(text);
  },
  /** Opens the login page over nothing (every other route removed) and completes when that route is finished. */
  async openLogin(navigator: Navigator, message: string): Promise<void> {
    await navigator.pushNamedAndRemoveUntil(Pages.login, "removeAll", {
      is_login_failure_jump: true,
      login_failure_message: message,
    });
  },
};

export type PipelineHooks = typeof pipelineHooks;
