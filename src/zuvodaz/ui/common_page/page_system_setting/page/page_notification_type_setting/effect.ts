import { writeJson } from "@/platform/json/json_writer";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getUserSetting } from "@/zuvodaz/model/data_repository/cached_service_data";
import { request } from "@/zuvodaz/model/net/rest_client";
import { NotificationTypeSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/action";
import {
  NOTIFICATION_TYPES,
  type NotificationTypeSettingState,
} from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/state";

async function save(ctx: EffectContext<NotificationTypeSettingState>): Promise<void> {
  const settings = getUserSetting();
  // The hidden refund switch is written too, with the value it had when the page opened; every other key of the
  // object travels back as it came.
  for (const { type, key } of NOTIFICATION_TYPES) settings.set(key, ctx.state[type] ? "1" : "0");
  const text = writeJson(settings);
  const reply = await ask(ctx, () => request.setUserSetting(text), {
    refusalText: (refused) => `${refused.message ?? ""}，保存失败`,
  });
  if (reply) {
    toast("保存成功");
    CacheRepository.instance.userSetting = text;
  }
  // Success or not, leaving was asked for; the page closes only once the service has answered.
  ctx.route.pop();
}

export const effect = effectTable<NotificationTypeSettingState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The system back saves instead of closing; the save closes the page when the service has answered.
    ctx.route.addWillPopCallback(() => {
      ctx.dispatch(NotificationTypeSettingAction.save());
      return false;
    });
  })
  .on(NotificationTypeSettingAction.save, (_action, ctx) => save(ctx));
