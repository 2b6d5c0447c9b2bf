/*
 * Loads the class tree when the page opens and closes the page with the user's choice or with
 * nothing. The loaded tree goes to the reducer, which fills the list; confirming later reads the
 * marks that taps have left on the same class objects.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { type ClassChoice, getSelectGoodsClassId } from "@/ui_lib/ui_widget/class_tree/class_selection";
import { GoodsClassSelectAction } from "@/zuvodaz/ui/common_page/page_goods_class_select/action";
import type { GoodsClassSelectState } from "@/zuvodaz/ui/common_page/page_goods_class_select/state";
import { queryClassTree } from "@/zuvodaz/ui/common_page/page_goods_class_select/util/class_tree_query";

/** The service's answer that the tree has not changed since the stored download. */
export const CLASS_TREE_UNCHANGED = 402;

/**
 * A failed query has already shown its toast, so the list just stays empty. The query can outlast
 * the page, hence the check before dispatching.
 */
async function init(ctx: EffectContext<GoodsClassSelectState>): Promise<void> {
  const result = await queryClassTree({ unchangedCode: CLASS_TREE_UNCHANGED });
  if (result !== "failed" && !ctx.isDisposed) ctx.dispatch(GoodsClassSelectAction.setGoodsClassList(result.tree));
}

export const effect = effectTable<GoodsClassSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(GoodsClassSelectAction.sureSubmit, (_action, ctx) => {
    const list = ctx.state.goodsClassList;
    const choice: ClassChoice = { name: "", path: "" };
    // With nothing marked the receiver keeps its empty texts, so confirming without a choice
    // returns ["", ""], while the back arrow returns undefined.
    if (list.length > 0) getSelectGoodsClassId(list, choice);
    ctx.route.pop([choice.name, choice.path]);
  })
  .on(GoodsClassSelectAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
