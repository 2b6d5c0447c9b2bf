// The small steps the goods form's effects share: the body's loader, the scroll to the newest card, the prompt.

import { FocusNode } from "@/platform/controllers/focus_node";
import { Curves } from "@/platform/controllers/scroll_controller";
import type { EffectContext } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { messagePromptDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";

export type Ctx = EffectContext<GoodsAddState>;

const SCROLL_DELAY_MS = 300;

/** A request of the editor under its body's loader; undefined once the page has closed or the service refused. */
export function askUnderBody<R extends { readonly code?: number; readonly message?: string | null }>(
  ctx: Ctx,
  send: () => Promise<R>,
): Promise<R | undefined> {
  return ask(ctx, send, {
    wait: (on) => {
      // A closed page's loader is gone with it.
      if (!ctx.isDisposed) ctx.getState().loaderController.value = on;
    },
  });
}

/** 300 ms later, eases the body to its end so the newest card shows. */
export function scrollToEnd(ctx: Ctx): void {
  setTimeout(() => {
    if (ctx.isDisposed) return;
    const scroll = ctx.getState().scrollController;
    void scroll.animateTo(scroll.maxScrollExtent, { durationMs: 300, curve: Curves.easeOut });
  }, SCROLL_DELAY_MS);
}

/** Every prompt of the editor: the keyboard goes first, so it does not stand over the dialog. */
export function prompt(...args: Parameters<typeof messagePromptDialog>): ReturnType<typeof messagePromptDialog> {
  FocusNode.unfocusAll();
  return messagePromptDialog(...args);
}
