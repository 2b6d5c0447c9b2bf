/*
 * Runs the filter page's side effects: it loads the three lists, opens the pickers, and closes the
 * page with a new search record or with nothing. Picker answers reach the state through the
 * reducer, and `buildSearch` reads that state back when "搜索" is tapped. The `warehousesChanged`
 * and `providersChanged` flags decide whether an empty list means the received ids still count.
 * Code after an await checks `isDisposed` before it dispatches, as the page may have closed
 * meanwhile.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { writeJson } from "@/platform/json/json_writer";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";
import { AdvancedFilterAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/action";
import type { AdvancedFilterState } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/state";
import { cachedWarehouses, unselected } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<AdvancedFilterState>;

/** Warehouses, then brands, then suppliers; a failed step stops the ones after it. */
async function initValue(ctx: Ctx): Promise<void> {
  // One overlay over all three requests.
  loading(true);
  const warehouses = await cachedWarehouses({ prepare: unselected });
  // The warehouse step does not go through `ask`, so both early exits have to lower the overlay
  // themselves.
  if (warehouses.refused !== undefined) {
    loading(false);
    toast(warehouses.refused.message);
    return;
  }
  if (ctx.isDisposed) {
    loading(false);
    return;
  }
  // Dispatched before the brands are asked, so the warehouses stay usable if a later request
  // fails.
  ctx.dispatch(AdvancedFilterAction.setWarehouseData(warehouses.list));
  // `holdWait` is passed because the supplier request still follows under the same overlay.
  const brands = await ask(ctx, () => request.goodsBrandQuery(), { holdWait: true });
  if (!brands) return;
  ctx.dispatch(AdvancedFilterAction.setBrandList(brands.data ?? []));
  const providers = await ask(ctx, () => request.purchaseProvider("", ProviderResponse));
  if (providers) ctx.dispatch(AdvancedFilterAction.setProviderList(providers.data ?? []));
}

/**
 * The record uses null for "no condition". Spaces are kept, so " " is still a condition.
 */
const orNull = (text: string | null | undefined): string | null => (text === undefined || text === "" ? null : text);

/**
 * JSON text of the ids at the given positions, in the order of the positions: 2, 0, 1 over ids 1,
 * 2, 3 gives ["3","1","2"]. An empty list gives null.
 */
function idsText<T>(list: readonly T[], indexes: readonly number[], idOf: (item: T) => string | null): string | null {
  if (list.length === 0) return null;
  // A position outside the list is dropped, while an item without an id is written as "".
  const ids = indexes.map((i) => list[i]).flatMap((item) => (item === undefined ? [] : [idOf(item) ?? ""]));
  return writeJson(ids);
}

/** The record the form describes; dates, status and page stay unset, the ledger keeps its own. */
export function buildSearch(s: AdvancedFilterState): PurchaseSubsidiaryLedgerSearch {
  const r = new PurchaseSubsidiaryLedgerSearch();
  r.goodsName = orNull(s.goodsNameController.text);
  r.goodsNo = orNull(s.goodsNoController.text);
  r.specNo = orNull(s.specNoController.text);
  const brand = s.selectedBrand;
  // Two ids stand for no condition: "null" is what `brandOf` stores when only a name was received,
  // and "-1" is the "全部" brand the reducer makes.
  r.brandId = brand === null || brand.brandId === "null" || brand.brandId === "-1" ? null : orNull(brand.brandId);
  r.brandName = brand === null || brand.brandName === "全部" ? null : orNull(brand.brandName);
  r.warehouseNames = orNull(s.warehouseNames);
  r.providerNames = orNull(s.providerNames);
  r.classPath = orNull(s.classPath);
  r.className = orNull(s.className);
  if (!s.warehousesChanged && s.warehouses.length === 0) {
    // The list never arrived, so no position could be marked: the received ids still stand for the names shown.
    r.warehouseIds = s.received.warehouseIds;
  } else {
    // No marks means no condition, so null is stored and not the text of an empty array.
    r.warehouseIds =
      s.selectedWarehouseIndexes.length > 0
        ? idsText(s.warehouses, s.selectedWarehouseIndexes, (w) => w.warehouseId)
        : null;
  }
  // After a reset with the list still empty neither branch runs, and both id fields stay as the
  // new record has them.
  if (!s.providersChanged && s.providers.length === 0) {
    r.purchaseProviderIds = s.received.purchaseProviderIds;
    r.selectedProviderIds = s.received.selectedProviderIds;
  } else if (s.selectedProviderIndexes.length > 0) {
    // With 14 suppliers, 14 marks give a null condition and 13 marks give 13 ids.
    const all = s.selectedProviderIndexes.length === s.providers.length;
    const ids = idsText(s.providers, s.selectedProviderIndexes, (p) => p.providerId);
    // Every supplier chosen is no condition, yet the filter reopens with all of them marked.
    r.purchaseProviderIds = all ? null : ids;
    r.selectedProviderIds = ids;
  }
  return r;
}

