import { ExampleDetailAction } from "@/platform/example/example_detail/action";
import { leaveDialog } from "@/platform/example/example_detail/dialog/leave_dialog";
import type { ExampleDetailState } from "@/platform/example/example_detail/state";
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";

/** The back key on an edited note asks first; leaving returns no note. */
async function mayLeave(ctx: EffectContext<ExampleDetailState>): Promise<boolean> {
  const { item, noteController } = ctx.state;
  if (noteController.text === item.note) return true;
  return (await showDialog(ctx, leaveDialog)) === true;
}

export const effect = effectTable<ExampleDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    ctx.route.addWillPopCallback(() => mayLeave(ctx));
  })
  .on(ExampleDetailAction.save, (_action, ctx) => {
    ctx.route.pop(ctx.state.noteController.text);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.noteController.dispose();
  });
