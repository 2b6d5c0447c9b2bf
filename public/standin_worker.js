// The stand-in's service worker, for development and stand-in builds only. Every request of a page to a stand-in
// address (pictures included) goes to the page's tenant worker over the port the page handed in; the request
// and reply messages are those of mock/standin_bridge.ts. Everything else (the app's own files) goes to the
// network untouched. The page's main thread answers nothing.

const STAND_IN_HOST = /\.standin\.test$/;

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

async function forward(event) {
  const request = event.request;
  const port = await portOf(event.clientId);
  if (!port) return fetch(request);
  const hasBody = request.method !== "GET" && request.method !== "HEAD";
  const body = hasBody ? await request.clone().arrayBuffer() : null;
  const id = nextId++;
  const reply = await new Promise((settle) => {
    pending.set(id, settle);
    port.postMessage(
      { id, method: request.method, url: request.url, headers: [...request.headers], body },
      body ? [body] : [],
    );
  });
  if (reply.passthrough) return fetch(request);
  return new Response(reply.body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
}

self.addEventListener("fetch", (event) => {
  if (!STAND_IN_HOST.test(new URL(event.request.url).hostname)) return;
  event.respondWith(forward(event));
});
