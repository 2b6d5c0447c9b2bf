import { AppLinks, linkFromQuery } from "@mock/app_link";
import { standInHandlers } from "@mock/handlers";
import { reviveLinkArgs } from "@mock/link_args";
import { RawReply, type StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { setupWorker } from "msw/browser";
import { onAppNavigator } from "@/platform/nav/app_navigator_hook";
import type { RouteArgs } from "@/platform/nav/route_registry";

/** Starts the stand-in service in the page (development and browser-test builds only). */
export async function startStandInWorker(): Promise<void> {
  const worker = setupWorker(...standInHandlers());
  await worker.start({ onUnhandledRequest: "bypass", quiet: true, serviceWorker: { url: "/standin_worker.js" } });
}

/** A request of the stand-in's log as a browser test reads it: plain values only, so it crosses into the test. */
export interface LoggedRequest {
  readonly family: string;
  readonly operation: string;
  readonly method: string;
  readonly url: string;
  readonly bodyText: string;
}

/** What a browser test reaches as `window.standIn`. */
export interface StandInConsole {
  /**
   * Answers the next `times` requests to a family's operation (every one until `reset` when left out) with this
   * body text as it stands, under the HTTP status given (200 by default).
   */
  override(family: string, operation: string, bodyText: string, times?: number, status?: number): void;
  /** The requests since the last reset, oldest first: all of them, or those of one operation. */
  requests(operation?: string): LoggedRequest[];
  /** Forgets the requests, the overrides and what a run has stored. */
  reset(): void;
}

declare global {
  interface Window {
    /** Stand-in builds only. */
    standIn?: StandInConsole;
    /** Stand-in builds only: opens a named route once a login has landed on the main page. */
    openRoute?: (route: string, args?: RouteArgs) => Promise<void>;
    /** Stand-in builds only: what each route opened by `openRoute` handed back when it closed, in closing order. */
    routeResults?: unknown[];
  }
}

function logged(request: StandInRequest): LoggedRequest {
  const { family, operation, method, bodyText } = request;
  return { family, operation, method, url: request.url.href, bodyText };
}

/**
 * Hands the browser tests their reach into the running app: the stand-in's overrides and request log as
 * `window.standIn`, and `window.openRoute` (or a `?route=…&args=…` address) for a route after the login. Must run
 * before the app makes its navigator.
 */
export function installStandInConsole(target: Window = window): void {
  target.standIn = {
    override(familyName, operation, bodyText, times = Number.POSITIVE_INFINITY, status = 200) {
      const family = standIn.families().find((f) => f.name === familyName);
      if (!family) throw new Error(`the stand-in has no family named ${familyName}`);
      family.override(operation, new RawReply(status, bodyText), times);
    },
    requests: (operation) => (operation === undefined ? standIn.requests : standIn.requestsTo(operation)).map(logged),
    reset: () => standIn.reset(),
  };
  const links = new AppLinks();
  onAppNavigator((navigator) => links.attach(navigator));
  target.openRoute = async (route, args = {}) => {
    const { popped } = await links.open({ route, args: reviveLinkArgs(route, args) });
    void popped.then((result) => {
      target.routeResults = [...(target.routeResults ?? []), result];
    });
  };
  const link = linkFromQuery(target.location.search);
  if (link) {
    links.open(link).catch((error: unknown) => console.error(error));
  }
}
