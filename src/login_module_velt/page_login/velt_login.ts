// The edition 3.0 half of the login: the version rule and update offer, the stored login values, the
// certificate and the enciphered authentication data, the token request with its questions (another device, a
// dynamic code), the signing values, the employee and the rights, then the edition 3.0 main page.

import { LoginAction } from "@/login_module_velt/page_login/action";
import { androidUpdate, openStorePage } from "@/login_module_velt/page_login/app_update";
import { CertificateResponse } from "@/login_module_velt/page_login/bean/certificate_response";
import type { LoginRequest } from "@/login_module_velt/page_login/bean/login_request";
import type { SidServiceConfiguration } from "@/login_module_velt/page_login/bean/sid_service_configuration_response";
import { UpdateResponse } from "@/login_module_velt/page_login/bean/update_response";
import type { LoginState } from "@/login_module_velt/page_login/state";
import { FormatAuthData } from "@/login_module_velt/page_login/utils/format_auth_data";
import { buildSettings } from "@/platform/build_settings";
import { currentPlatform } from "@/platform/device/device_info";
import { parseIntStrict } from "@/platform/number/strict_number";
import type { EffectContext } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { session, VELT_EDITION } from "@/session/session";
import { mLocalStore } from "@/session/settings_store";
import { showInputDialog } from "@/ui_lib/ui_widget/dialogs/input_dialog";
import { textPromptDialog } from "@/ui_lib/ui_widget/dialogs/text_prompt_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import { readReply } from "@/utils/unreadable_reply";
import { DioNetUtils, Method, parseFailure } from "@/veltappv156/model/net/dio_net_utils";
import { getDiffTimeStamp, getRequestTime } from "@/veltappv156/model/net/http_controller";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository, veltCleanCache } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { getDeviceInfo } from "@/zuvodaz/model/db/data_collection";

type Ctx = EffectContext<LoginState>;

const CONFIRM_COLOR = AppColors.brand;
/** Below this service version the Android package carries only the last part of the version. */
const FULL_VERSION_FROM = [1, 6, 0];

function stop(message: string | null | undefined): void {
  loading(false);
  toast(message);
}

/** The parts of a dotted version as integers; empty when any part is not a decimal integer. */
export function versionParts(text: string): number[] {
  const parts = text.split(".").map((part) => parseIntStrict(part));
  return parts.every((n): n is number => n !== undefined) ? parts : [];
}

/** True when version `a` is higher than `b`: the first differing part decides, else the longer one is higher. */
export function _compareVersion(a: readonly number[], b: readonly number[]): boolean {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i++) {
    if (a[i] !== b[i]) return a[i] > b[i];
  }
  return a.length > b.length;
}

/**
 * The package address of a service version: before 1.6.0 "0" and the version's last part (1.5.8 gives "08"),
 * from 1.6.0 on the whole version, inserted before the first ".apk".
 */
export function _insertAndroidVersion(url: string, version: string, versionList: readonly number[]): string {
  const insert = _compareVersion(FULL_VERSION_FROM, versionList)
    ? `0${version.slice(version.lastIndexOf(".") + 1)}`
    : version;
  const at = url.indexOf(".apk");
  return at < 0 ? url : `${url.slice(0, at)}${insert}${url.slice(at)}`;
}

/** Compares the service's app version with this app's: a newer one asks for an update, otherwise the login runs. */
export async function _veltCheckVersion(
  ctx: Ctx,
  configuration: SidServiceConfiguration,
  loginRequest: LoginRequest,
  kickOut: boolean,
): Promise<void> {
  const service = versionParts(configuration.mobile);
  const app = versionParts(ctx.state.veltVersionName);
  if (service.length === 0 || app.length === 0) {
    stop("获取新版本失败");
    return;
  }
  if (_compareVersion(service, app)) {
    if (currentPlatform() !== "android") {
      loading(false);
      await _veltShowUpdateDialog(ctx, false, buildSettings.appStoreUrl);
      return;
    }
    const reply = await DioNetUtils.instance.request(`${buildSettings.updateInfoUrl}/mobile/mobile_update.php`, {
      method: Method.get,
    });
    loading(false);
    const update = readReply((json) => UpdateResponse.fromJson(json), reply, parseFailure, "mobile/mobile_update.php");
    if (update.url === "") {
      toast("获取版本信息失败，请重试！");
      return;
    }
    await _veltShowUpdateDialog(ctx, true, _insertAndroidVersion(update.url, configuration.mobile, service));
    return;
  }
  loginRequest.baseUrl = buildSettings.veltServiceUrl;
  loginRequest.version = configuration.mobile;
  await _veltLogin(ctx, loginRequest, kickOut);
}

