import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import type { PageAsk, PagedQueryRun } from "@/platform/page/paged_query";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { toast } from "@/ui_lib/ui_widget/toast";

// How the 3.0 lists take their pages from the query step: a refusal is told with its message and keeps the rows, a
// page without rows is not counted (the next load asks it again), a first page scrolls the list to its top.

/** What a 3.0 list's reply carries. */
export interface ListReply {
  isNotSuccess(): boolean;
  readonly message: string | undefined;
  readonly data: readonly unknown[] | undefined;
}

/** The told text of an empty later page. */
export const NO_MORE_ROWS = "没有更多信息了";

export interface ListRunParts<Q, R extends ListReply> {
  readonly fetch: (ask: PageAsk<Q>) => Promise<R>;
  /** Takes the rows of the newest ask's page (a first page's replace the list). */
  readonly show: (reply: R, ask: PageAsk<Q>) => void;
  /** After the refusal's message: what the page does beside keeping its rows. */
  readonly refused?: () => void;
  /** The list scrolled to its top when a first page lands. */
  readonly scroll?: () => ScrollController;
  /** Shown while the ask is out (a function for a loader several lists share); none for a pull or a load. */
  readonly loader?: LoaderController | ((on: boolean) => void) | undefined;
  readonly refresh?: RefreshController | (() => RefreshController | undefined) | undefined;
  /** Told when a first page has no rows. */
  readonly noRowsText?: string;
  /** Told when a later page has no rows. */
  readonly noMoreText?: string;
  /** How the texts are told; a toast unless given. */
  readonly say?: (text: string | undefined) => void;
}

export function listRun<Q, R extends ListReply>(parts: ListRunParts<Q, R>): PagedQueryRun<Q, R> {
  const say = parts.say ?? toast;
  const { loader } = parts;
  return {
    fetch: parts.fetch,
    failed: (reply) => reply.isNotSuccess(),
    fail: (reply) => {
      say(reply.message);
      parts.refused?.();
    },
    empty: (reply) => (reply.data ?? []).length === 0,
    apply: (reply, ask) => {
      if ((reply.data ?? []).length === 0) {
        const text = ask.first ? parts.noRowsText : parts.noMoreText;
        if (text !== undefined) say(text);
      }
      parts.show(reply, ask);
      if (ask.first) parts.scroll?.().jumpTo(0);
    },
    loader:
      loader === undefined
        ? undefined
        : typeof loader === "function"
          ? loader
          : (on) => {
              loader.value = on;
            },
    refresh: parts.refresh,
  };
}
