/*
 * Carries out what the attribute page does beyond changing its state: recording operations,
 * showing toasts, asking the service for codes, closing the page and disposing of its controllers.
 * Category changes and searches are passed on to the reducer by dispatching. Confirming runs from
 * the chosen values through the size limit to the combinations, asks the service only when a code
 * rule needs it, and closes the page with the finished single items.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { PopMenus } from "@/ui_lib/ui_widget/pop_menus";
import { toast } from "@/ui_lib/ui_widget/toast";
import type { GoodsAttributeParam } from "@/zuvodaz/model/bean/goods_attribute_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsAttributeSelectAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/action";
import {
  chosenValues,
  combinationCount,
  createGoodsSpecs,
  descartes,
  generationCodeType,
  generationKey,
  isAllSelected,
  MAX_COMBINATIONS,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/auto_spec";
import type { GoodsAttributeSelectState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/state";

type Ctx = EffectContext<GoodsAttributeSelectState>;

/** Only a text with something besides blanks searches; the search itself takes the text as typed. */
function search(ctx: Ctx): void {
  const text = ctx.state.searchController.text;
  if (text.trim() === "") return;
  void addOpt(1109);
  ctx.dispatch(GoodsAttributeSelectAction.searchGoodsAttribute(text));
}

function close(
  ctx: Ctx,
  combinations: GoodsAttributeParam[][],
  specNos: readonly string[],
  barcodes: readonly string[],
) {
  const { goodsNo, specCreateRule, barcodeCreateRule, specParamIds } = ctx.state;
  ctx.route.pop(
    createGoodsSpecs(combinations, specNos, barcodes, { goodsNo, specCreateRule, barcodeCreateRule, specParamIds }),
  );
}

async function createSpec(ctx: Ctx): Promise<void> {
  // "确定" counts as used even when nothing is chosen yet.
  void addOpt(1110);
  const chosen = chosenValues(ctx.state.goodsAttributeList);
  if (chosen.length === 0) {
    toast("请先选择属性");
    return;
  }
  const count = combinationCount(chosen);
  // The count is a product, so a choice such as 6 x 17 = 102 is refused before a single
  // combination is built; exactly 100 still passes.
  if (count > MAX_COMBINATIONS) {
    toast(`单次根据属性搭配最多生成100个单品, 当前选择可生成${count}个`);
    return;
  }
  const combinations = descartes(chosen);
  const key = generationKey(ctx.state.specCreateRule, ctx.state.barcodeCreateRule);
  // Neither rule takes codes from the service, as with rules 0 and 3, so the items can be built at
  // once from empty lists.
  if (key === "%%") {
    close(ctx, combinations, [], []);
    return;
  }
  const reply = await ask(ctx, () => request.getGeneratedGoodsCode(generationCodeType(key), count));
  // Without a reply, as after a refusal by the service, the page stays open and keeps its
  // selection for another try.
  if (reply === undefined) return;
  // A list absent from the reply becomes an empty one, which createGoodsSpecs turns into empty
  // texts rather than failing.
  close(ctx, combinations, reply.data?.specList ?? [], reply.data?.barcodeList ?? []);
}

export const effect = effectTable<GoodsAttributeSelectState>()
  .on(GoodsAttributeSelectAction.action, () => {})
  .on(GoodsAttributeSelectAction.isAllSelected, (_action, ctx) =>
    isAllSelected(ctx.state.goodsAttributeList, ctx.state.leftSelectIndex),
  )
  .on(GoodsAttributeSelectAction.chooseCategory, (action, ctx) => {
    if (action.payload === ctx.state.leftSelectIndex) return;
    void addOpt(1072);
    ctx.dispatch(GoodsAttributeSelectAction.setLeftSelectIndex(action.payload));
  })
  .on(GoodsAttributeSelectAction.createSpec, (_action, ctx) => createSpec(ctx))
  .on(GoodsAttributeSelectAction.showMessagePop, (_action, ctx) => {
    void addOpt(1073);
    PopMenus.showMessagePop(ctx);
  })
  .on(GoodsAttributeSelectAction.tapSearch, (_action, ctx) => {
    if (ctx.state.searchFocusNode.hasFocus) ctx.state.searchFocusNode.unfocus();
    search(ctx);
  })
  .on(GoodsAttributeSelectAction.back, (_action, ctx) => {
    // Popping without a value is how the opener tells going back from a confirmed list.
    ctx.route.pop();
  })
  .on(GoodsAttributeSelectAction.submitSearch, (_action, ctx) => search(ctx))
  .on(Lifecycle.dispose, (_action, ctx) => {
    // initState creates both objects anew for each page, so they end with the page that owns them.
    ctx.state.searchController.dispose();
    ctx.state.searchFocusNode.dispose();
  });
