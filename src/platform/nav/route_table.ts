// A route table declared once: each row gives a route's name, its page's name, its hint, its page (by a loader, so
// that the page is its own chunk) and its argument and result types. The same rows feed the run-time table the
// navigator asks and, through `RegistryOf`, the typing of every push.

import type { ReactNode } from "react";
import { lazyPage } from "@/platform/nav/lazy_page";
import { LoadingFrame, type LoadingFrameProps } from "@/platform/nav/loading_frame";
import type { RouteSpec } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs, RouteType } from "@/platform/nav/route_registry";
import type { PageMiddleware } from "@/platform/page/middleware";
import type { Page } from "@/platform/page/page";
import { afterFirstScreen } from "@/platform/window/first_screen";
import { whenLinkAllowsPrefetch } from "@/platform/window/link_prefetch";

/** A page template that a route table can give more middleware (every `Page` of the framework is one). */
export interface RoutablePage extends PageLike {
  withMiddleware(extra: PageMiddleware): RoutablePage;
}

/** Loads a row's page: `() => import("…/page").then((m) => m.XPage)`. */
export type PageLoader<P extends RoutablePage = RoutablePage> = () => Promise<P>;

/** Carries a type in a value, so that a row's argument and result types are inferred along with the row. */
export interface TypeToken<T> {
  // Never set: it only holds T, both ways, so that a token of one type is not taken for another.
  readonly type?: (value: T) => T;
}

/** `typed<MainArgs>()`: the argument or result type of a row. */
export function typed<T>(): TypeToken<T> {
  return {};
}

export interface RouteRow<N extends string = string, A extends object = object, R = unknown> {
  readonly route: N;
  /** The page's own name: the tag of its action log, and the name of its "not open yet" stand-in. */
  readonly pageName: string;
  /** The page's title hint: its identity in the page list and the usage log. */
  readonly hint: string;
  /** Undefined while the page is not built: the route shows the "not open yet" screen. */
  readonly load: PageLoader | undefined;
  /** Start loading the page as soon as the table is made: for a page that is on screen at start. */
  readonly preload: boolean;
  /** Only for `RegistryOf`; never set. */
  readonly types?: RouteType<A, R>;
}

export interface RouteRowOptions<P extends RoutablePage, A extends object, R> {
  /** The page, by a dynamic import of its module; its argument type becomes the route's. */
  readonly page?: PageLoader<P>;
  /** The argument type of a route whose page is not built yet but whose callers already pass arguments. */
  readonly args?: TypeToken<A>;
  /** What the page pops; `unknown` when not given. */
  readonly result?: TypeToken<R>;
  readonly preload?: boolean;
}

/**
 * The loaders of a rows file, kept in a module of their own: the release build moves there every loader of a row
 * that is not preloaded (vite.config.ts, `deferRouteLoaders`), so that the rows, which the first screen needs for
 * the names and hints, do not carry the code and file lists of every page. `fetchLoaders` imports that module; it
 * is fetched once the first screen is drawn (on a slow or data-saving link once the user taps 登录), or at the first
 * push before then, which waits for it.
 */
