import type { EffectContext } from "@/platform/page/tables";
import { type AskOptions, veltAsk } from "@/ui_lib/ui_page/ask";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A gateway request under the page's own loader: the reply, or undefined once the page has closed or the gateway refused. */
export function askUnderLoader<
  S extends { readonly loaderController: LoaderController },
  R extends VeltDefaultResponse,
>(ctx: EffectContext<S>, send: () => Promise<R>, options: Omit<AskOptions<R>, "wait"> = {}): Promise<R | undefined> {
  return veltAsk(ctx, send, {
    ...options,
    wait: (on) => {
      ctx.getState().loaderController.value = on;
    },
  });
}
