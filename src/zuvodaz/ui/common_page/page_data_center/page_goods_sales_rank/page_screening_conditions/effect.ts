/*
 * Runs the side effects of the filter form: loading the lists behind its choices, opening the
 * pickers, and closing the page with or without a filter. A choice goes through the same path each
 * time: load the list if it is still undefined, store it by dispatch, open the picker on the new
 * state, then dispatch the positions it returns. After each wait the page may be gone, so
 * isDisposed is checked before anything more is dispatched. Confirming turns the state and the
 * text controllers into one search record and pops the route with it.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { buildFigures, sendFigure } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import type { CachedList } from "@/platform/page/cached_list";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import { getClassIdWithPath } from "@/zuvodaz/model/bean/goods_class_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import { GoodsSalesRankScreeningConditionsAction as A } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/action";
import {
  type GoodsSalesRankScreeningConditionsState,
  type Picked,
  textControllers,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/state";
import { cachedShops, cachedWarehouses } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<GoodsSalesRankScreeningConditionsState>;

/**
 * Opens the multiple picker on one choice and resolves to the chosen positions in its offered
 * list, not to ids. An empty array is a real answer that clears the choice, while undefined means
 * that nothing is to be changed.
 */
async function pick(ctx: Ctx, p: Picked<unknown>, hint: string, title: string): Promise<readonly number[] | undefined> {
  const chosen = await ctx.navigator.push(Pages.multipleSelect, {
    hint,
    title,
    data: p.offered ?? [],
    selectedData: p.indexes ?? [],
  });
  // The page can be disposed while the picker is open; undefined then keeps the callers from
  // dispatching.
  return ctx.isDisposed ? undefined : chosen;
}

/** A list from the service behind the loading overlay; undefined (after its message) when it failed. */
async function load<T>(ctx: Ctx, send: () => Promise<{ code?: number; message?: string; data: T[] | undefined }>) {
  const reply = await ask(ctx, send);
  if (reply === undefined) return undefined;
  // A reply without data counts as a loaded empty list. Passing undefined on would look like a
  // failure to the caller, and the list would stay unloaded.
  return reply.data ?? [];
}

/** A kept list or the service's; undefined (after its message) when the service refused. */
function offered<T>(read: CachedList<T, { readonly message?: string | undefined }>): T[] | undefined {
  // The refusal is tested first, so a list is returned only when the read was not refused.
  if (read.refused === undefined) return read.list;
  toast(read.refused.message);
  return undefined;
}

/**
 * Loads the warehouses on the first tap only: once `offered` is set, even to an empty list, later
 * taps go straight to the picker.
 */
async function selectWarehouse(ctx: Ctx): Promise<void> {
  if (ctx.state.warehouse.offered === undefined) {
    const list = offered(await cachedWarehouses({ loader: loading }));
    // Still unloaded: the next tap asks again.
    if (list === undefined || ctx.isDisposed) return;
    // Must come before the picker opens, because the reducer works out the ticked positions here.
    // With "2" chosen and the ids 1, 2, 3 offered, it stores [1].
    ctx.dispatch(A.setWarehouseData(list));
  }
  // The state is read anew, as the list and the ticks were stored by the dispatch just above.
  const chosen = await pick(ctx, ctx.getState().warehouse, "请输入仓库名称", "选择仓库");
  if (chosen !== undefined) ctx.dispatch(A.setSelectedWarehouse(chosen));
}

/**
 * Same steps as for the warehouses, on the shop list that is kept outside this page.
 */
async function selectShop(ctx: Ctx): Promise<void> {
  if (ctx.state.shop.offered === undefined) {
    const list = offered(await cachedShops({ loader: loading }));
    // After a refusal `offered` stays undefined, so the next tap tries again.
    if (list === undefined || ctx.isDisposed) return;
    ctx.dispatch(A.setShopData(list));
  }
  const chosen = await pick(ctx, ctx.getState().shop, "请输入店铺名称", "选择店铺");
  if (chosen !== undefined) ctx.dispatch(A.setSelectedShop(chosen));
}

async function selectBrand(ctx: Ctx): Promise<void> {
  // The brands live only on this page: each visit asks once.
  if (ctx.state.brand.offered === undefined) {
    // Unlike the shops and warehouses, the brands are requested directly, with no kept list in
    // between.
    const loaded = await load(ctx, () => request.goodsBrandQuery());
    if (loaded === undefined || ctx.isDisposed) return;
    ctx.dispatch(A.setBrandData(loaded));
  }
  const chosen = await pick(ctx, ctx.getState().brand, "请输入品牌名称", "选择品牌");
  if (chosen !== undefined) ctx.dispatch(A.setSelectedBrand(chosen));
}

