/*
 * Runs the filter page's side effects: fetching lists, opening the picker and closing the page. A
 * tap on a cell uses the list in the state or asks for it, opens the single-select page over it,
 * and dispatches the tapped element back into the state. Confirming builds a search from the three
 * choices found there. Purchasers and suppliers stay unset after a failed request, so a later tap
 * asks again, whereas warehouses are stored even when refused or empty.
 */
import type { EffectContext } from "@/platform/page/tables";
import { effectTable } from "@/platform/page/tables";
import { veltStatusAsk } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltProvider } from "@/veltappv156/model/bean/velt_provider_response";
import { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseOrderReviewConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/action";
import type { VeltPurchaseOrderReviewConditionFilterState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/state";
import { cachedVeltWarehouses } from "@/veltappv156/ui/velt_page/page_tools/util/cached_warehouses";

type Ctx = EffectContext<VeltPurchaseOrderReviewConditionFilterState>;

/** Opens the single-select page; resolves with the tapped element when it is of the list's kind. */
async function pick<T>(
  ctx: Ctx,
  data: readonly T[],
  hint: string,
  title: string,
  kind: new () => T,
): Promise<T | undefined> {
  const chosen = await ctx.navigator.push(VeltV156Pages.veltSingleSelect, { data, hint, title });
  // The page may be gone by the time the picker closes, and leaving the picker gives no element;
  // in both cases nothing may be dispatched. The instance check also turns the untyped route
  // result into a T.
  if (ctx.isDisposed || !(chosen instanceof kind)) return undefined;
  return chosen;
}

async function pickEmployee(ctx: Ctx, list: readonly VeltEmployee[]): Promise<void> {
  const chosen = await pick(ctx, list, "请输入采购员名称", "选择采购员", VeltEmployee);
  if (chosen) ctx.dispatch(A.setSelectedEmployee(chosen));
}

async function pickProvider(ctx: Ctx, list: readonly VeltProvider[]): Promise<void> {
  const chosen = await pick(ctx, list, "请输入供应商名称", "选择供应商", VeltProvider);
  if (chosen) ctx.dispatch(A.setSelectedProvider(chosen));
}

async function pickWarehouse(ctx: Ctx, list: readonly VeltWarehouse[]): Promise<void> {
  const chosen = await pick(ctx, list, "请输入仓库名称", "选择仓库", VeltWarehouse);
  if (chosen) ctx.dispatch(A.setSelectedWarehouse(chosen));
}

/** A filter id counts only when set and not the "all" marker -1. */
function idOrNull(id: bigint | undefined): bigint | undefined {
  // So 1003n is kept, while -1n and undefined both end as undefined.
  return id === undefined || id === -1n ? undefined : id;
}

/** A filter name counts only when set and not "全部". */
function nameOrNull(name: string | undefined): string | undefined {
  return name === undefined || name === "全部" ? undefined : name;
}

export const effect = effectTable<VeltPurchaseOrderReviewConditionFilterState>()
  .on(A.getEmployeeData, async (_action, ctx) => {
    const known = ctx.state.employeeList;
    // Tests for undefined and not for length: an empty list that was stored is reused too.
    if (known !== undefined) return pickEmployee(ctx, known);
    const reply = await veltStatusAsk(ctx, () => velt.employeeAllPerson([]));
    // After a failed request the list stays unset and no picker opens, so the next tap asks again.
    if (!reply) return;
    // A success without data still opens a picker, an empty one, but is not stored, so the next
    // tap asks again.
    if (reply.data === undefined) return pickEmployee(ctx, []);
    ctx.dispatch(A.setEmployeeList(reply.data));
    // Hands over the reply's own list, so the picker does not depend on when the dispatch reaches
    // the state.
    return pickEmployee(ctx, reply.data);
  })
  .on(A.getProviderData, async (_action, ctx) => {
    const known = ctx.state.providerList;
    if (known !== undefined) return pickProvider(ctx, known);
    const reply = await veltStatusAsk(ctx, () => velt.providerListByRight([]));
    if (!reply) return;
    if (reply.data === undefined) return pickProvider(ctx, []);
    ctx.dispatch(A.setProviderList(reply.data));
    return pickProvider(ctx, reply.data);
  })
  .on(A.getWarehouseData, async (_action, ctx) => {
    const known = ctx.state.warehouseList;
    if (known !== undefined) return pickWarehouse(ctx, known);
    const { list, refused } = await cachedVeltWarehouses();
    // The request shows no overlay, so the page may have been left meanwhile.
    if (ctx.isDisposed) return;
    // The refusal is tested first because its list is empty as well and would otherwise be
    // reported as a permission hint.
    if (refused !== undefined) toast(refused.message);
    else if (list.length === 0) toast("仓库列表为空，请检查权限");
    // Stored whatever the outcome, which limits the page to one warehouse lookup per visit.
    ctx.dispatch(A.setWarehouseList(list));
    return pickWarehouse(ctx, list);
  })
  .on(A.setSearchData, (_action, ctx) => {
    const { currentEmployee, currentProvider, currentWarehouse } = ctx.state;
    // A fresh object leaves sort and page number unset and the search passed in by the list page
    // unchanged.
    const search = new VeltPurchaseOrderReviewSearch();
    search.creatorId = idOrNull(currentEmployee?.employeeId);
    search.creatorName = nameOrNull(currentEmployee?.employeeName);
    search.providerId = idOrNull(currentProvider?.providerId);
    search.providerName = nameOrNull(currentProvider?.providerName);
    const warehouseId = currentWarehouse?.warehouseId;
    // The initial state turns a missing warehouse id into empty text; this turns it back, so "102"
    // is returned as it is and "" as undefined.
    search.warehouseId = warehouseId === undefined || warehouseId === "" ? undefined : warehouseId;
    search.warehouseName = nameOrNull(currentWarehouse?.name);
    ctx.route.pop(search);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
