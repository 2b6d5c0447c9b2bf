import { effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SystemSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/action";
import type { SystemSettingState } from "@/zuvodaz/ui/common_page/page_system_setting/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

export const effect = effectTable<SystemSettingState>()
  .on(SystemSettingAction.getUserSetting, async (_action, ctx) => {
    const reply = await ask(ctx, () => request.userSetting());
    if (reply === undefined) return;
    // Fetched anew at every tap, so the notice type switches start from the service's current values.
    CacheRepository.instance.userSetting = reply.data ?? "";
    if (!ctx.isDisposed) void ctx.navigator.push(Pages.notificationTypeSetting);
  })
  .on(SystemSettingAction.onChangeManualOrderIgnoreZeroStock, (action, ctx) => {
    // No save step: the store takes the change before the screen shows it, and the manual order's goods search
    // reads it from there.
    CacheRepository.instance.manualOrderIgnoreZeroStock = action.payload;
    ctx.dispatch(SystemSettingAction.setManualOrderIgnoreZeroStock(action.payload));
  })
  .on(SystemSettingAction.openGoodsShowSetting, (_action, ctx) => {
    void ctx.navigator.push(Pages.goodsShowSetting);
  })
  .on(SystemSettingAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
