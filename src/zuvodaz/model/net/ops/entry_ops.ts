import { APP_VERSION_NAME } from "@/platform/app_version";
import { LoginResponse, ReviewLoginResponse } from "@/zuvodaz/model/bean/login_response";
import { PublicKeyResponse } from "@/zuvodaz/model/bean/public_key_response";
import { HtmlResponse, Response } from "@/zuvodaz/model/bean/response";
import { UrlResponse } from "@/zuvodaz/model/bean/url_response";
import { buildParams, type PostFn, postFor, postForClient } from "@/zuvodaz/model/net/operation";

/** The app version the login operations announce to the service. */
const LOGIN_VERSION = APP_VERSION_NAME;
/** The device id the login sends; the service does not use it. */
const LOGIN_MAC = "1232131";

/** Base-address lookup, sign-in, token refresh, version checks, trial accounts and the legal texts. */
export function entryOps(post: PostFn) {
  return {
    /** The tenant's service address for a seller account (entry service). */
    getBaseUrl: async (sid: string | null, version: string | null) =>
      postFor(
        post,
        UrlResponse,
        "map_v2",
        buildParams("required", [
          ["sid", sid],
          ["version", version],
          ["ua", "mobile"],
        ]),
      ),
    /** The public key for the login signature (entry service). Reply: read directly, `data`.`pk` */
    prepare: async () => postFor(post, PublicKeyResponse, "login/prepare", buildParams("none", [])),
    /** Signs in to the tenant service; no bearer token is sent. */
    login: async (
      sid: string | null,
      nick: string | null,
      versionCode: string | null,
      realVersion: string | null,
      timestamp: string | null,
      sign: string | null,
    ) =>
      postFor(
        post,
        LoginResponse,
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
      postFor(
        post,
        ReviewLoginResponse,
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
    /** Trades the refresh token for a new access token. */
    refreshToken: async (grantType: string | null, refreshToken: string | null) =>
      postForClient(
        post,
        LoginResponse,
        "login/refresh",
        buildParams("required", [
          ["grant_type", grantType, "grantType"],
          ["refresh_token", refreshToken, "refreshToken"],
        ]),
      ),
    /** Whether this app version may still sign in; no bearer token is sent. */
    checkVersion: async (sid: string | null, versionCode: string | null) =>
      postFor(
        post,
        LoginResponse,
        "login/check_version",
        buildParams("dropped", [
          ["sid", sid],
          ["version", LOGIN_VERSION],
          ["version_code", versionCode],
        ]),
      ),
    /** Whether this version is in store review (code 0 on, code 1 off). */
    isIosReview: async (versionName: string | null) =>
      postFor(post, Response, "login/dummy_check_version", buildParams("required", [["versionName", versionName]])),
    /** Cancels the signed-in account for a reason 1, 2 or 3 (entry service). */
    dummyDelete: async (userId: string | null, deletedReason: number | null) =>
      postFor(
        post,
        Response,
        "login/dummy_delete",
        buildParams("dropped", [
          ["user_id", userId],
          ["deleted_reason", deletedReason],
        ]),
      ),
    /** The user agreement as HTML (entry service). */
    userAgreement: async () => postFor(post, HtmlResponse, "base/user_agreement", buildParams("none", [])),
    /** The privacy policy as HTML (entry service). */
    privacyPolicy: async () => postFor(post, HtmlResponse, "base/privacy_policy", buildParams("none", [])),
    /** Whether the statistics pages of this version are supported. */
    staticsVersionCheck: async () => postFor(post, Response, "statistics/version/check", buildParams("none", [])),
  };
}

export type EntryOps = ReturnType<typeof entryOps>;
