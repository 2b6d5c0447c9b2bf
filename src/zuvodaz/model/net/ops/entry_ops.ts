import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

/** The app version the login operations announce to the service. */
const LOGIN_VERSION = "1.33.0";
/** The device id the login sends; the service does not use it. */
const LOGIN_MAC = "1232131";

/** Base-address lookup, sign-in, token refresh, version checks, trial accounts and the legal texts. */
export function entryOps(post: PostFn) {
  return {
    /** The tenant's service address for a seller account (entry service). Reply: UrlResponse */
    getBaseUrl: async (sid: string | null, version: string | null) =>
      post(
        "map_v2",
        buildParams("required", [
          ["sid", sid],
          ["version", version],
          ["ua", "mobile"],
        ]),
      ),
    /** The public key for the login signature (entry service). Reply: read directly, `data`.`pk` */
    prepare: async () => post("login/prepare", buildParams("none", [])),
    /** Signs in to the tenant service; no bearer token is sent. Reply: LoginResponse */
    login: async (
      sid: string | null,
      nick: string | null,
      versionCode: string | null,
      realVersion: string | null,
      timestamp: string | null,
      sign: string | null,
    ) =>
      post(
        "login/login",
        buildParams("dropped", [
          ["sid", sid],
          ["nick", nick],
          ["version", LOGIN_VERSION],
          ["version_code", versionCode],
          ["real_version", realVersion],
          ["mac", LOGIN_MAC],
          ["timestamp", timestamp],
          ["sign", sign],
        ]),
      ),
    /**
     * The review-mode sign-in (`login` "1") or the registration of a trial account (`login` "0"), at the entry
     * service. Reply: LoginResponse (the registration reads `code` and `message` only)
     */
    tempLogin: async (
      sid: string | null,
      nick: string | null,
      versionCode: string | null,
      mac: string | null,
      timestamp: string | null,
      sign: string | null,
      login: string | null,
      mobileNo: string | null,
      companyName: string | null,
      manager: string | null,
    ) =>
      post(
        "login/dummy_login",
        buildParams("dropped", [
          ["sid", sid],
          ["nick", nick],
          ["version", LOGIN_VERSION],
          ["version_code", versionCode],
          ["mac", mac],
          ["timestamp", timestamp],
          ["sign", sign],
          ["login", login],
          ["mobile_no", mobileNo],
          ["company_name", companyName],
          ["manager", manager],
        ]),
      ),
    /** Trades the refresh token for a new access token. Reply: LoginResponse */
    refreshToken: async (grantType: string | null, refreshToken: string | null) =>
      post(
        "login/refresh",
        buildParams("required", [
          ["grant_type", grantType, "grantType"],
          ["refresh_token", refreshToken, "refreshToken"],
        ]),
      ),
    /** Whether this app version may still sign in; no bearer token is sent. Reply: LoginResponse */
    checkVersion: async (sid: string | null, versionCode: string | null) =>
      post(
        "login/check_version",
        buildParams("dropped", [
          ["sid", sid],
          ["version", LOGIN_VERSION],
          ["version_code", versionCode],
        ]),
      ),
    /** Whether this version is in store review (code 0 on, code 1 off). Reply: Response */
    isIosReview: async (versionName: string | null) =>
      post("login/dummy_check_version", buildParams("required", [["versionName", versionName]])),
    /** Cancels the signed-in account for a reason 1, 2 or 3 (entry service). Reply: Response */
    dummyDelete: async (userId: string | null, deletedReason: number | null) =>
      post(
        "login/dummy_delete",
        buildParams("dropped", [
          ["user_id", userId],
          ["deleted_reason", deletedReason],
        ]),
      ),
    /** The user agreement as HTML (entry service). Reply: HtmlResponse */
    userAgreement: async () => post("base/user_agreement", buildParams("none", [])),
    /** The privacy policy as HTML (entry service). Reply: HtmlResponse */
    privacyPolicy: async () => post("base/privacy_policy", buildParams("none", [])),
    /** Whether the statistics pages of this version are supported. Reply: Response */
    staticsVersionCheck: async () => post("statistics/version/check", buildParams("none", [])),
  };
}

export type EntryOps = ReturnType<typeof entryOps>;
