// The settings store under the name the edition 2.0 code has always imported it by; it lives with the session, below
// both editions.

export {
  DataCache,
  mLocalStore,
  mVeltLocalStore,
  PROTECTED_SETTING_KEYS,
  SharedPreferencesCache,
} from "@/session/settings_store";
export { objectOfText } from "@/session/stored_object";
