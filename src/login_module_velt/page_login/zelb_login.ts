// The edition 2.0 half of the login: the tenant's service address, the service's public key, review mode, the
// signed login, the stored login values and the user's settings, configuration and rights, then the main page.

import { log } from "@/log_util/log_util";
import { androidUpdate, openStorePage } from "@/login_module_velt/page_login/app_update";
import type { LoginRequest } from "@/login_module_velt/page_login/bean/login_request";
import type { LoginState } from "@/login_module_velt/page_login/state";
import { zelbUpdateDialog } from "@/login_module_velt/page_login/zelb_update_dialog";
import { buildSettings } from "@/platform/build_settings";
import { currentPlatform } from "@/platform/device/device_info";
import { showDialog } from "@/platform/overlay/dialog";
import type { EffectContext } from "@/platform/page/tables";
import { runPushClient } from "@/platform/push/run_push_client";
import { isIosReview, setIosReview } from "@/session/review_mode";
import { session } from "@/session/session";
import { mLocalStore } from "@/session/settings_store";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { getLoginSign } from "@/utils/sign_utils";
import { TextUtils } from "@/utils/text_utils";
import { ErrorLogin, type LoginResponse, ReviewLoginResponse } from "@/zuvodaz/model/bean/login_response";
import { CacheRepository, zelbCleanCache } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo, putSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { ACCOUNT_INVALID } from "@/zuvodaz/model/net/interceptors/response_stage";
import { request } from "@/zuvodaz/model/net/rest_client";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<LoginState>;

const MAC = "1232131";
/** The built-in test account always signs in for real, whatever the review check says. */
const TEST_SID = "ruvoklx9";
const TEST_USER = "vqj";
const CODE_UPDATE = 112;
const CODE_REFUSED = 113;
const LOGIN_OPT_ID = 608;
const SYS_CONFIG_KEYS =
  "goods_spec_no_create_rule,goods_barcode_create_rule,order_allow_man_create_cod,stockin_purchase_check_purchase_goos,stockin_purchase_check_num,stockin_purchase_num_percentage_edit";

function stop(message: string | null | undefined): void {
  loading(false);
  toast(message);
}

/**
 * Starts the edition 2.0 login: finds the tenant's service address, then signs in there. An edition 3.0 login left
 * in the store (signed out, its account kept for the login page) goes first: while it is there the session counts
 * as 3.0, and the lookup would carry the 3.0 account as its tenant.
 */
export async function _zelbGetBaseUrl(ctx: Ctx, loginRequest: LoginRequest): Promise<void> {
  if (!TextUtils.empty(session.veltSid)) mLocalStore.clearCache();
  const reply = await request.getBaseUrl(loginRequest.sid, ctx.state.zelbVersionCode);
  if (reply.code !== 0) {
    stop("查询服务器失败!");
    return;
  }
  // A success without an address keeps the stored one: an empty base address would send every request astray.
  loginRequest.baseUrl = TextUtils.empty(reply.url) ? CacheRepository.instance.baseUrl : (reply.url ?? "");
  await _zelbLogin(ctx, loginRequest);
}

/** Whether the app runs in store review: never on Android; on iOS the service says. */
export async function _checkIosReview(version: string): Promise<boolean> {
  if (currentPlatform() === "android") return false;
  const reply = await request.isIosReview(version);
  if (reply.code === 0) return true;
  if (reply.code === 1) return false;
  toast(reply.message);
  return false;
}

function sendLogin(ctx: Ctx, loginRequest: LoginRequest, timestamp: string, sign: string): Promise<LoginResponse> {
  const { sid, user } = loginRequest;
  const state = ctx.state;
  if (isIosReview()) {
    return request.tempLogin(sid, user, state.zelbVersionCode, MAC, timestamp, sign, "1", "", "", "");
  }
  return request.login(sid, user, state.zelbVersionCode, state.appVersion, timestamp, sign);
}

/** A login that stops at a refused account leaves no usable session behind. */
function dropSession(message: string | undefined): void {
  session.token = "";
  session.refreshToken = "";
  stop(message);
}

