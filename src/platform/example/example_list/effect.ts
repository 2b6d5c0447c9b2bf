import { ExampleListAction } from "@/platform/example/example_list/action";
import { confirmDialog } from "@/platform/example/example_list/dialog/confirm_dialog";
import type { ExampleListState } from "@/platform/example/example_list/state";
import { showDialog } from "@/platform/overlay/dialog";
import { effectTable } from "@/platform/page/tables";

export const effect = effectTable<ExampleListState>()
  .on(ExampleListAction.openDetail, async (action, ctx) => {
    const item = ctx.state.items[action.payload];
    if (!item) return;
    const note = await ctx.navigator.push("ExamplePages.detail", { item });
    // Back without saving returns nothing, and the list keeps what it had.
    if (note === undefined || ctx.isDisposed) return;
    ctx.dispatch(ExampleListAction.setNote(action.payload, note));
  })
  .on(ExampleListAction.askConfirm, async (_action, ctx) => {
    const answer = await showDialog(ctx, confirmDialog);
    ctx.dispatch(ExampleListAction.setConfirmed(answer));
  });
