import type { EffectContext } from "@/platform/page/tables";
import type { LoaderController } from "@/zuvodaz/ui_lib/ui_widget/loader_container";

/**
 * Sends one request under the page's own loader and hands its reply on only while the page is open. The loader is
 * cleared first, so a page left early never keeps it.
 */
export async function underLoader<S extends { readonly loaderController: LoaderController }, R>(
  ctx: EffectContext<S>,
  send: () => Promise<R>,
): Promise<R | undefined> {
  ctx.getState().loaderController.value = true;
  const reply = await send();
  ctx.getState().loaderController.value = false;
  return ctx.isDisposed ? undefined : reply;
}
