import { writeJson } from "@/platform/json/json_writer";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { safeAreaInsets } from "@/platform/window/screen";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { Toast, toast } from "@/ui_lib/ui_widget/toast";
import { listenReLogin } from "@/veltappv156/model/net/event_bus_utils";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltMainAction } from "@/veltappv156/ui/velt_page/page_main/action";
import type { VeltMainState } from "@/veltappv156/ui/velt_page/page_main/state";

type Ctx = EffectContext<VeltMainState>;

/** A second back press within this time (the limit included) leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/** Loaded once per main page, that is once per login; nothing waits for it and no loading overlay shows. */
async function loadArea(ctx: Ctx): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.queryProvinceCityDistrict([]), { wait: false });
  if (!reply) return;
  VeltCacheRepository.instance.veltAddress = writeJson(reply.toJson());
}

/** The root page closes (and the app leaves the screen) only on a second press soon after the first. */
function allowClose(ctx: Ctx): boolean {
  const now = Date.now();
  const last = ctx.state.lastPopTime;
  if (last !== undefined && now - last <= EXIT_WINDOW_MS) return true;
  toast("再次返回退出应用", { type: Toast.normal });
  ctx.dispatch(VeltMainAction.setLastPopTime(now));
  return false;
}

export const effect = effectTable<VeltMainState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The listener clears `veltLoginState` before it navigates, so a burst of refused replies navigates once.
    // It goes with the page: a main page of an earlier login must not take the flag from the current one.
    ctx.state.subscription.cancel = listenReLogin(() => {
      if (ctx.isDisposed) return;
      void ctx.navigator.pushNamedAndRemoveUntil("VeltV156Pages.login", "removeAll", {
        is_login_failure_jump: true,
      });
    });
    ctx.route.addWillPopCallback(() => allowClose(ctx));
    void loadArea(ctx);
  })
  .on(Lifecycle.build, () => {
    // Other pages keep the larger of this and their own bottom gap, and read it without a view of the screen.
    const insets = safeAreaInsets();
    const cache = VeltCacheRepository.instance;
    cache.veltAdditionalBottomPadding = insets.bottom;
    cache.veltAdditionalTopPadding = insets.top;
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.subscription.cancel?.();
  });
