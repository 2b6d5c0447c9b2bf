export interface VeltWebViewState {
  /** The app bar's title. */
  readonly title: string;
  /** The address the web view opens. */
  readonly url: string;
  /**
   * While true the white cover with "加载中..." hides the web view; the first finished page ends it for good, so
   * later navigations inside the view show no cover.
   */
  readonly isLoading: boolean;
}

export interface VeltWebViewArgs {
  readonly url: string;
  readonly title: string;
}

export function initState(args: VeltWebViewArgs): VeltWebViewState {
  return { title: args.title ?? "", url: args.url ?? "", isLoading: true };
}
