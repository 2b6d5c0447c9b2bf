import type { TextBackend } from "@/platform/preferences/text_backend";

const PREFIX = "zuvodaz.secure.";

/** The session storage keys of this store (with their prefix), collected before any is removed. */
function ourKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < sessionStorage.length; i++) {
    const key = sessionStorage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

/**
 * Web stand-in only. A browser has no secure store: anything the page keeps can be read by script in the page.
 * Secrets are therefore kept no longer than the tab lives (sessionStorage), never in localStorage, so at least
 * they do not outlast the session on the machine. Device builds use the key store instead.
 */
export const sessionBackend: TextBackend = {
  async loadAll() {
    return new Map(ourKeys().map((key) => [key.slice(PREFIX.length), sessionStorage.getItem(key) ?? ""]));
  },
  async set(key, value) {
    sessionStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    sessionStorage.removeItem(PREFIX + key);
  },
  async clear() {
    for (const key of ourKeys()) sessionStorage.removeItem(key);
  },
};
