// How a list asks a page with the totals beside it: the list goes through the list's query step, a first page sends
// the totals request with it, and the totals reach the page only while their query still stands (no newer first
// page asked; a load more of the same rows leaves it standing).

import type { AskOutcome, PagedQuery, PagedQueryRun } from "@/platform/page/paged_query";

interface Owner {
  readonly isDisposed: boolean;
}

export interface PageWithTotals<T> {
  readonly outcome: AskOutcome;
  /** The totals reply, when the ask was a first page and its query still stands once the totals landed. */
  readonly totals: T | undefined;
}

/**
 * Asks the first page of `query` (`first`) or the next page of the rows shown, and `totals` beside a first page.
 * The list and totals requests are in flight together.
 */
export async function askWithTotals<Q, R, T>(
  owner: Owner,
  step: PagedQuery<Q>,
  first: boolean,
  query: Q,
  run: PagedQueryRun<Q, R>,
  totals: () => Promise<T>,
): Promise<PageWithTotals<T>> {
  let side: { readonly reply: Promise<T>; readonly stands: () => boolean } | undefined;
  const withTotals: PagedQueryRun<Q, R> = {
    ...run,
    fetch: (ask) => {
      const list = run.fetch(ask);
      if (ask.first) side = { reply: totals(), stands: () => step.holdsFirst(owner, ask) };
      return list;
    },
  };
  const outcome = await (first ? step.first(owner, query, withTotals) : step.next(owner, withTotals));
  if (side === undefined) return { outcome, totals: undefined };
  const reply = await side.reply;
  return { outcome, totals: side.stands() ? reply : undefined };
}
