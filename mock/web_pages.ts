// The outside web pages the fixtures and the stand-in build settings link to: the course videos, the 3.0 about
// page's documents and the parcel tracking page. The unit tests' server answers them, and in a browser (the
// development server, the stand-in build) the tenant worker does, through the service worker: a frame of another
// origin is no request of the app's page, so the stand-in frames each such address from the app's own origin under
// `FRAMED_PAGES_PATH` (public/standin_worker.js turns it back), and a web view opens a page rather than an unknown
// host.

function page(title: string, text: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="font-family: sans-serif; padding: 16px"><h1 style="font-size: 18px">${title}</h1><p>${text}</p></body></html>`
  );
}

/** Each address prefix the stand-in answers, with its page. */
export const standInWebPages: readonly { readonly prefix: string; readonly html: string }[] = [
  { prefix: "https://video.standin.test/watch", html: page("课程回放", "本节课程正在播放。") },
  { prefix: "https://m.standin.test/privacy/user.html", html: page("用户协议", "这是用户协议的全文。") },
  { prefix: "https://m.standin.test/privacy/privacy.html", html: page("隐私政策", "这是隐私政策的全文。") },
  { prefix: "https://docs.standin.test/dovrin/release-notes", html: page("版本说明", "本版本修复了已知问题。") },
  { prefix: "https://tenant.standin.test/erp/logistics/track", html: page("物流轨迹", "包裹已由快递员揽收。") },
];

/** The stand-in's page for an address, or undefined when it has none. */
export function standInWebPage(url: string): string | undefined {
  return standInWebPages.find((p) => url.startsWith(p.prefix))?.html;
}

/** The stand-in's reply to a GET or HEAD of one of its pages; undefined for any other request. */
export function standInWebPageReply(request: Request): Response | undefined {
  if (request.method !== "GET" && request.method !== "HEAD") return undefined;
  const html = standInWebPage(request.url);
  if (html === undefined) return undefined;
  return new Response(request.method === "HEAD" ? null : html, {
    headers: { "Content-Type": "text/html; charset=utf-8" },
  });
}

/** Where the app's origin serves the stand-in's outside pages to frames: the host, then the address's own path. */
export const FRAMED_PAGES_PATH = "/standin-web/";

const STAND_IN_HOST = /\.standin\.test$/;

/**
 * The address a frame of the app at `origin` loads to show `url`: for an https address of a stand-in host, the same
 * path under `FRAMED_PAGES_PATH`, which relative links inside the page keep; any other address as it is.
 */
export function framedStandInAddress(url: string, origin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.protocol !== "https:" || parsed.port !== "" || !STAND_IN_HOST.test(parsed.hostname)) return url;
  return `${origin}${FRAMED_PAGES_PATH}${parsed.hostname}${parsed.pathname}${parsed.search}${parsed.hash}`;
}
