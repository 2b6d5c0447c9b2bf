import { APP_VERSION_CODE } from "@/platform/app_version";
// What the main page checks once, 300 ms after it opens: the safe-area paddings for later pages, the first unread
// count, the notification the user tapped to start the app and, on the run's first page, the login's base address,
// the app version, the cached lists, the user settings and the system configuration.

import { log } from "@/log_util/log_util";
import { logText } from "@/log_util/page_log/log_text";
import { PRINTER_METHOD_CHANNEL } from "@/platform/channels/channel_names";
import { MethodChannel } from "@/platform/channels/method_channel";
import { currentPlatform } from "@/platform/device/device_info";
import type { EffectContext } from "@/platform/page/tables";
import { runPushClient } from "@/platform/push/run_push_client";
import { safeAreaInsets } from "@/platform/window/screen";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import { CacheRepository, zelbCleanCache } from "@/zuvodaz/model/constant/cache_repository";
import { putSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PushMessage } from "@/zuvodaz/ui/common_page/page_login/bean/push_message";
import type { MainState } from "@/zuvodaz/ui/common_page/page_main/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<MainState>;

export const START_DELAY_MS = 300;
const VERSION_CODE = APP_VERSION_CODE;
const CODE_UPDATE = 112;
const CODE_REFUSED = 113;
export const VERSION_FAILURE_MESSAGE = "版本异常，请重新登录";
export const SYS_CONFIG_KEYS =
  "goods_spec_no_create_rule,goods_barcode_create_rule,order_allow_man_create_cod,stockin_purchase_check_purchase_goos,stockin_purchase_check_num,stockin_purchase_num_percentage_edit";

/** Whether the label printer is connected; no printer side (a browser, a failing channel) counts as not. */
export async function isPrinterConnected(): Promise<boolean> {
  try {
    return (await new MethodChannel(PRINTER_METHOD_CHANNEL).invokeMethod("isConnected")) === 1;
  } catch (error) {
    log(`查询打印机连接失败${String(error)}`);
    return false;
  }
}

/** The notice or to-do the user tapped to start the app opens over the main page. */
export async function onGoNoticePage(ctx: Ctx): Promise<void> {
  let message: PushMessage;
  try {
    const data = await runPushClient()?.getLaunchAppNotification();
    if (data == null || Object.keys(data).length === 0) return;
    // Its text may name a person: the day file gets the masked form, a debug build's console the whole text.
    const head = "ios通过点击通知启动项目 :";
    log(head + logText(data, { forFile: true }), { debugText: head + logText(data) });
    message = PushMessage.fromPushData(data, currentPlatform());
  } catch (error) {
    log(`ios通过点击通知启动项目异常 :${String(error)}`);
    return;
  }
  if (message.messageId === 0) return;
  switch (message.messageType) {
    case 0:
    case 1: {
      const reply = await request.noticeDetailBySrc(message.messageId, message.messageType);
      if (ctx.isDisposed) return;
      if (reply.code === 0 && reply.data !== undefined)
        void ctx.navigator.push(Pages.notificationDetail, { notice: reply.data });
      else void ctx.navigator.push(Pages.notification);
      return;
    }
    case 2: {
      const reply = await request.taskListBySrc(message.messageId);
      if (ctx.isDisposed) return;
      if (reply.code === 0 && reply.data !== undefined) void ctx.navigator.push(Pages.taskDetail, { task: reply.data });
      else void ctx.navigator.push(Pages.notification);
      return;
    }
    default:
      return;
  }
}

/** The run started on a stored login: resolve the tenant's address and check the app version again. */
export async function dealLogin(ctx: Ctx, deleteAlias: () => Promise<void>): Promise<void> {
  const cache = CacheRepository.instance;
  const sid = cache.sid;
  const address = await request.getBaseUrl(sid, VERSION_CODE);
  if (address.code !== 0) return;
  // A success without an address keeps the stored one: an empty base address would send every request astray.
  if (!TextUtils.empty(address.url)) cache.baseUrl = address.url ?? "";
  const version = await request.checkVersion(sid, VERSION_CODE);
  if (version.code === CODE_UPDATE || version.code === CODE_REFUSED) {
    await deleteAlias();
    cache.token = "";
    cache.refreshToken = "";
    void ctx.navigator.pushNamedAndRemoveUntil(Pages.login, "removeAll", {
      is_login_failure_jump: true,
      login_failure_message: VERSION_FAILURE_MESSAGE,
    });
    return;
  }
  if (version.code !== 0) toast(version.message);
  zelbCleanCache();
  const settings = await request.userSetting();
  if (settings.code === 0) cache.userSetting = settings.data ?? "";
  const config = await request.getConfig(SYS_CONFIG_KEYS);
  if (config.code === 0) putSysConfig(config.data);
}

export interface StartSteps {
  readonly getUnhandledNoticeNum: (ctx: Ctx) => Promise<void>;
  readonly deleteAlias: () => Promise<void>;
}

/** The one-time sequence after the page's state is made. */
export function runStartChecks(ctx: Ctx, steps: StartSteps): void {
  setTimeout(() => {
    const insets = safeAreaInsets();
    const cache = CacheRepository.instance;
    cache.additionalBottomPadding = insets.bottom;
    cache.additionalTopPadding = insets.top;
    // A page already gone (a logout within the delay) checks nothing more: its replies would land nowhere.
    if (ctx.isDisposed) return;
    void steps.getUnhandledNoticeNum(ctx);
    void onGoNoticePage(ctx);
    if (ctx.state.isFirstPage) void dealLogin(ctx, steps.deleteAlias);
  }, START_DELAY_MS);
}
