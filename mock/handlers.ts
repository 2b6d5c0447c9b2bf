import { goodsPictureBytes, isPictureRequest } from "@mock/goods_picture";
import { readBody, replyText } from "@mock/service";
import { standIn } from "@mock/standin";
import { HttpResponse, http } from "msw";

// Every file under families/ registers its operations when it is loaded.
import.meta.glob(["./families/*.ts", "!./families/*.test.ts"], { eager: true });

/** The request handlers of every stand-in family, for the node server and the browser worker alike. */
export function standInHandlers() {
  return standIn.families().map((family) =>
    http.all(`${family.base}*`, async ({ request }) => {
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
    }),
  );
}
