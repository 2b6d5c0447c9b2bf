import { effectTable } from "@/platform/page/tables";
import { textPromptDialog } from "@/ui_lib/ui_widget/dialogs/text_prompt_dialog";
import { VeltPersonalInfoAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/action";
import type { VeltPersonalInfoState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/state";

export const effect = effectTable<VeltPersonalInfoState>()
  .on(VeltPersonalInfoAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(VeltPersonalInfoAction.onLogout, (_action, ctx) =>
    // The opener (the mine tab) carries out the logout once this page has closed with true.
    textPromptDialog(ctx, "是否确认重新登录账号？", () => ctx.route.pop(true), { title: "退出登录" }),
  );
