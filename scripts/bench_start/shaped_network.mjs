// The network of the start-up benchmark: a static server of a build folder (gzip for text and wasm, as a real host
// sends them) behind a TCP proxy that adds a round trip to every connection and every exchange and lets the bytes
// down at the speed of a slow mobile link. It sits below HTTP, so it shapes whatever the page fetches, a service
// worker's fetches included, which the browser's own throttling does not reach.

import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer as createHttpServer } from "node:http";
import { connect, createServer as createTcpServer } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
};
const compressed = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".wasm", ".svg"]);

/** Serves `folder` on a free local port; unknown paths get index.html, as the app's host does. */
export function serveFolder(folder) {
  const gzipped = new Map();
  const server = createHttpServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    let file = join(folder, path);
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory())
      file = join(folder, "index.html");
    const type = extname(file);
    const headers = { "content-type": types[type] ?? "application/octet-stream", "cache-control": "no-store" };
    if (compressed.has(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipped.set(file, body);
      }
      response.writeHead(200, { ...headers, "content-encoding": "gzip", "content-length": body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, "content-length": statSync(file).size });
    createReadStream(file).pipe(response);
  });
  return listen(server);
}

/**
 * A proxy in front of `targetPort`: a new connection is answered one round trip later (the handshake), each way
 * takes half a round trip, and everything sent down shares one link of `downBitsPerSecond` (up is not limited:
 * requests are small).
 */
export function shapedProxy(targetPort, { roundTripMs, downBitsPerSecond }) {
  const half = roundTripMs / 2;
  const bytesPerMs = downBitsPerSecond / 8 / 1000;
  // The one down link: when it is free again.
  let linkFreeAt = 0;
  const sockets = new Set();
  const server = createTcpServer((client) => {
    sockets.add(client);
    client.pause();
    const upstream = connect(targetPort, "127.0.0.1");
    sockets.add(upstream);
    const opened = Date.now() + roundTripMs;
    let lastUp = 0;
    let lastDown = 0;
    client.on("data", (chunk) => {
      // Keep the order of the chunks: none may overtake an earlier one.
      lastUp = Math.max(opened, Date.now() + half, lastUp);
      setTimeout(() => upstream.write(chunk), lastUp - Date.now());
    });
    upstream.on("data", (chunk) => {
      const start = Math.max(Date.now(), linkFreeAt);
      linkFreeAt = start + chunk.length / bytesPerMs;
      lastDown = Math.max(linkFreeAt + half, lastDown);
      setTimeout(() => {
        if (!client.destroyed) client.write(chunk);
      }, lastDown - Date.now());
    });
    const end = () => {
      setTimeout(
        () => {
          client.destroy();
          upstream.destroy();
        },
        Math.max(0, lastDown - Date.now()) + 1,
      );
    };
    upstream.on("end", end);
    upstream.on("error", end);
    client.on("error", () => upstream.destroy());
    client.on("close", () => {
      sockets.delete(client);
      upstream.destroy();
    });
    upstream.on("close", () => sockets.delete(upstream));
    client.resume();
  });
  return listen(server, () => {
    for (const socket of sockets) socket.destroy();
  });
}

function listen(server, beforeClose = () => {}) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (address === null || typeof address === "string") throw new Error("no port");
      resolve({
        port: address.port,
        close: () =>
          new Promise((done) => {
            beforeClose();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
