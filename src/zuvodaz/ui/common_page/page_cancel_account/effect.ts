import { log } from "@/log_util/log_util";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { runPushClient } from "@/platform/push/run_push_client";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { CancelAccountAction } from "@/zuvodaz/ui/common_page/page_cancel_account/action";
import { CANCEL_REASONS, type CancelAccountState } from "@/zuvodaz/ui/common_page/page_cancel_account/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** The fixed test account, which must stay: refused here, whatever the reason. */
const TEST_SID = "ruvoklx9";
const TEST_USER = "vqj";

type Ctx = EffectContext<CancelAccountState>;

/** Removes the user's push alias without waiting; the outcome is only logged. */
function deletePushAlias(): void {
  const push = runPushClient();
  if (push === undefined) return;
  void push.deleteAlias().then(
    () => log("删除别名成功"),
    (error: unknown) => log(`删除别名失败${String(error)}`),
  );
}

/** The login is forgotten as at a logout; the seller account and the user name stay for the next login. */
function forgetLogin(): void {
  const cache = CacheRepository.instance;
  cache.pwd = "";
  cache.templateJson = "";
  cache.token = "";
  cache.refreshToken = "";
  cache.templateName = "暂无模板";
  cache.templateId = "-1";
}

/**
 * The request names the account by the stored employee id and carries the user's token (the service client adds
 * it), so the service can check that the signed-in user is the one being deleted.
 */
async function cancelAccount(ctx: Ctx): Promise<void> {
  const picked = CANCEL_REASONS.find((r) => r.reason === ctx.state.reason);
  if (picked === undefined) {
    toast("请选择注销原因");
    return;
  }
  const cache = CacheRepository.instance;
  if (cache.sid === TEST_SID && cache.user === TEST_USER) {
    toast("测试账号暂时不允许注销");
    return;
  }
  const reply = await ask(ctx, () => request.dummyDelete(cache.employeeId, picked.code));
  if (reply === undefined) return;
  toast("账号注销成功");
  deletePushAlias();
  forgetLogin();
  void ctx.navigator.pushNamedAndRemoveUntil(Pages.login, "removeAll");
}

export const effect = effectTable<CancelAccountState>()
  .on(CancelAccountAction.cancelAccount, (_action, ctx) => cancelAccount(ctx))
  .on(CancelAccountAction.onBackPress, (_action, ctx) => {
    ctx.route.pop();
  });
