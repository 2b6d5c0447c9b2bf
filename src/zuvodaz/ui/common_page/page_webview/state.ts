/**
 * Where the address is shown: not decided yet; in a sandboxed frame (browser); in the in-app browser over the app
 * (device); nowhere, because it is not an https address; or nowhere, because the framed address did not answer.
 */
export type WebViewMode = "pending" | "frame" | "system" | "refused" | "failed";

export interface WebViewState {
  readonly title: string;
  readonly url: string;
  /** The cover with "加载中..." shows until the first page has loaded, and never again after. */
  readonly isLoading: boolean;
  readonly mode: WebViewMode;
}

export interface WebViewArgs {
  readonly title: string;
  readonly url: string;
}

export function initState(args: WebViewArgs): WebViewState {
  return { title: args.title, url: args.url, isLoading: true, mode: "pending" };
}

/** What the page and its toast say when the address does not load. */
export const LOAD_FAILED_TEXT = "页面加载失败";
