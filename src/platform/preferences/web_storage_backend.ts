import type { TextBackend } from "@/platform/preferences/text_backend";

// The keys the preferences plugin's own web implementation writes (its default group), so that what a browser
// stored through the plugin is read back as it was.
const PREFIX = "CapacitorStorage.";

/** This store's keys in localStorage (with their prefix), collected before any is removed. */
function ourKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

/**
 * The preferences in a browser: localStorage under the keys the preferences plugin uses there, without the plugin
 * and Capacitor's core under it, which a browser does not need. Devices use the plugin (`capacitor_backend.ts`).
 */
export const webStorageBackend: TextBackend = {
  async loadAll() {
    const entries = new Map<string, string>();
    for (const key of ourKeys()) {
      const value = localStorage.getItem(key);
      if (value !== null) entries.set(key.slice(PREFIX.length), value);
    }
    return entries;
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    for (const key of ourKeys()) localStorage.removeItem(key);
  },
};
