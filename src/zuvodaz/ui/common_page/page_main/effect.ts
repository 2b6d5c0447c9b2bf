import { log } from "@/log_util/log_util";
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import { dispatchBeforeNextFrame } from "@/platform/page/frame_dispatch";
import type { EffectContext } from "@/platform/page/tables";
import { effectTable } from "@/platform/page/tables";
import { runPushClient } from "@/platform/push/run_push_client";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { type DrawerRoute, MainAction } from "@/zuvodaz/ui/common_page/page_main/action";
import { logoutDialog } from "@/zuvodaz/ui/common_page/page_main/dialog/logout_dialog";
import { isPrinterConnected, runStartChecks } from "@/zuvodaz/ui/common_page/page_main/main_start";
import { isShowCancelAccount, type MainState } from "@/zuvodaz/ui/common_page/page_main/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<MainState>;

/** All notice kinds. */
const ALL_NOTICES = -1;

/** The unread count; a failed reply keeps the count shown. */
export async function onGetUnhandledNoticeNum(ctx: Ctx): Promise<void> {
  const reply = await request.noticeUnhandledNum(ALL_NOTICES);
  if (ctx.isDisposed || reply.code !== 0) return;
  // A success without a count shows no tag rather than keeping a count the service no longer reports.
  dispatchBeforeNextFrame(ctx, MainAction.setUnhandledNoticeNum(reply.data ?? 0));
}

/** Removes the push alias without waiting: its outcome is only logged. */
export function deletePushAlias(): Promise<void> {
  const push = runPushClient();
  if (push === undefined) return Promise.resolve();
  return push.deleteAlias().then(
    () => log("删除别名成功"),
    (error: unknown) => log(`删除别名失败${String(error)}`),
  );
}

/** Leaves the login: the seller account, the user name and the cached lists stay for the next login. */
function logout(ctx: Ctx): void {
  void deletePushAlias();
  const cache = CacheRepository.instance;
  cache.pwd = "";
  cache.templateJson = "";
  cache.token = "";
  cache.refreshToken = "";
  cache.templateName = "暂无模板";
  cache.templateId = "-1";
  void ctx.navigator.pushReplacement(Pages.login);
}

async function onGoPage(route: DrawerRoute, ctx: Ctx): Promise<void> {
  if (route === Pages.login) {
    logout(ctx);
    return;
  }
  // The drawer shows the entry only then; the tap checks again, as the state may have changed since the build.
  if (route === Pages.cancelAccount && !isShowCancelAccount(ctx.state)) return;
  await ctx.navigator.push(route);
  const connected = await isPrinterConnected();
  if (ctx.isDisposed) return;
  ctx.dispatch(MainAction.printerConnect(connected));
}

export const effect = effectTable<MainState>()
  .on(Lifecycle.initState, (_action, ctx) =>
    runStartChecks(ctx, { getUnhandledNoticeNum: onGetUnhandledNoticeNum, deleteAlias: deletePushAlias }),
  )
  .on(MainAction.getUnhandledNoticeNum, (_action, ctx) => onGetUnhandledNoticeNum(ctx))
  .on(MainAction.onGoPage, (action, ctx) => onGoPage(action.payload, ctx))
  .on(MainAction.askLogout, async (_action, ctx) => {
    const sure = await showDialog<boolean>(ctx, logoutDialog, { barrierColor: DIALOG_BARRIER });
    if (sure === true && !ctx.isDisposed) ctx.dispatch(MainAction.onGoPage(Pages.login));
  })
  .on(MainAction.openNotices, (_action, ctx) => {
    void ctx.navigator.push(Pages.notification);
  });
