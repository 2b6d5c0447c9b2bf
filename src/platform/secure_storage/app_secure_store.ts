import { isNativePlatform } from "@/platform/native_platform";
import { deferredTextBackend } from "@/platform/preferences/text_backend";
import { SecureStore } from "@/platform/secure_storage/secure_store";
import { sessionBackend } from "@/platform/secure_storage/session_backend";

/** The app's one secure store: the key store on a device, the tab's session storage in a browser. */
export const appSecureStore = new SecureStore(
  isNativePlatform()
    ? deferredTextBackend(() => import("@/platform/secure_storage/keychain_backend").then((m) => m.keychainBackend))
    : sessionBackend,
);