export function deferredLoaders(
  fetchLoaders: () => Promise<{ readonly default: readonly PageLoader[] }>,
): (index: number) => PageLoader {
  let pending: Promise<readonly PageLoader[]> | undefined;
  const list = (): Promise<readonly PageLoader[]> => {
    pending ??= fetchLoaders().then(
      (module) => module.default,
      (error: unknown) => {
        // The next push tries again, as it does for a page's own chunk.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A failure here is not reported: the first push that needs the loaders fetches them again and reports it.
  void afterFirstScreen()
    .then(() => whenLinkAllowsPrefetch())
    .then(list)
    .catch(() => {});
  return (index) => () =>
    list().then((loaders) => {
      const load = loaders[index];
      if (load === undefined) throw new Error(`the route loaders have no loader ${index}`);
      return load();
    });
}

/** The argument type of a page of the framework; an open argument map for any other page. */
export type PageArgs<P> = P extends Page<infer _S, infer A> ? A : RouteArgs;

/**
 * One route: `routeRow("Pages.feedback", "FeedbackPage", "意见反馈", { page: () => import(…), result: typed<…>() })`.
 * Without a page the route takes `args` (an open argument map when not given) until its page lands.
 */
export function routeRow<
  const N extends string,
  P extends RoutablePage = never,
  A extends object = RouteArgs,
  R = unknown,
>(
  route: N,
  pageName: string,
  hint: string,
  options: RouteRowOptions<P, A, R> = {},
): RouteRow<N, NoInfer<[P] extends [never] ? A : PageArgs<P>>, NoInfer<R>> {
  return { route, pageName, hint, load: options.page, preload: options.preload ?? false };
}

/**
 * A table's names apart from its pages: the route name (the prefix and the key), the page's name and its hint per
 * key. Every page imports them to name a route or show its hint; the rows import every page, so the names stand in
 * a module of their own that imports none.
 */
export interface PageNames<Route extends string> {
  /** The route name of each key, in the table's order: `{ login: "Pages.login", … }`. */
  readonly routes: { readonly [K in string]: Route };
  /** The page's name of a route of the table; throws for another name, so that a misspelt row fails as it is made. */
  pageName(route: string): string;
  /** The hint of a route; the empty text for a name the table does not hold. */
  hint(route: string): string;
  /** True for a route of the table. */
  has(route: string): boolean;
}

export function pageNames<
  const Prefix extends string,
  const Names extends Readonly<Record<string, readonly [pageName: string, hint: string]>>,
>(
  prefix: Prefix,
  names: Names,
): PageNames<`${Prefix}${keyof Names & string}`> & {
  readonly routes: { readonly [K in keyof Names & string]: `${Prefix}${K}` };
} {
  const routes: Record<string, string> = {};
  const byRoute = new Map<string, readonly [string, string]>();
  for (const [key, entry] of Object.entries(names)) {
    routes[key] = prefix + key;
    byRoute.set(prefix + key, entry);
  }
  return {
    // Built from the keys the type is mapped over, with the same prefix.
    routes: routes as { readonly [K in keyof Names & string]: `${Prefix}${K}` },
    pageName(route) {
      const entry = byRoute.get(route);
      if (entry === undefined) throw new Error(`no route is named "${route}"`);
      return entry[0];
    },
    hint: (route) => byRoute.get(route)?.[1] ?? "",
    has: (route) => byRoute.has(route),
  };
}

/**
 * One route of a table whose names stand apart (`pageNames`): `pageRow(kxPageNames, Pages.feedback, { page: () =>
 * import(…), result: typed<…>() })`, the page's name and hint read from the names.
 */
export function pageRow<
  Route extends string,
  const N extends Route,
  P extends RoutablePage = never,
  A extends object = RouteArgs,
  R = unknown,
>(
  names: PageNames<Route>,
  route: N,
  options: RouteRowOptions<P, A, R> = {},
): RouteRow<N, NoInfer<[P] extends [never] ? A : PageArgs<P>>, NoInfer<R>> {
  return routeRow<N, P, A, R>(route, names.pageName(route), names.hint(route), options);
}

/** A table's rows, in order, with the exact type of each row kept for `RegistryOf` and `NamesOf`. */
export function defineRouteTable<const Rows extends readonly RouteRow[]>(rows: Rows): Rows {
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.route)) throw new Error(`the route table lists "${row.route}" twice`);
    seen.add(row.route);
  }
  return rows;
}

/** The registry members of a table: `interface RouteRegistry extends RegistryOf<typeof rows> {}`. */
export type RegistryOf<Rows extends readonly RouteRow[]> = {
  readonly [Row in Rows[number] as Row["route"]]: NonNullable<Row["types"]>;
};

/** The route names of a table by the rest of the name after `Prefix`: `{ login: "Pages.login", … }`. */
export type NamesOf<Rows extends readonly RouteRow[], Prefix extends string> = {
  readonly [Row in Rows[number] as Row["route"] extends `${Prefix}${infer K}` ? K : never]: Row["route"];
};

