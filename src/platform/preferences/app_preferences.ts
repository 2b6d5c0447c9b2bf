import { capacitorPreferencesBackend } from "@/platform/preferences/capacitor_backend";
import { PreferencesStore } from "@/platform/preferences/preferences_store";

/**
 * The app's one preferences store, shared by both editions' settings stores. Unit tests build their own
 * `new PreferencesStore(new MemoryTextBackend())` instead of touching this one.
 */
export const appPreferences = new PreferencesStore(capacitorPreferencesBackend);
