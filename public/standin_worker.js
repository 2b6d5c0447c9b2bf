// The stand-in's service worker, for development and stand-in builds only. The mock library's worker hands every
// request of the page to the page itself, which then answers it or lets it through; the app's own files (scripts,
// pictures) are never answered there, yet each would wait for the page's busy main thread twice. They go straight
// to the network instead, before the mock library's worker sees them.
self.addEventListener("fetch", (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts("./mockServiceWorker.js");
