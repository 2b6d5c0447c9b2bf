import { effectTable } from "@/platform/page/tables";
import { veltClearLogin } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltMineAction } from "@/veltappv156/ui/velt_page/page_mine/action";
import type { VeltMineState } from "@/veltappv156/ui/velt_page/page_mine/state";

export const effect = effectTable<VeltMineState>()
  .on(VeltMineAction.jumpPage, (action, ctx) => {
    void ctx.navigator.push(action.payload);
  })
  .on(VeltMineAction.openPersonalInfo, async (_action, ctx) => {
    const result = await ctx.navigator.push(VeltV156Pages.veltPersonalInfo, {
      sid: ctx.state.sid,
      employeeInfo: ctx.state.employeeInfo,
    });
    // Back without a result leaves the user logged in.
    if (result === undefined) return;
    // No request: the session simply ends here, and the login page takes its place.
    veltClearLogin();
    void ctx.navigator.pushReplacement(VeltV156Pages.login);
  });
