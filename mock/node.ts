import { standInHandlers } from "@mock/handlers";
import { setupServer } from "msw/node";

/** The stand-in service for unit tests: requests through the real HTTP client reach it in-process. */
export const standInServer = setupServer(...standInHandlers());
