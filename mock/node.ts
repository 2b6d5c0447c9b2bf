import { answer, isStandInRequest } from "@mock/handlers";
import { standInWebPageReply } from "@mock/web_pages";
import { http } from "msw";
import { setupServer } from "msw/node";

/**
 * The stand-in service for unit tests: requests through the real HTTP client reach it in-process, and so do the
 * framed web pages' addresses. In the browser the tenant worker answers the services the same way
 * (mock/browser.ts) but leaves the web pages to the network: a frame of another origin never reaches it, so the
 * browser tests answer the framed pages themselves, and the web view's probe of an address too.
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
