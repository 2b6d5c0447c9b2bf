// A route table of the page-state framework: an insertion-ordered map from route name to page template, built on
// first use, each page carrying the logging middlewares the table appends.

import type { RouteSpec } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { PageMiddleware } from "@/platform/page/middleware";

/** A page template that a route table can give more middleware (every `Page` of the framework is one). */
export interface RoutablePage extends PageLike {
  withMiddleware(extra: PageMiddleware): RoutablePage;
}

export interface RouteRow {
  readonly route: string;
  readonly page: RoutablePage;
}

export class PageRoutes {
  #pages: ReadonlyMap<string, PageLike> | undefined;

  /**
   * `rows` is read on first use, in order; each row's page gets `middlewareOf(page)` appended (the tag is the
   * page's name, e.g. "LoginPage").
   */
  constructor(
    private readonly rows: () => readonly RouteRow[],
    private readonly middlewareOf: (page: RoutablePage) => PageMiddleware,
  ) {}

  get pages(): ReadonlyMap<string, PageLike> {
    if (this.#pages === undefined) {
      const pages = new Map<string, PageLike>();
      for (const { route, page } of this.rows()) pages.set(route, page.withMiddleware(this.middlewareOf(page)));
      this.#pages = pages;
    }
    return this.#pages;
  }

  /** The route names, in the table's order. */
  get names(): string[] {
    return [...this.pages.keys()];
  }

  /** The page template of a route name; undefined for a name the table does not hold. */
  page(name: string): PageLike | undefined {
    return this.pages.get(name);
  }

  /** How the navigator shows a route of this table; undefined for a name the table does not hold. */
  routeSpec(name: string): RouteSpec | undefined {
    const page = this.page(name);
    return page === undefined ? undefined : { page };
  }
}
