import { answer, isStandInRequest } from "@mock/handlers";
import { http } from "msw";
import { setupServer } from "msw/node";

/**
 * The stand-in service for unit tests: requests through the real HTTP client reach it in-process, and so do the
 * framed web pages' addresses. In the browser the tenant worker answers the same way (mock/browser.ts); a frame of
 * another origin never reaches it there, so the browser tests answer the framed pages themselves.
 */
export const standInServer = setupServer(
  // Matched by address, so that a request to any other address stays unhandled for the tests to see.
  http.all(
    ({ request }) => isStandInRequest(request),
    ({ request }) => answer(request),
  ),
);
