// How the shop and goods sales rankings fetch the record their detail page opens with: behind the page's loading
// overlay, and only a record the service sent opens the page.

import type { EffectContext } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { toast } from "@/ui_lib/ui_widget/toast";

/**
 * The record, or nothing when the page has closed meanwhile or there is none to show: a refusal toasts the
 * service's message, a success without a record "没有查询到信息".
 */
export async function readRankDetail<T>(
  ctx: Pick<EffectContext<{ readonly loaderController: LoaderController }>, "getState" | "isDisposed">,
  send: () => Promise<{ readonly code?: number; readonly message?: string; readonly data: T | undefined }>,
): Promise<T | undefined> {
  const reply = await ask(ctx, send, {
    wait: (on) => {
      ctx.getState().loaderController.value = on;
    },
  });
  if (reply === undefined) return undefined;
  // The detail page has nothing to show without the record.
  if (reply.data === undefined) toast("没有查询到信息");
  return reply.data;
}
