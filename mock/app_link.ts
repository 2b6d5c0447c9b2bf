// Stand-in builds only: opens a named route with arguments once a login has landed on an edition's main page, for a
// link in the address (`?route=Pages.notification&args={"id":1}`) or a browser test's `window.openRoute`. The
// arguments reach the navigator's push in memory, as any page's push would hand them.

import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber, type JsonValue } from "@/platform/json/json_value";
import type { Navigator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";

/** The routes a successful login ends on, one per edition. */
export const LANDING_ROUTES: readonly string[] = ["Pages.main", "VeltV156Pages.veltMain"];

export interface AppLink {
  readonly route: string;
  readonly args: RouteArgs;
}

/** A JSON value from the address as a page's arguments hold it: objects as records, numbers as numbers. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) {
    if (!value.isInteger) return value.toDouble();
    const exact = value.toBigInt();
    // Ids beyond 2^53 keep every digit as a bigint.
    return exact >= BigInt(Number.MIN_SAFE_INTEGER) && exact <= BigInt(Number.MAX_SAFE_INTEGER)
      ? value.toDouble()
      : exact;
  }
  if (Array.isArray(value)) return value.map(plain);
  if (isJsonObject(value)) return Object.fromEntries([...value].map(([key, member]) => [key, plain(member)]));
  return value;
}

/** The link in an address's query: `route` and, optionally, `args` as a JSON object; undefined without a route. */
export function linkFromQuery(search: string): AppLink | undefined {
  const query = new URLSearchParams(search);
  const route = query.get("route");
  if (!route) return undefined;
  const text = query.get("args");
  if (text === null || text.trim() === "") return { route, args: {} };
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error(`the link's args must be a JSON object: ${text}`);
  return { route, args: plain(value) as RouteArgs };
}

interface Waiting {
  readonly link: AppLink;
  readonly opened: (popped: Promise<unknown>) => void;
  readonly failed: (error: Error) => void;
}

/** Holds links until the app's navigator shows a landing route, then pushes each once, in the order asked. */
export class AppLinks {
  #navigator: Navigator | undefined;
  #stopWatching: (() => void) | undefined;
  readonly #waiting: Waiting[] = [];

  /** Watches the app's navigator; a later navigator (the app made anew) replaces the earlier one. */
  attach(navigator: Navigator): void {
    this.#stopWatching?.();
    this.#navigator = navigator;
    this.#stopWatching = navigator.subscribe(() => this.#flush());
    this.#flush();
  }

  /**
   * Opens the link once a login has landed (at once when it already has). Resolves when the route is on the
   * navigator, with the route's own completion, which settles when the page pops.
   */
  open(link: AppLink): Promise<{ readonly popped: Promise<unknown> }> {
    return new Promise((resolve, reject) => {
      this.#waiting.push({ link, opened: (popped) => resolve({ popped }), failed: reject });
      this.#flush();
    });
  }

  #flush(): void {
    const navigator = this.#navigator;
    if (!navigator || this.#waiting.length === 0) return;
    if (!navigator.routes.some((route) => route.name !== undefined && LANDING_ROUTES.includes(route.name))) return;
    const due = this.#waiting.splice(0);
    // Pushed a task later: the landing page finishes its own start first, and no push runs inside the navigator's
    // change notice.
    setTimeout(() => {
      for (const { link, opened, failed } of due) {
        // The name comes from the test at run time; a name no route table holds leaves the stack as it was.
        const push = navigator.push as (name: string, args?: RouteArgs) => Promise<unknown>;
        const popped = push.call(navigator, link.route, link.args);
        if (navigator.currentRoute?.name === link.route) {
          opened(popped);
        } else {
          popped.catch(() => undefined);
          failed(new Error(`no route named "${link.route}"`));
        }
      }
    }, 0);
  }

  /** Closes every route above the landing page (a page, its dialogs and sheets), as backing out of them all would. */
  closeAll(): void {
    const navigator = this.#navigator;
    navigator?.popUntil((route) => route.name !== undefined && LANDING_ROUTES.includes(route.name));
  }
}
