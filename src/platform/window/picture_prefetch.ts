// Pictures a page about to open will show, fetched while the user is still on the page before it. Each picture a
// page fetches costs the page's main thread a task when it arrives; fetched while the page is being built, they
// come between its building and its first frame. Fetched before, the page finds them in the browser's memory,
// where they stay while an image here holds them, already decoded.

/** Every picture asked for, by address, with the image that holds it once fetched. */
const held = new Map<string, HTMLImageElement | undefined>();

/**
 * Fetches the pictures at the next idle moment; a picture asked for before is not fetched again. Where there are
 * no idle callbacks (jsdom) there is no first frame to be quick on, and nothing is fetched.
 */
export function prefetchPictures(urls: Iterable<string>): void {
  if (typeof Image !== "function" || typeof requestIdleCallback !== "function") return;
  const fresh: string[] = [];
  for (const url of urls) {
    if (held.has(url)) continue;
    held.set(url, undefined);
    fresh.push(url);
  }
  if (fresh.length === 0) return;
  requestIdleCallback(
    () => {
      for (const url of fresh) {
        const image = new Image();
        image.decoding = "async";
        image.src = url;
        // Decoded now, the picture's first paint on the page finds it ready; a picture that fails shows as
        // it would have, on the page itself. Older web views have no decode: there the fetch alone is done.
        if (typeof image.decode === "function") image.decode().catch(() => {});
        held.set(url, image);
      }
    },
    { timeout: 1000 },
  );
}
