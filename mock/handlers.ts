import { goodsPictureBytes, isPictureRequest } from "@mock/goods_picture";
import { readBody, replyText, type ServiceFamily } from "@mock/service";
import { standIn } from "@mock/standin";
import { HttpResponse, http } from "msw";

// Every file under families/ registers its operations when it is loaded.
import.meta.glob(["./families/*.ts", "!./families/*.test.ts"], { eager: true });

/** The family whose base address the request's address starts with, the first in the families' order. */
function familyOf(families: readonly ServiceFamily[], href: string): ServiceFamily | undefined {
  return families.find((family) => href.startsWith(family.base));
}

/**
 * The request handler of every stand-in family, for the node server and the browser worker alike. One handler for
 * all of them: the mock library runs each of its handlers in turn on every request the page makes (scripts too),
 * parsing the request's cookies and matching its address each time, so one handler that picks the family by the
 * address's start costs each request one such pass instead of one per family.
 */
export function standInHandlers() {
  const families = standIn.families();
  return [
    http.all(
      ({ request }) => familyOf(families, request.url) !== undefined,
      async ({ request }) => {
        const family = familyOf(families, request.url);
        if (!family) return undefined;
        const url = new URL(request.url);
        if (isPictureRequest(request.method, url)) {
          return new HttpResponse(goodsPictureBytes(), { headers: { "Content-Type": "image/png" } });
        }
        const bodyText = request.method === "GET" || request.method === "HEAD" ? "" : await request.text();
        const contentType = request.headers.get("content-type") ?? "";
        const entry = {
          family: family.name,
          operation: family.operationOf(url),
          method: request.method,
          url,
          headers: request.headers,
          bodyText,
          body: contentType.includes("multipart") ? undefined : readBody(bodyText),
        };
        standIn.requests.push(entry);
        const reply = replyText(await family.answer(entry));
        return new HttpResponse(reply.text, { status: reply.status, headers: { "Content-Type": reply.contentType } });
      },
    ),
  ];
}
