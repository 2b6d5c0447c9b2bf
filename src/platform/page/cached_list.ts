// The one step of every list the session keeps for later pages (shops, warehouses, logistics companies): the kept
// list when there is one, else the service's, kept for the next page. An empty kept list counts as none, so a page
// that found none asks again. What a refusal or an empty list means is each page's own: the step hands them back.

/** Where a kept list lives and how the service is asked for it. */
export interface CachedListSource<T, R> {
  /** The kept list, read when the step starts. */
  readonly cached: () => T[];
  readonly fetch: () => Promise<R>;
  /** Whether the reply is a refusal: nothing is kept. */
  readonly failed: (reply: R) => boolean;
  readonly rows: (reply: R) => T[] | undefined;
  /** Keeps the service's list (an empty one too, which reads back as none). */
  readonly store: (list: T[]) => void;
}

export interface CachedListOptions<T> {
  /** Shows (true) and hides (false) the page's loader around the request; the kept list shows none. */
  readonly loader?: (on: boolean) => void;
  /** Readies the service's list before it is kept (a selection mark cleared). */
  readonly prepare?: (list: T[]) => void;
}

/** The list, whence it came, and the refusal when the service refused (the list is then empty). */
export type CachedList<T, R> =
  | { readonly list: T[]; readonly fromCache: boolean; readonly refused?: undefined }
  | { readonly list: T[]; readonly fromCache: false; readonly refused: R };

export async function cachedList<T, R>(
  source: CachedListSource<T, R>,
  options: CachedListOptions<T> = {},
): Promise<CachedList<T, R>> {
  const cached = source.cached();
  if (cached.length > 0) return { list: cached, fromCache: true };
  options.loader?.(true);
  let reply: R;
  try {
    reply = await source.fetch();
  } finally {
    options.loader?.(false);
  }
  if (source.failed(reply)) return { list: [], fromCache: false, refused: reply };
  const list = source.rows(reply) ?? [];
  options.prepare?.(list);
  source.store(list);
  return { list, fromCache: false };
}
