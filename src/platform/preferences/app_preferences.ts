import { isNativePlatform } from "@/platform/native_platform";
import { PreferencesStore } from "@/platform/preferences/preferences_store";
import { deferredTextBackend } from "@/platform/preferences/text_backend";
import { webStorageBackend } from "@/platform/preferences/web_storage_backend";

/**
 * The app's one preferences store, shared by both editions' settings stores: the preferences plugin on a device,
 * localStorage under the plugin's keys in a browser. Unit tests build their own
 * `new PreferencesStore(new MemoryTextBackend())` instead of touching this one.
 */
export const appPreferences = new PreferencesStore(
  isNativePlatform()
    ? deferredTextBackend(() =>
        import("@/platform/preferences/capacitor_backend").then((m) => m.capacitorPreferencesBackend),
      )
    : webStorageBackend,
);
