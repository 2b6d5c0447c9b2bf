// What a route table shows for a row without a page: the "not open yet" screen under the row's page name and hint.
// Every row of the app's tables has its page, so the screen's code loads only if one is ever pushed.

import { lazyPage } from "@/platform/nav/lazy_page";
import { LoadingFrame } from "@/platform/nav/loading_frame";
import type { PageLike } from "@/platform/nav/route";
import type { RouteRow } from "@/platform/nav/route_table";

export function unbuiltPage(row: RouteRow): PageLike {
  let loaded: PageLike | undefined;
  return lazyPage({
    name: row.pageName,
    hint: row.hint,
    loaded: () => loaded,
    load: async () => {
      const { unavailablePage } = await import("@/zuvodaz/ui/routes/page_unavailable/page");
      loaded ??= unavailablePage(row.pageName, row.hint);
      return loaded;
    },
    frame: LoadingFrame,
  });
}