/** "当前版本过低需要下载新版本": "确定" installs the package on Android and opens the address elsewhere. */
export async function _veltShowUpdateDialog(ctx: Ctx, isAndroid: boolean, url: string): Promise<void> {
  await textPromptDialog(
    ctx,
    "当前版本过低需要下载新版本",
    async () => {
      if (isAndroid) await androidUpdate(url);
      else await openStorePage(url);
    },
    { title: "提示", sureFountColor: CONFIRM_COLOR },
  );
}

/** Stores the login values of this edition; another edition's, or another account's, are cleared first. */
function storeLogin(ctx: Ctx, loginRequest: LoginRequest): void {
  if (loginRequest.erpType === VELT_EDITION && !TextUtils.empty(session.sid)) {
    mLocalStore.clearCache();
  }
  const storedSid = session.veltSid;
  const storedUser = session.veltUser;
  if ((storedSid !== "" && storedSid !== loginRequest.sid) || (storedUser !== "" && storedUser !== loginRequest.user)) {
    mLocalStore.clearCache();
  }
  const cache = VeltCacheRepository.instance;
  session.veltType = loginRequest.erpType;
  session.veltBaseUrl = loginRequest.baseUrl;
  cache.veltActualVersion = ctx.state.appVersion;
  cache.veltVersion = loginRequest.version;
  session.veltSid = loginRequest.sid;
  session.veltUser = loginRequest.user;
  cache.veltAgreeProtocol = ctx.state.isAgreeProtocol;
  cache.veltPwd = loginRequest.pwd;
}

/**
 * Signs in to the edition 3.0 gateway. `kickOut` sends the forced-login flag; `authCode` is the dynamic code the
 * user typed. The questions of the token reply start the attempt again once the user answers.
 */
export async function _veltLogin(
  ctx: Ctx,
  loginRequest: LoginRequest,
  kickOut: boolean,
  { authCode = "" }: { authCode?: string } = {},
): Promise<void> {
  storeLogin(ctx, loginRequest);
  const cache = VeltCacheRepository.instance;
  cache.veltDeviceId = await getDeviceInfo();

  const certificate = readReply(
    (json) => CertificateResponse.fromJson(json),
    await DioNetUtils.instance.request(`${loginRequest.baseUrl}cert`, { method: Method.get }),
    parseFailure,
    "cert",
  );
  if (certificate.cert === "") {
    stop("获取公钥失败");
    return;
  }
  cache.veltDiffTime = getDiffTimeStamp(certificate.timestamp);
  const requestTime = getRequestTime();
  const authData = FormatAuthData.getAuthData(requestTime, certificate.cert, loginRequest.pwd);

  const token = await velt.createAPPToken([loginRequest.user, authData, authCode], { kickOther: kickOut });
  if (token.isOtherDeviceLogin) {
    loading(false);
    await textPromptDialog(
      ctx,
      token.message ?? "",
      () => {
        loading(true);
        return _veltLogin(ctx, loginRequest, true);
      },
      { title: "提示", sureFountColor: CONFIRM_COLOR },
    );
    return;
  }
  if (token.isNeedAuthCode) {
    loading(false);
    ctx.dispatch(LoginAction.resetAuthCode());
    await showInputDialog(ctx, ctx.state.authCodeController, (code) => {
      loading(true);
      return _veltLogin(ctx, loginRequest, true, { authCode: code });
    });
    return;
  }
  if (token.isNotSuccess()) {
    stop(token.message);
    return;
  }
  // Data of another shape is a failed login: the signing values of an earlier login must not sign this one.
  if (!FormatAuthData.getSecretInfo(token.data) || session.veltUid === 0) {
    stop("登录失败!");
    return;
  }

  veltCleanCache();
  const uid = session.veltUid;
  const employee = await velt.getSimpleAdapter([uid]);
  if (employee.isNotSuccess()) {
    stop(TextUtils.empty(employee.message) ? "获取用户信息失败!" : employee.message);
    return;
  }
  cache.veltEmployeeInfo = employee.data;

  const rights = await velt.currentMobile([]);
  if (rights.isNotSuccess()) {
    stop("获取权限失败");
    return;
  }
  loading(false);
  const granted = rights.data ?? [];
  if (granted.length === 0) {
    toast("暂未开启APP权限");
    return;
  }
  cache.veltEmployeeRights = granted;
  void ctx.navigator.pushNamedAndRemoveUntil(VeltV156Pages.veltMain, "removeAll");
}
