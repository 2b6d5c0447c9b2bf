import { standInHandlers } from "@mock/handlers";
import { setupWorker } from "msw/browser";

/** Starts the stand-in service in the page (development and browser-test builds only). */
export async function startStandInWorker(): Promise<void> {
  const worker = setupWorker(...standInHandlers());
  await worker.start({ onUnhandledRequest: "bypass", quiet: true, serviceWorker: { url: "/mockServiceWorker.js" } });
}
