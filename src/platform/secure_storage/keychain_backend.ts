import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { TextBackend } from "@/platform/preferences/text_backend";

/** The Android Keystore / iOS Keychain through the secure storage plugin; values are kept as raw texts. */
export const keychainBackend: TextBackend = {
  async loadAll() {
    const entries = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
};
