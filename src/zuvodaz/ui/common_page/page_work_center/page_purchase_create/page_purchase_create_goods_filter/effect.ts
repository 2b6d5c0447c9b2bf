/*
 * Carries out what the filter's rows and buttons ask for: a tap opens a picker, its answer is
 * awaited, and the answer goes on to the reducers as an action. Supplier, warehouse and brand
 * share one picker helper, whose null means "no particular one" and whose undefined means "leave
 * the condition as it is"; the class row opens a picker of its own. Supplier and warehouse lists
 * are ready in the state, while brands are fetched first when they are not yet loaded. The search
 * button closes the page with the conditions record as its result.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseOrderCreateGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/action";
import type { PurchaseOrderCreateGoodsFilterState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseOrderCreateGoodsFilterState>;

/**
 * Opens the single picker with a "全部" row over `data`. Answers the chosen element, null for "全部", or undefined
 * when the picker was left by back (or answered something that is not of the list's kind).
 */
async function pickOne<T>(
  ctx: Ctx,
  data: readonly T[],
  hint: string,
  title: string,
  isOfKind: (value: unknown) => value is T,
): Promise<T | null | undefined> {
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, { data, hint, title, isShowAll: true });
  // The page may be gone by the time the picker answers, so a late answer is dropped here before a
  // caller can dispatch it.
  if (ctx.isDisposed || chosen === undefined) return undefined;
  // -1 is the picker's answer for its "全部" row. It has to be tested before the kind check, which
  // would turn it into undefined and so keep the old condition.
  if (chosen === -1) return null;
  return isOfKind(chosen) ? chosen : undefined;
}

async function selectBrand(ctx: Ctx): Promise<void> {
  let brands = ctx.state.brandList;
  if (brands === undefined) {
    const reply = await ask(ctx, () => request.goodsBrandRightQuery());
    // The list stays unloaded, so the next tap asks again.
    if (reply === undefined) return;
    // A successful reply without data counts as an empty list. That list is stored as well, so
    // later taps open the picker over it without asking again.
    brands = reply.data ?? [];
    ctx.dispatch(PurchaseOrderCreateGoodsFilterAction.setBandList(brands));
  }
  const brand = await pickOne(ctx, brands, "请输入品牌名称", "选择品牌", (v) => v instanceof Brand);
  if (brand !== undefined) ctx.dispatch(PurchaseOrderCreateGoodsFilterAction.setBrand(brand));
}

export const effect = effectTable<PurchaseOrderCreateGoodsFilterState>()
  // Leaving any other way than "搜索" hands nothing back: the picker keeps its conditions.
  .on(PurchaseOrderCreateGoodsFilterAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(PurchaseOrderCreateGoodsFilterAction.selectProvider, async (_action, ctx) => {
    FocusNode.unfocusAll();
    const provider = await pickOne(
      ctx,
      ctx.state.providerList,
      "请输入供应商名称",
      "选择供应商",
      (v) => v instanceof Provider,
    );
    if (provider !== undefined) ctx.dispatch(PurchaseOrderCreateGoodsFilterAction.setProvider(provider));
  })
  .on(PurchaseOrderCreateGoodsFilterAction.selectWarehouse, async (_action, ctx) => {
    FocusNode.unfocusAll();
    const warehouse = await pickOne(
      ctx,
      ctx.state.warehouseList,
      "请输入仓库名称",
      "选择仓库",
      (v) => v instanceof Warehouse,
    );
    if (warehouse !== undefined) ctx.dispatch(PurchaseOrderCreateGoodsFilterAction.setWarehouse(warehouse));
  })
  .on(PurchaseOrderCreateGoodsFilterAction.selectBrand, (_action, ctx) => {
    FocusNode.unfocusAll();
    return selectBrand(ctx);
  })
  .on(PurchaseOrderCreateGoodsFilterAction.selectClass, async (_action, ctx) => {
    const chosen = await ctx.navigator.push(Pages.goodsClassSelect, {
      selectedClassPath: ctx.state.goodsSearch.classPath,
    });
    // Back answers undefined and keeps the class. A pair of empty texts is a real answer, passes
    // this test and clears the class.
    if (chosen === undefined || ctx.isDisposed) return;
    ctx.dispatch(PurchaseOrderCreateGoodsFilterAction.setClass(chosen));
  })
  .on(PurchaseOrderCreateGoodsFilterAction.onSearch, (_action, ctx) => {
    ctx.route.pop(ctx.getState().goodsSearch);
  });
