import { goodsPictureBytes, isPictureRequest } from "@mock/goods_picture";
import { readBody, replyText, type ServiceFamily } from "@mock/service";
import { standIn } from "@mock/standin";

// Every file under families/ registers its operations when it is loaded.
import.meta.glob(["./families/*.ts", "!./families/*.test.ts"], { eager: true });

/** The family whose base address the request's address starts with, the first in the families' order. */
function familyOf(families: readonly ServiceFamily[], href: string): ServiceFamily | undefined {
  return families.find((family) => href.startsWith(family.base));
}

/** True when the request is to one of the stand-in's addresses, which `answer` answers. */
export function isStandInRequest(request: Request): boolean {
  return familyOf(standIn.families(), request.url) !== undefined;
}

/**
 * The stand-in's answer to a request, or undefined when the request is none of its addresses (it then goes to the
 * network). One function for the unit tests' server and the browser's tenant worker alike, so the two cannot answer
 * differently: a picture address with the picture, any other address of a family by that family, which logs the
 * request first. The outside web pages the fixtures link to are not the services' (mock/web_pages.ts).
 */
export async function answer(request: Request): Promise<Response | undefined> {
  const family = familyOf(standIn.families(), request.url);
  if (!family) return undefined;
  const url = new URL(request.url);
  if (isPictureRequest(request.method, url)) {
    return new Response(goodsPictureBytes(), { headers: { "Content-Type": "image/png" } });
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
  return new Response(request.method === "HEAD" ? null : reply.text, {
    status: reply.status,
    headers: { "Content-Type": reply.contentType },
  });
}
