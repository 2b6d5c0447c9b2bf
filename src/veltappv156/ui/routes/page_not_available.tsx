import { definePage } from "@/platform/page/page";

interface PageNotAvailableState {
  readonly route: string;
}

/** What a route of the table shows while its page has not been built. */
export function pageNotAvailable(route: string) {
  return definePage<PageNotAvailableState, object>({
    name: "PageNotAvailable",
    initState: () => ({ route }),
    view: (state) => (
      <div style={{ padding: 24, textAlign: "center", color: "#666" }} data-route={state.route}>
        页面暂不可用
      </div>
    ),
  });
}