export const effect = effectTable<AdvancedFilterState>()
  .on(Lifecycle.initState, (_a, ctx) => {
    // Not awaited, so the page's start does not wait for the lists.
    void initValue(ctx);
  })
  .on(AdvancedFilterAction.onTapWarehouse, async (_a, ctx) => {
    const s = ctx.state;
    const chosen = await ctx.navigator.push(Pages.multipleSelect, {
      hint: "请输入仓库名称",
      title: "选择仓库",
      data: s.warehouses,
      selectedData: s.selectedWarehouseIndexes,
    });
    // An undefined answer is passed on too; the reducer takes it as no change. Suppliers work the
    // same way.
    if (!ctx.isDisposed) ctx.dispatch(AdvancedFilterAction.setSelectedWarehouseData(chosen));
  })
  .on(AdvancedFilterAction.onTapProvider, async (_a, ctx) => {
    const s = ctx.state;
    const chosen = await ctx.navigator.push(Pages.multipleSelect, {
      hint: "请输入供应商名称",
      title: "选择供应商",
      data: s.providers,
      selectedData: s.selectedProviderIndexes,
    });
    if (!ctx.isDisposed) ctx.dispatch(AdvancedFilterAction.setSelectedProviderData(chosen));
  })
  .on(AdvancedFilterAction.onTapBrand, async (_a, ctx) => {
    FocusNode.unfocusAll();
    const chosen = await ctx.navigator.push(Pages.selectList, {
      data: ctx.state.brands,
      hint: "请输入品牌名称",
      title: "选择品牌",
      isShowAll: true,
    });
    // Undefined must stop here: passed on, it would select "全部", which is what undefined means to
    // `setSelectedBrand`.
    if (ctx.isDisposed || chosen === undefined) return;
    if (chosen instanceof Brand) ctx.dispatch(AdvancedFilterAction.setSelectedBrand(chosen));
    else if (chosen === -1) ctx.dispatch(AdvancedFilterAction.setSelectedBrand(undefined));
  })
  .on(AdvancedFilterAction.onTapClass, async (_a, ctx) => {
    const chosen = await ctx.navigator.push(Pages.goodsClassSelect, { selectedClassPath: ctx.state.classPath });
    if (ctx.isDisposed || chosen === undefined) return;
    ctx.dispatch(AdvancedFilterAction.setSelectedGoodsClassData([chosen[0], chosen[1]]));
  })
  .on(AdvancedFilterAction.resetSearchData, (_a, ctx) => {
    // The ledger merges this record into its search and asks page 1 again.
    ctx.route.pop(buildSearch(ctx.state));
  })
  .on(AdvancedFilterAction.onBack, (_a, ctx) => {
    // Popped without a value, which the ledger takes as no change.
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_a, ctx) => {
    const s = ctx.state;
    s.goodsNoController.dispose();
    s.specNoController.dispose();
    s.goodsNameController.dispose();
  })
  .after(AdvancedFilterAction.resetFilterData, (_a, ctx) => {
    // The reducer carries the same controller objects over, so their texts have to be emptied
    // here.
    ctx.state.goodsNoController.text = "";
    ctx.state.specNoController.text = "";
    ctx.state.goodsNameController.text = "";
  });
