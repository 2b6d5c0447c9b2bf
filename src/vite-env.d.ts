/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes to client code only variables with its `VITE_` prefix, unless configured
   * otherwise, and they arrive as text: "false" or "0" would still be truthy. The `?` makes
   * callers handle a value the build did not set.
   */
  readonly VITE_STANDIN?: string;
  readonly VITE_ENTRY_URL?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_UPLOAD_CONST_V2?: string;
  readonly VITE_UPLOAD_CONST_V3?: string;
  readonly VITE_REQUEST_KEY_CONST?: string;
  readonly VITE_LOGIN_SIGN_WORD?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_VERSION_SERVICE_URL?: string;
  readonly VITE_VELT_SERVICE_URL?: string;
  readonly VITE_VELT_DEMO_SERVICE_URL?: string;
  readonly VITE_UPDATE_INFO_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_COMPLAINT_SERVICE_URL?: string;
  readonly VITE_VELT_MOBILE_SITE_URL?: string;
  readonly VITE_VELT_RELEASE_NOTES_URL?: string;
  readonly VITE_COURSE_VIDEO_URL?: string;
}
