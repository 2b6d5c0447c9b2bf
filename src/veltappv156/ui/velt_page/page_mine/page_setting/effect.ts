/*
 * Carries out the navigation of the settings page and the cancelling of the account. Cancelling
 * takes two actions: askDeleteAccount opens a prompt whose callback dispatches deleteAccount, and
 * that one calls the service, clears the login and replaces the page stack.
 */
import { effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { textPromptDialog } from "@/ui_lib/ui_widget/dialogs/text_prompt_dialog";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository, veltClearLogin } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSettingAction } from "@/veltappv156/ui/velt_page/page_mine/page_setting/action";
import type { VeltSettingState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/state";

export const effect = effectTable<VeltSettingState>()
  .on(VeltSettingAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(VeltSettingAction.openAbout, (_action, ctx) => {
    void ctx.navigator.push(VeltV156Pages.veltAboutSoftware);
  })
  .on(VeltSettingAction.askDeleteAccount, (_action, ctx) =>
    textPromptDialog(ctx, "如果注销账号,将无法进行登录", () => ctx.dispatch(VeltSettingAction.deleteAccount()), {
      title: "注销账号",
    }),
  )
  .on(VeltSettingAction.deleteAccount, async (_action, ctx) => {
    // The uid is read from the cache for the request, ahead of the veltClearLogin call below.
    const reply = await veltAsk(ctx, () => velt.employeeDisabled([VeltCacheRepository.instance.veltUid, 1]));
    // Without a reply the stored login is kept and no navigation follows.
    if (reply === undefined) return;
    // The user left meanwhile: the account is gone on the service, but this device is left as the user left it.
    if (ctx.isDisposed) return;
    veltClearLogin();
    void ctx.navigator.pushNamedAndRemoveUntil(VeltV156Pages.login, "removeAll");
  });
