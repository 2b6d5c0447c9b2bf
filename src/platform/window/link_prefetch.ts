// Whether code and pictures may be fetched ahead of being needed. On a slow link (an effective type of 2g or 3g) or
// when the user asked the browser to save data, fetching the pages a login may open while the login page sits idle
// takes the link from what the user does and spends data on pages that may never open: there it waits until the
// user asks for them (`releasePrefetch`, the tap on 登录).

/** What the browser tells of its link (the Network Information API; most engines but Chromium's have none). */
export interface LinkInfo {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

const SLOW_TYPES: ReadonlySet<string> = new Set(["slow-2g", "2g", "3g"]);

/** Whether `link` asks for nothing to be fetched ahead: data saving on, or a slow effective type. Unknown: no. */
export function sparesLink(link: LinkInfo | undefined): boolean {
  if (link === undefined) return false;
  return link.saveData === true || SLOW_TYPES.has(link.effectiveType ?? "");
}

function currentLink(): LinkInfo | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { readonly connection?: LinkInfo }).connection;
}

let release: () => void = () => {};
let released = freshRelease();

function freshRelease(): Promise<void> {
  return new Promise<void>((resolve) => {
    release = resolve;
  });
}

/**
 * Resolves when fetching ahead may start: at once on a fast or unknown link, else once `releasePrefetch` is called.
 * The link is judged at the call.
 */
export function whenLinkAllowsPrefetch(link: LinkInfo | undefined = currentLink()): Promise<void> {
  return sparesLink(link) ? released : Promise.resolve();
}

/** The user asked for what the prefetch fetches (a tap on 登录): what waits for a slow link starts now. */
export function releasePrefetch(): void {
  release();
}

/** Tests: hold the prefetch back again. */
export function resetLinkPrefetchForTests(): void {
  released = freshRelease();
}
