import { AppLinks, linkFromQuery } from "@mock/app_link";
import { reviveLinkArgs } from "@mock/link_args";
import { standInChannel } from "@mock/standin_channel";
import type { ConsoleAnswer, ConsoleCall, LoggedRequest, TenantMessage } from "@mock/standin_console";
import { framedStandInAddress } from "@mock/web_pages";
import { setHttpChannel } from "@/platform/http/http_client";
import { webHttpChannel } from "@/platform/http/web_http_channel";
import { setFrameAddressMap } from "@/platform/launcher/in_app_browser";
import { onAppNavigator } from "@/platform/nav/app_navigator_hook";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";

export type { LoggedRequest } from "@mock/standin_console";

/** The stand-in tenant's worker of this page. */
export interface StandInTenant {
  readonly worker: Worker;
}

/** Posts a message with ports to a worker and waits for the first message on the port kept here. */
function ask<T>(post: (ports: MessagePort[]) => void, ports: MessagePort[] = []): Promise<T> {
  const { port1, port2 } = new MessageChannel();
  const answered = new Promise<T>((resolve) => {
    port1.onmessage = (event: MessageEvent<T>) => {
      port1.close();
      resolve(event.data);
    };
  });
  post([...ports, port2]);
  return answered;
}

/** Gives the service worker a port to the tenant worker for this page's requests, once it has taken it. */
async function connect(tenant: Worker, serviceWorker: ServiceWorker): Promise<void> {
  const { port1, port2 } = new MessageChannel();
  const serve: TenantMessage = { kind: "serve" };
  await Promise.all([
    ask((ports) => tenant.postMessage(serve, ports), [port1]),
    ask((ports) => serviceWorker.postMessage({ kind: "standin-port" }, ports), [port2]),
  ]);
}

/** The service worker once it controls this page (a hard reload leaves a page uncontrolled until it claims it). */
async function controller(registration: ServiceWorkerRegistration): Promise<ServiceWorker> {
  const container = navigator.serviceWorker;
  if (container.controller) return container.controller;
  const controlled = new Promise<ServiceWorker>((resolve) => {
    container.addEventListener("controllerchange", () => {
      if (container.controller) resolve(container.controller);
    });
  });
  registration.active?.postMessage({ kind: "standin-claim" });
  return controlled;
}

/**
 * Starts the stand-in service of the page (development and stand-in builds only): the tenant in a worker of its own,
 * the app's transport channel to it, and the service worker that forwards to it what the web view fetches itself
 * from a stand-in address (pictures, framed pages). Completes once the service worker
 * controls the page and holds the port, so the first request of the app is answered. The page's main thread only
 * sets the two up; it never handles a request. A service worker that was stopped and started again has lost its
 * ports and asks the page for a new one.
 */
export async function startStandInWorker(): Promise<StandInTenant> {
  const worker = new Worker(new URL("./tenant_worker.ts", import.meta.url), { type: "module", name: "stand-in" });
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener("error", (event) => reject(new Error(`the stand-in worker failed: ${event.message}`)));
  });
  const container = navigator.serviceWorker;
  container.addEventListener("message", (event: MessageEvent<{ kind?: string }>) => {
    if (event.data?.kind === "standin-port-wanted" && event.source instanceof ServiceWorker) {
      connect(worker, event.source).catch((error: unknown) => console.error(error));
    }
  });
  container.startMessages();
  const registration = await container.register("/standin_worker.js", { scope: "/" });
  await container.ready;
  await Promise.race([failed, controller(registration).then((active) => connect(worker, active))]);
  // The app's own requests reach the tenant over a port of their own, as a device's reach its native half.
  const { port1, port2 } = new MessageChannel();
  const serve: TenantMessage = { kind: "serve" };
  await ask((ports) => worker.postMessage(serve, ports), [port1]);
  setHttpChannel(standInChannel(port2, webHttpChannel));
  // The service worker sees no frame of another origin: the outside pages are framed from the app's own.
  setFrameAddressMap((url) => framedStandInAddress(url, window.location.origin));
  return { worker };
}

/** What a browser test reaches as `window.standIn`; each call is a message to the tenant worker. */
export interface StandInConsole {
  /**
   * Answers the next `times` requests to a family's operation (every one until `reset` when left out) with this
   * body text as it stands, under the HTTP status given (200 by default).
   */
  override(family: string, operation: string, bodyText: string, times?: number, status?: number): Promise<void>;
  /** Keeps the next request to a family's operation waiting for its reply until `release`. */
  hold(family: string, operation: string): Promise<void>;
  /** Lets the held requests of an operation have their replies; answers how many there were. */
  release(family: string, operation: string): Promise<number>;
  /** The requests since the last reset, oldest first: all of them, or those of one operation. */
  requests(operation?: string): Promise<LoggedRequest[]>;
  /** Forgets the requests, the overrides and what a run has stored. */
  reset(): Promise<void>;
}

declare global {
  interface Window {
    /** Stand-in builds only. */
    standIn?: StandInConsole;
    /** Stand-in builds only: opens a named route once a login has landed on the main page. */
    openRoute?: (route: string, args?: RouteArgs) => Promise<void>;
    /** Stand-in builds only: what each route opened by `openRoute` handed back when it closed, in closing order. */
    routeResults?: unknown[];
    /** Stand-in builds only: closes every route above the page the login landed on. */
    closeRoutes?: () => void;
    /**
     * Stand-in builds only: the app-wide toast and loading view, raised over whatever route is on top (a dialog, a
     * sheet, a popup) where no step of that route raises them itself.
     */
    appOverlays?: { toast(message: string): void; loading(show: boolean): void };
  }
}

/** Runs a console call in the tenant worker; a call the tenant refused rejects with its error. */
async function call<T>(tenant: StandInTenant, message: ConsoleCall): Promise<T> {
  const post: TenantMessage = { kind: "console", call: message };
  const answer = await ask<ConsoleAnswer>((ports) => tenant.worker.postMessage(post, ports));
  if (!answer.ok) throw new Error(answer.error);
  // The tenant worker answers each call with the value of its kind.
  return answer.value as T;
}

/**
 * Hands the browser tests their reach into the running app: the stand-in's overrides and request log as
 * `window.standIn`, and `window.openRoute` (or a `?route=…&args=…` address) for a route after the login. Must run
 * before the app makes its navigator.
 */
export function installStandInConsole(tenant: StandInTenant, target: Window = window): void {
  target.standIn = {
    override: (family, operation, bodyText, times = Number.POSITIVE_INFINITY, status = 200) =>
      call(tenant, { call: "override", family, operation, bodyText, times, status }),
    hold: (family, operation) => call(tenant, { call: "hold", family, operation }),
    release: (family, operation) => call(tenant, { call: "release", family, operation }),
    requests: (operation) => call(tenant, { call: "requests", operation }),
    reset: () => call(tenant, { call: "reset" }),
  };
  target.appOverlays = { toast: (message) => toast(message), loading };
  const links = new AppLinks();
  onAppNavigator((navigator) => links.attach(navigator));
  target.openRoute = async (route, args = {}) => {
    const { popped } = await links.open({ route, args: reviveLinkArgs(route, args) });
    void popped.then((result) => {
      target.routeResults = [...(target.routeResults ?? []), result];
    });
  };
  target.closeRoutes = () => links.closeAll();
  const link = linkFromQuery(target.location.search);
  if (link) {
    links.open(link).catch((error: unknown) => console.error(error));
  }
}
