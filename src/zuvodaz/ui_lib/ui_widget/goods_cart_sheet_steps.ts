// The steps the goods pickers' cart sheets take alike: the "清空" prompt and closing the sheet. The sheet passes the
// actions its own state and its host answer to.

import { FocusNode } from "@/platform/controllers/focus_node";
import type { Action } from "@/platform/page/action";
import type { EffectContext } from "@/platform/page/tables";

type CartCtx = EffectContext<{ readonly goodsList: readonly unknown[] }>;

/** Closes the sheet, the route above the picker; with the picker itself on top there is no sheet to close. */
export function closeCartSheet(ctx: EffectContext<unknown>): void {
  if (!ctx.route.isCurrent) ctx.navigator.pop();
}

/** "清空" (shown true) and "取消" (false): the prompt shows or goes only while the cart holds lines. */
export function showCleanPrompt(ctx: CartCtx, change: Action): void {
  // The quantity being typed gives the focus up, so the keyboard goes.
  FocusNode.unfocusAll();
  if (ctx.state.goodsList.length > 0) ctx.dispatch(change);
}

/** "确认清空": the sheet goes first, so the host empties its list behind a closed sheet; an empty cart stays open. */
export function confirmCleanCart(ctx: CartCtx, cleanShopCar: Action): void {
  // The quantity being typed gives the focus up, so the keyboard goes.
  FocusNode.unfocusAll();
  if (ctx.state.goodsList.length === 0) return;
  closeCartSheet(ctx);
  ctx.dispatch(cleanShopCar);
}
