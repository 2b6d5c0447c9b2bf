// Loading the page again, with a few texts handed from the page that goes to the start that comes (what was typed).
// They wait in the tab's session storage, which a reload keeps, and are taken out by the first reader.

import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";

const KEPT_KEY = "page_reload.kept";

let reloadForTests: (() => void) | null = null;

/**
 * Loads the page again, handing `kept` to the next start (`takeKeptFromReload`). False, and nothing reloaded, when
 * the texts cannot be kept (storage refused): a reload would lose them.
 */
export function reloadKeeping(kept: ReadonlyMap<string, string>): boolean {
  try {
    sessionStorage.setItem(KEPT_KEY, writeJson(new Map(kept)));
  } catch {
    return false;
  }
  if (reloadForTests) reloadForTests();
  else window.location.reload();
  return true;
}

/** What the reload before this start kept, to the first caller; undefined when the start followed no such reload. */
export function takeKeptFromReload(): Map<string, string> | undefined {
  let text: string | null;
  try {
    text = sessionStorage.getItem(KEPT_KEY);
    sessionStorage.removeItem(KEPT_KEY);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const kept = new Map<string, string>();
    for (const [key, value] of asObject(parseJson(text), "kept")) if (typeof value === "string") kept.set(key, value);
    return kept;
  } catch {
    return undefined;
  }
}

/** Tests: what a reload does instead (jsdom loads no page again); null for the browser's own. */
export function setReloadForTests(reload: (() => void) | null): void {
  reloadForTests = reload;
}
