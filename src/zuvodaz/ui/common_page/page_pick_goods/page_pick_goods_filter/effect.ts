/*
 * Runs the filter page's side effects: it loads the brands at the start, opens the brand and class
 * pickers, and closes the page with or without a search. A picker's answer becomes an action for
 * the reducer, so choices stay in the state until confirm turns them into a result. The text
 * inputs keep their text in controllers, which is why a reset clears them here.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PickGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/action";
import {
  type PickGoodsFilterState,
  resultSearch,
} from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

export const effect = effectTable<PickGoodsFilterState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    ctx.state.scrollController.addListener(FocusNode.unfocusAll);
    const reply = await ask(ctx, () => request.goodsBrandQuery());
    // After a refusal brandList stays empty and the rest of the form can still be used.
    if (reply === undefined) return;
    ctx.dispatch(PickGoodsFilterAction.setBrandList(reply.data ?? []));
  })
  .on(PickGoodsFilterAction.selectBrand, async (_action, ctx) => {
    FocusNode.unfocusAll();
    const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
      data: ctx.state.brandList,
      hint: "请输入品牌名称",
      title: "选择品牌",
      isShowAll: true,
    });
    if (ctx.isDisposed || chosen === undefined || chosen === null) return;
    // The picker answers -1 for its 全部 row and a Brand for a brand. Closing it without a choice
    // has already returned above, leaving the brand as it was.
    if (chosen === -1) ctx.dispatch(PickGoodsFilterAction.setBrand(null));
    else if (chosen instanceof Brand) ctx.dispatch(PickGoodsFilterAction.setBrand(chosen));
  })
  .on(PickGoodsFilterAction.selectClass, async (_action, ctx) => {
    const chosen = await ctx.navigator.push(Pages.goodsClassSelect, { selectedClassPath: ctx.state.classPath ?? "" });
    if (chosen === undefined || ctx.isDisposed) return;
    // The class picker answers with a pair, the name first and the path second.
    ctx.dispatch(PickGoodsFilterAction.setSelectedGoodsClassData(chosen[0] ?? null, chosen[1] ?? null));
  })
  .on(PickGoodsFilterAction.confirm, (_action, ctx) => {
    ctx.route.pop(resultSearch(ctx.state));
  })
  // The back arrow hands nothing back: the stall purchase page keeps its search.
  .on(PickGoodsFilterAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .after(PickGoodsFilterAction.reset, (_a, ctx) => {
    ctx.state.specNameController.clear();
    ctx.state.specCodeController.clear();
  });
