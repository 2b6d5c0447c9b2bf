import { Navigator } from "@/platform/nav/navigator";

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
 * login route. The client knows none of them itself, since they sit above it (the pages) or lean on it (the crash
 * report sends through it); the app installs its own at start-up.
 */
export interface PipelineHooks {
  /** The page in front; undefined while no page frame is alive. */
  frontPage(): FrontPage | undefined;
  /** The login page's hint: with the login page in front a refused account needs no way back to it. */
  readonly loginHint: string;
  hideLoading(): void;
  /** Starts a crash report of a handled exception; the stages never wait for it. */
  reportCrash(text: string): void;
  /** Opens the login page over nothing (every other route removed) and completes when that route is finished. */
  openLogin(navigator: Navigator, message: string): Promise<void>;
}

/**
 * Until the app installs its own: no page is in front (so nothing navigates), and there is no overlay to hide and
 * no report to start.
 */
export const inertPipelineHooks: PipelineHooks = {
  frontPage: () => undefined,
  loginHint: "",
  hideLoading: () => {},
  reportCrash: () => {},
  openLogin: async () => {},
};

let installed: PipelineHooks = inertPipelineHooks;

/** The hooks the stages use now. */
export function pipelineHooks(): PipelineHooks {
  return installed;
}

/** Makes `hooks` the stages' hooks; returns the removal, which puts back the ones installed before. */
export function installPipelineHooks(hooks: PipelineHooks): () => void {
  const before = installed;
  installed = hooks;
  return () => {
    installed = before;
  };
}