/** A typed text, or absent when empty or only blanks. */
function typed(controller: TextEditingController): string | undefined {
  // Blanks only decide whether the text counts as empty. A text with other characters is handed on
  // as typed, surrounding blanks included.
  const text = controller.text;
  return TextUtils.empty(text) ? undefined : text;
}

/** A typed range bound in plain form ("-0" as "0"), or absent; one the service cannot keep is a FigureRangeError. */
function bound(controller: TextEditingController): string | undefined {
  const text = typed(controller);
  // The empty case is settled first, so an untouched bound is absent and not 0. sendFigure can
  // throw here, which is why the confirm effect builds the search inside buildFigures.
  return text === undefined ? undefined : sendFigure(text, "quantity");
}

const nonBlank = (text: string): string | undefined => (TextUtils.empty(text) ? undefined : text);

/** The filter the form describes; a choice with nothing chosen is absent with its names. */
export function buildSearch(s: GoodsSalesRankScreeningConditionsState): GoodsSalesRankSearch {
  // Ids and names go together, so a name never appears without its ids. The ids are copied, so the
  // result does not share its array with the page state.
  const chosen = (p: Picked<unknown>) =>
    p.ids.length === 0 ? { ids: undefined, names: undefined } : { ids: [...p.ids], names: p.names };
  const warehouse = chosen(s.warehouse);
  const shop = chosen(s.shop);
  const brand = chosen(s.brand);
  // The class id is derived from the path and not stored: "3,8" gives "8", while "-1,-1" gives
  // none, although the path and the name are still handed back.
  const classPath = nonBlank(s.classPath);
  return {
    goodsName: typed(s.goodsNameController),
    specName: typed(s.specNameController),
    salesNumMin: bound(s.salesNumMinController),
    salesNumMax: bound(s.salesNumMaxController),
    stockNumMin: bound(s.stockNumMinController),
    stockNumMax: bound(s.stockNumMaxController),
    warehouseIds: warehouse.ids,
    warehouseNames: warehouse.names,
    shopIds: shop.ids,
    shopNames: shop.names,
    brandIds: brand.ids,
    brandNames: brand.names,
    classId: classPath === undefined ? undefined : (getClassIdWithPath(classPath) ?? undefined),
    classPath,
    className: nonBlank(s.className),
  };
}

/**
 * The four select effects drop the text focus before they do anything else, and return their
 * promise.
 */
export const effect = effectTable<GoodsSalesRankScreeningConditionsState>()
  .on(A.selectWarehouse, (_a, ctx) => {
    FocusNode.unfocusAll();
    return selectWarehouse(ctx);
  })
  .on(A.selectShop, (_a, ctx) => {
    FocusNode.unfocusAll();
    return selectShop(ctx);
  })
  .on(A.selectBrand, (_a, ctx) => {
    FocusNode.unfocusAll();
    return selectBrand(ctx);
  })
  .on(A.selectGoodsClass, async (_a, ctx) => {
    FocusNode.unfocusAll();
    // The class page needs no list from here. It takes the current path and answers with a pair,
    // the name first and the path second.
    const chosen = await ctx.navigator.push(Pages.goodsClassSelect, { selectedClassPath: ctx.state.classPath });
    if (chosen === undefined || ctx.isDisposed) return;
    ctx.dispatch(A.setSelectedGoodsClass([chosen[0], chosen[1]]));
  })
  .on(A.setSearchData, (_a, ctx) => {
    // A figure out of range makes buildFigures show the message through toast and return
    // undefined; the route is then not popped, and the form stays open with its input.
    const search = buildFigures(() => buildSearch(ctx.getState()), toast);
    if (search !== undefined) ctx.route.pop(search);
  })
  // Leaving any other way than "确定" hands nothing back: the ranking keeps its filter.
  .on(A.onBack, (_a, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_a, ctx) => {
    // initState creates these six controllers for this page, so they are released together with
    // it.
    for (const c of textControllers(ctx.state)) c.dispose();
  })
  .after(A.resetSearchData, (_a, ctx) => {
    // The controllers are mutable objects that the reducer carries over unchanged from state to
    // state. Its reset clears only the choices, so the texts have to be emptied here.
    for (const c of textControllers(ctx.state)) c.text = "";
  });
