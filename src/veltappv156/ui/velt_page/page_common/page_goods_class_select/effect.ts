import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { type ClassChoice, getSelectGoodsClassId } from "@/ui_lib/ui_widget/class_tree/class_selection";
import { VeltGoodsClassSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/action";
import type { VeltGoodsClassSelectState } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/state";
import { queryClassTree } from "@/zuvodaz/ui/common_page/page_goods_class_select/util/class_tree_query";

/** The service's answer that the stored tree is still current. */
export const CLASS_TREE_CACHED = 201;

async function init(ctx: EffectContext<VeltGoodsClassSelectState>): Promise<void> {
  // A reply of the wrong shape is a failed query like any other: nothing is stored and the tree stays empty.
  const result = await queryClassTree({ unchangedCode: CLASS_TREE_CACHED, badReplyText: "数据解析错误！" });
  if (result !== "failed" && !ctx.isDisposed) ctx.dispatch(VeltGoodsClassSelectAction.setGoodsClassList(result.tree));
}

export const effect = effectTable<VeltGoodsClassSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(VeltGoodsClassSelectAction.sureSubmit, (_action, ctx) => {
    const choice: ClassChoice = { name: "", path: "" };
    getSelectGoodsClassId(ctx.state.classList, choice);
    ctx.route.pop([choice.name, choice.path]);
  })
  .on(VeltGoodsClassSelectAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  });
