import { Capacitor } from "@capacitor/core";
import { keychainBackend } from "@/platform/secure_storage/keychain_backend";
import { SecureStore } from "@/platform/secure_storage/secure_store";
import { sessionBackend } from "@/platform/secure_storage/session_backend";

/** The app's one secure store: the key store on a device, the tab's session storage in a browser. */
export const appSecureStore = new SecureStore(Capacitor.isNativePlatform() ? keychainBackend : sessionBackend);
