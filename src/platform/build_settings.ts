/**
 * Settings fixed at build time. The service addresses, the shared request constants of the upload
 * digest, the fixed word of the login signature and the push app key are not literals in the code:
 * they come from the build environment (.env files), so a release build can carry its own values.
 */
export interface BuildSettings {
  /** true when the stand-in service answers every request (development and tests). */
  readonly standIn: boolean;
  /** true in development builds: debug switches such as the page logging middlewares' console echo. */
  readonly debug: boolean;
  readonly entryUrl: string;
  readonly uploadUrl: string;
  /** 32 upper-case hex digits shared with the upload service, one per edition. */
  readonly uploadConstV2: string;
  readonly uploadConstV3: string;
  /** 32 lower-case hex digits shared with the complaint and proposal service (its request "key"). */
  readonly requestKeyConst: string;
  readonly loginSignWord: string;
  readonly jpushAppKey: string;
  /** The maker's version service, which tells each tenant's edition; no trailing "/". */
  readonly versionServiceUrl: string;
  /** Base address of the edition 3.0 service, ending with "/". */
  readonly veltServiceUrl: string;
  /** Base address of the edition 3.0 demonstration server of the internal tenants, ending with "/". */
  readonly veltDemoServiceUrl: string;
  /** The maker's service that tells the Android package address of a new version; no trailing "/". */
  readonly updateInfoUrl: string;
  /** The app's page in the App Store. */
  readonly appStoreUrl: string;
  /** Base address of the maker's complaint and proposal service, ending with "/". */
  readonly complaintServiceUrl: string;
  /** The maker's mobile web site (user agreement, privacy policy of edition 3.0); no trailing "/". */
  readonly veltMobileSiteUrl: string;
  /** The edition 3.0 release notes on a public document service. */
  readonly veltReleaseNotesUrl: string;
  /** The outside video service's page of the learning center's courses, each course a path below it; no trailing "/". */
  readonly courseVideoUrl: string;
}

const env = import.meta.env;

export const buildSettings: BuildSettings = {
  standIn: env.VITE_STANDIN === "true",
  debug: env.DEV === true,
  entryUrl: env.VITE_ENTRY_URL ?? "",
  uploadUrl: env.VITE_UPLOAD_URL ?? "",
  uploadConstV2: env.VITE_UPLOAD_CONST_V2 ?? "",
  uploadConstV3: env.VITE_UPLOAD_CONST_V3 ?? "",
  requestKeyConst: env.VITE_REQUEST_KEY_CONST ?? "",
  loginSignWord: env.VITE_LOGIN_SIGN_WORD ?? "",
  jpushAppKey: env.VITE_JPUSH_APP_KEY ?? "",
  versionServiceUrl: env.VITE_VERSION_SERVICE_URL ?? "",
  veltServiceUrl: env.VITE_VELT_SERVICE_URL ?? "",
  veltDemoServiceUrl: env.VITE_VELT_DEMO_SERVICE_URL ?? "",
  updateInfoUrl: env.VITE_UPDATE_INFO_URL ?? "",
  appStoreUrl: env.VITE_APP_STORE_URL ?? "",
  complaintServiceUrl: env.VITE_COMPLAINT_SERVICE_URL ?? "",
  veltMobileSiteUrl: env.VITE_VELT_MOBILE_SITE_URL ?? "",
  veltReleaseNotesUrl: env.VITE_VELT_RELEASE_NOTES_URL ?? "",
  courseVideoUrl: env.VITE_COURSE_VIDEO_URL ?? "",
};