function setPushAlias(sid: string, employeeId: string): void {
  const push = runPushClient();
  if (push === undefined) return;
  const alias = `${sid}_*_${employeeId}`;
  push.setAlias(alias).then(
    () => log(`设置别名成功——${alias}`),
    (error: unknown) => log(`设置别名失败${String(error)}`),
  );
}

/** Signs in to the tenant's service and, on success, opens the edition 2.0 main page. */
export async function _zelbLogin(ctx: Ctx, loginRequest: LoginRequest): Promise<void> {
  const { sid, user, pwd } = loginRequest;
  const previousSid = session.sid;
  const previousUser = session.user;
  // The session's account and address first: the login's own requests go to the tenant and carry its account.
  session.sid = sid;
  session.erpType = loginRequest.erpType;
  session.baseUrl = loginRequest.baseUrl;

  const { pk } = await request.prepare();
  if (pk === undefined) {
    stop("获取公钥失败");
    return;
  }

  setIosReview(await _checkIosReview(ctx.state.appVersion));
  if (sid === TEST_SID && user === TEST_USER) setIosReview(false);
  const review = isIosReview();

  const timestamp = String(Math.floor(Date.now() / 1000));
  const sign = getLoginSign(sid, user, pwd, timestamp, pk);
  const reply = await sendLogin(ctx, loginRequest, timestamp, sign);
  if (reply.code === CODE_UPDATE || reply.code === CODE_REFUSED) {
    loading(false);
    const refusal = ErrorLogin.fromMessage(reply.message ?? "");
    if (reply.code === CODE_UPDATE) await _zelbShowUpdateDialog(ctx, refusal.url ?? "");
    else toast(refusal.message);
    return;
  }
  if (reply.code !== 0) {
    stop(reply.message);
    return;
  }

  if ((previousSid !== "" && previousSid !== sid) || (previousUser !== "" && previousUser !== user)) {
    mLocalStore.clearCache();
  }
  session.baseUrl = loginRequest.baseUrl;
  session.erpType = loginRequest.erpType;
  session.sid = sid;
  session.user = user;
  const cache = CacheRepository.instance;
  cache.pwd = pwd;
  cache.isAgreeProtocol = ctx.state.isAgreeProtocol;

  let employeeId: string;
  if (review) {
    // The review-mode sign-in names its employee in `data`.
    const operator = reply instanceof ReviewLoginResponse ? reply : undefined;
    employeeId = operator?.operatorId ?? "";
    cache.employeeNo = operator?.operatorEmployeeNo ?? "";
  } else {
    employeeId = reply.employeeId === undefined ? "" : String(reply.employeeId);
    cache.employeeNo = reply.employeeNo ?? "";
  }
  cache.employeeId = employeeId;
  session.token = reply.accessToken ?? "";
  session.refreshToken = reply.refreshToken ?? "";

  if (review) {
    loading(false);
    void ctx.navigator.pushReplacement(Pages.main);
    return;
  }

  setPushAlias(sid, employeeId);
  zelbCleanCache();

  const settings = await request.userSetting();
  if (settings.code === ACCOUNT_INVALID) {
    dropSession(settings.message);
    return;
  }
  if (settings.code === 0) cache.userSetting = settings.data ?? "";

  const config = await request.getConfig(SYS_CONFIG_KEYS);
  if (config.code === ACCOUNT_INVALID) {
    dropSession(config.message);
    return;
  }
  if (config.code === 0) putSysConfig(config.data);

  const rights = await request.employeeRight();
  loading(false);
  if (rights.code !== 0) putRightInfo(undefined);
  else if (rights.data?.appRights !== undefined && rights.data.appRights.size > 0) putRightInfo(rights.data);
  void ctx.navigator.pushNamedAndRemoveUntil(Pages.main, "removeAll");
  void addOpt(LOGIN_OPT_ID);
}

/**
 * The forced update: an alert with "确定" only. On Android the address goes to the host's installer; elsewhere the
 * App Store page opens. The user stays on the login page.
 */
export async function _zelbShowUpdateDialog(ctx: Ctx, url: string): Promise<void> {
  const sure = await showDialog<boolean>(ctx, zelbUpdateDialog, {
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
  });
  if (sure !== true) return;
  if (currentPlatform() === "android") await androidUpdate(url);
  else await openStorePage(buildSettings.appStoreUrl);
}