/** The name constants of a table (`Pages.login`), in the table's order. */
export function routeNames<const Rows extends readonly RouteRow[], const Prefix extends string>(
  rows: Rows,
  prefix: Prefix,
): NamesOf<Rows, Prefix> {
  const names: Record<string, string> = {};
  for (const { route } of rows) {
    if (route.startsWith(prefix)) names[route.slice(prefix.length)] = route;
  }
  // Built from the same rows the type is mapped over, with the same prefix.
  return names as NamesOf<Rows, Prefix>;
}

/** The hint of each route of a table; the empty text for a name it does not hold. */
export function hintLookup(rows: readonly RouteRow[]): (route: string) => string {
  const hints = new Map(rows.map((row) => [row.route, row.hint]));
  return (route) => hints.get(route) ?? "";
}

export interface RouteTableOptions {
  /** What a row without a page shows; a table without one must give every row a page. */
  readonly unbuilt?: (row: RouteRow) => PageLike;
  /** The middleware the table adds to each page, once, when the page has loaded. */
  readonly middleware?: (page: RoutablePage) => PageMiddleware;
  /** What a page shows while its chunk loads or after it failed to; a plain frame when not given. */
  readonly frame?: (props: LoadingFrameProps) => ReactNode;
}

interface Entry {
  readonly row: RouteRow;
  /** The route's page: the loaded page once it is there, the loading frame until then. */
  readonly page: PageLike;
  load(): Promise<PageLike>;
}

/**
 * The run-time side of a table: the navigator's route entries by name. A built page loads on its route's first
 * push (or at once for a preloaded row); that push shows the loading frame until the page replaces it in the
 * same route. Later pushes get the loaded page straight away.
 */
/**
 * The tables made in the run, newest first: a page that frames others (the main pages' tabs) finds their pages by
 * name here, since importing the table would close a circle through the table, which imports that page.
 */
const madeTables: RouteTable[] = [];

/** The page of a route of any table made so far (the newest table that holds the name); undefined for none. */
export function pageOfRoute(name: string): PageLike | undefined {
  for (const table of madeTables) {
    const page = table.page(name);
    if (page !== undefined) return page;
  }
  return undefined;
}

export class RouteTable {
  readonly #entries = new Map<string, Entry>();

  constructor(
    readonly rows: readonly RouteRow[],
    options: RouteTableOptions = {},
  ) {
    const frame = options.frame ?? LoadingFrame;
    for (const row of rows) this.#entries.set(row.route, this.#entry(row, options, frame));
    // A failed preload is not reported here: the route's next push loads again and reports a second failure.
    for (const row of rows) if (row.preload) void this.preload(row.route).catch(() => {});
    madeTables.unshift(this);
  }

  /** The route names, in the table's order. */
  get names(): string[] {
    return [...this.#entries.keys()];
  }

  /** The page of a route (loaded or not); undefined for a name the table does not hold. */
  page(name: string): PageLike | undefined {
    return this.#entries.get(name)?.page;
  }

  /** How the navigator shows a route of this table; undefined for a name the table does not hold. */
  routeSpec(name: string): RouteSpec | undefined {
    const page = this.page(name);
    return page === undefined ? undefined : { page };
  }

  /** Loads a route's page ahead of its first push; settles when it is there (or failed to load). */
  async preload(name: string): Promise<void> {
    await this.#entries.get(name)?.load();
  }

  #entry(row: RouteRow, options: RouteTableOptions, frame: (props: LoadingFrameProps) => ReactNode): Entry {
    const { load } = row;
    if (load === undefined) {
      if (!options.unbuilt) throw new Error(`the route "${row.route}" has no page`);
      const page = options.unbuilt(row);
      return { row, page, load: () => Promise.resolve(page) };
    }
    let loaded: PageLike | undefined;
    let pending: Promise<PageLike> | undefined;
    const loadOnce = (): Promise<PageLike> => {
      pending ??= load().then(
        (page) => {
          loaded = options.middleware ? page.withMiddleware(options.middleware(page)) : page;
          return loaded;
        },
        (error: unknown) => {
          // The next push tries again: a chunk that failed to arrive may arrive later.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    };
    const page = lazyPage({
      name: row.pageName,
      hint: row.hint,
      loaded: () => loaded,
      load: loadOnce,
      frame,
    });
    return { row, page, load: loadOnce };
  }
}
