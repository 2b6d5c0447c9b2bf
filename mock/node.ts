import { standInHandlers } from "@mock/handlers";
import { standInWebPageHandlers } from "@mock/web_pages";
import { setupServer } from "msw/node";

/**
 * The stand-in service for unit tests: requests through the real HTTP client reach it in-process, and so do the
 * framed web pages' addresses. The browser worker leaves those to the network: a frame of another origin never
 * reaches it, so a page it answered would still be blank in the frame.
 */
export const standInServer = setupServer(...standInWebPageHandlers(), ...standInHandlers());
