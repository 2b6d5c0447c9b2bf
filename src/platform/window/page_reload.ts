// Loading the page again, with a few texts handed from the page that goes to the start that comes (what was typed,
// a password among it). They wait in the secure store, which a reload keeps (the key store on a device, the tab's
// session storage in a browser), and are taken out by the first reader. They are kept as a form's fields
// (`URLSearchParams`), which the browser reads and writes itself: the start takes them before the login page shows,
// and the JSON reader and writer would come along into the start's code for a few texts.

import { appSecureStore } from "@/platform/secure_storage/app_secure_store";

const KEPT_KEY = "page_reload.kept";

let reloadForTests: (() => void) | null = null;

/**
 * Loads the page again, handing `kept` to the next start (`takeKeptFromReload`). False, and nothing reloaded, when
 * the texts cannot be kept (the store refused them): a reload would lose them.
 */
export async function reloadKeeping(kept: ReadonlyMap<string, string>): Promise<boolean> {
  let stored = false;
  try {
    stored = await appSecureStore.set(KEPT_KEY, new URLSearchParams([...kept]).toString());
  } catch {
    // The store is not loaded: nothing was kept.
  }
  if (!stored) {
    // The store's copy in memory keeps what it could not write: no later start may take it.
    if (appSecureStore.isInitialised) void appSecureStore.remove(KEPT_KEY);
    return false;
  }
  if (reloadForTests) reloadForTests();
  else window.location.reload();
  return true;
}

/** What the reload before this start kept, to the first caller; undefined when the start followed no such reload. */
export function takeKeptFromReload(): Map<string, string> | undefined {
  if (!appSecureStore.isInitialised) return undefined;
  const text = appSecureStore.get(KEPT_KEY);
  if (text === undefined) return undefined;
  void appSecureStore.remove(KEPT_KEY);
  return new Map(new URLSearchParams(text));
}

/** Tests: what a reload does instead (jsdom loads no page again); null for the browser's own. */
export function setReloadForTests(reload: (() => void) | null): void {
  reloadForTests = reload;
}
