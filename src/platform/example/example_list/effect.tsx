import { ExampleListAction } from "@/platform/example/example_list/action";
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
    const answer = await showDialog<boolean>(ctx, (route) => (
      <div role="dialog" style={{ background: "#ffffff", borderRadius: 5, padding: 20, width: "80%" }}>
        <p>确定要继续吗？</p>
        <button type="button" onClick={() => route.pop(false)}>
          取消
        </button>
        <button type="button" onClick={() => route.pop(true)}>
          确定
        </button>
      </div>
    ));
    ctx.dispatch(ExampleListAction.setConfirmed(answer));
  });
