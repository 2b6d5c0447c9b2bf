// The stand-in's service worker, for development and stand-in builds only. Every request of a page to a stand-in
// address (pictures included) goes to the page's tenant worker over the port the page handed in; the request
// and reply messages are those of mock/standin_bridge.ts. The stand-in's outside pages, which frames load from the
// app's own origin under FRAMED_PAGES_PATH (mock/web_pages.ts), go there too as the https address they stand for.
// Everything else (the app's own files) goes to the network untouched. The page's main thread answers nothing.

const STAND_IN_HOST = /\.standin\.test$/;
const FRAMED_PAGES_PATH = "/standin-web/";

/** Per page (client id): the port to its tenant worker. */
const ports = new Map();
/** Per page that was asked for a port and has not given it yet: the requests' wait for it. */
const wanted = new Map();
/** Per request message in flight: what takes its reply. */
const pending = new Map();
let nextId = 0;

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

function adopt(clientId, port) {
  port.onmessage = (event) => {
    const settle = pending.get(event.data.id);
    pending.delete(event.data.id);
    settle?.(event.data);
  };
  ports.set(clientId, port);
  wanted.get(clientId)?.resolve(port);
  wanted.delete(clientId);
}

/** Forgets the ports of pages that are gone (reloaded or closed). */
async function forgetClosedPages() {
  const open = new Set((await self.clients.matchAll({ includeUncontrolled: true })).map((client) => client.id));
  for (const id of ports.keys()) if (!open.has(id)) ports.delete(id);
}

self.addEventListener("message", (event) => {
  const kind = event.data?.kind;
  const [port, acknowledge] = event.ports;
  if (kind === "standin-claim") {
    // A hard reload leaves the page uncontrolled; the page asks to be taken over.
    event.waitUntil(self.clients.claim());
  } else if (kind === "standin-port" && event.source) {
    adopt(event.source.id, port);
    acknowledge.postMessage("taken");
    event.waitUntil(forgetClosedPages());
  }
});

/**
 * The port to the page's tenant worker. A service worker stopped while idle and started again has none: it asks the
 * page for one and waits. Undefined when the request comes from no page.
 */
async function portOf(clientId) {
  const port = ports.get(clientId);
  if (port) return port;
  if (!clientId) return undefined;
  let wait = wanted.get(clientId);
  if (!wait) {
    const client = await self.clients.get(clientId);
    if (!client) return undefined;
    wait = wanted.get(clientId);
    if (!wait) {
      let resolve;
      const promise = new Promise((r) => {
        resolve = r;
      });
      wait = { promise, resolve };
      wanted.set(clientId, wait);
      client.postMessage({ kind: "standin-port-wanted" });
    }
  }
  return wait.promise;
}

/**
 * A port to any page's tenant worker, for a frame's page: its navigation comes from no page yet, and the outside
 * pages are the same in every tenant.
 */
async function anyPort() {
  const pages = (await self.clients.matchAll({ type: "window" })).filter((c) => c.frameType === "top-level");
  const page = pages.find((c) => ports.has(c.id)) ?? pages[0];
  return page ? portOf(page.id) : undefined;
}

/** Forwards a request to the tenant worker as the address `url`; `framed` for an outside page framed by the app. */
async function forward(event, url, framed) {
  const request = event.request;
  const port = framed ? await anyPort() : await portOf(event.clientId);
  // A framed address the tenant does not answer is a host that does not exist, not one of the app's own files.
  const unanswered = () => (framed ? Response.error() : fetch(request));
  if (!port) return unanswered();
  const hasBody = request.method !== "GET" && request.method !== "HEAD";
  const body = hasBody ? await request.clone().arrayBuffer() : null;
  const id = nextId++;
  const reply = await new Promise((settle) => {
    pending.set(id, settle);
    port.postMessage(
      { id, method: request.method, url, headers: [...request.headers], body, framed },
      body ? [body] : [],
    );
  });
  if (reply.passthrough) return unanswered();
  return new Response(reply.body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
}

/** The https address a framed page of the app's own origin stands for, or undefined for any other request. */
function framedAddress(url) {
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FRAMED_PAGES_PATH)) return undefined;
  const [host, ...path] = url.pathname.slice(FRAMED_PAGES_PATH.length).split("/");
  if (!STAND_IN_HOST.test(host)) return undefined;
  return `https://${host}/${path.join("/")}${url.search}`;
}

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  const framed = framedAddress(url);
  if (framed !== undefined) event.respondWith(forward(event, framed, true));
  else if (STAND_IN_HOST.test(url.hostname)) event.respondWith(forward(event, event.request.url, false));
});
