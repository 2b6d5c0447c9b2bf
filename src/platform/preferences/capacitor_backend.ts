import { Preferences } from "@capacitor/preferences";
import type { TextBackend } from "@/platform/preferences/text_backend";

/**
 * Capacitor Preferences: SharedPreferences on Android, UserDefaults on iOS. A browser reads and writes the same keys
 * without the plugin (`web_storage_backend.ts`).
 */
export const capacitorPreferencesBackend: TextBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};
