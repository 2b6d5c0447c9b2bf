import { answer, isStandInRequest } from "@mock/handlers";
import { standInWebPageReply } from "@mock/web_pages";
import { http } from "msw";
import { setupServer } from "msw/node";

/**
 * The stand-in service for unit tests: requests through the real HTTP client reach it in-process, and so do the
 * framed web pages' addresses. In the browser the tenant worker answers both the same way (mock/tenant_worker.ts),
 * the web pages framed from the app's own origin (mock/web_pages.ts).
 */
export const standInServer = setupServer(
  // Before the families, whose bases some of the pages share.
  http.all(
    ({ request }) => standInWebPageReply(request) !== undefined,
    ({ request }) => standInWebPageReply(request),
  ),
  // Matched by address, so that a request to any other address stays unhandled for the tests to see.
  http.all(
    ({ request }) => isStandInRequest(request),
    ({ request }) => answer(request),
  ),
);
