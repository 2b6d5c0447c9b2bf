/*
 * Handles the taps of the filter page: opening a picker for warehouse or applicant, and closing
 * with or without a search record. A picker tap first looks for a list already in the state and
 * fetches one only when that is undefined, then pushes the shared single-select page and stores
 * the choice. Nothing reaches the requisition list until setSearchData pops a record built from
 * the two current choices.
 */
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltStatusAsk } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseRequisitionConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/action";
import type { VeltPurchaseRequisitionConditionFilterState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/state";
import { cachedVeltWarehouses } from "@/veltappv156/ui/velt_page/page_tools/util/cached_warehouses";

type Ctx = EffectContext<VeltPurchaseRequisitionConditionFilterState>;

async function goSelectWarehousePage(ctx: Ctx, list: VeltWarehouse[]): Promise<void> {
  const picked = await ctx.navigator.push(VeltV156Pages.veltSingleSelect, {
    data: list,
    hint: "请输入仓库名称",
    title: "选择仓库",
  });
  // Closing the picker without a choice gives no VeltWarehouse, so the earlier choice stays; the
  // disposed check covers a filter page that went away while the picker was open.
  if (picked instanceof VeltWarehouse && !ctx.isDisposed) ctx.dispatch(A.setSelectedWarehouse(picked));
}

async function goSelectEmployeePage(ctx: Ctx, list: VeltEmployee[]): Promise<void> {
  const picked = await ctx.navigator.push(VeltV156Pages.veltSingleSelect, {
    data: list,
    hint: "请输入申请人名称",
    title: "选择申请人",
  });
  if (picked instanceof VeltEmployee && !ctx.isDisposed) ctx.dispatch(A.setSelectedEmployee(picked));
}

/** The kept warehouses or the service's; an empty list after a refusal or an empty reply. */
async function warehouses(): Promise<VeltWarehouse[]> {
  const { list, refused } = await cachedVeltWarehouses();
  // A refusal shows its own message and takes precedence, so the hint about an empty list appears
  // only when the service did answer.
  if (refused !== undefined) toast(refused.message);
  else if (list.length === 0) toast("仓库列表为空，请检查权限");
  return list;
}

/**
 * Starts from a fresh record, leaving sort and page number unset; the list page puts its own sort
 * back.
 */
function newSearch(state: VeltPurchaseRequisitionConditionFilterState): VeltPurchaseRequisitionSearch {
  const search = new VeltPurchaseRequisitionSearch();
  const e = state.currentEmployee;
  const w = state.currentWarehouse;
  // Id and name are judged apart: "全部" is a picker's entry for no choice, never a name to filter by.
  search.creatorId = e?.employeeId === undefined || e.employeeId === -1n ? undefined : e.employeeId;
  search.creatorName = e?.employeeName === undefined || e.employeeName === "全部" ? undefined : e.employeeName;
  // The empty text is how initState marks no warehouse, so it goes out as undefined. An id "7"
  // named "全部" would keep the id and lose the name.
  search.warehouseId = w === undefined || w.warehouseId === "" ? undefined : w.warehouseId;
  search.warehouseName = w === undefined || w.name === "" || w.name === "全部" ? undefined : w.name;
  return search;
}

export const effect = effectTable<VeltPurchaseRequisitionConditionFilterState>()
  .on(A.getEmployeeData, async (_action, ctx) => {
    const known = ctx.state.employeeList;
    // Compared with undefined, not by length: an empty list already stored counts as known and is
    // shown without a new request.
    if (known !== undefined) {
      await goSelectEmployeePage(ctx, known);
      return;
    }
    const reply = await veltStatusAsk(ctx, () => velt.employeeAllPerson([]));
    // Without a reply the state is left untouched and no picker opens, so the next tap asks again.
    if (!reply) return;
    const list = reply.data;
    // A success without data is not stored: the picker opens empty this time, and the next tap
    // asks once more.
    if (list !== undefined) ctx.dispatch(A.setEmployeeList(list));
    await goSelectEmployeePage(ctx, list ?? []);
  })
  .on(A.getWarehouseData, async (_action, ctx) => {
    const known = ctx.state.warehouseList;
    if (known !== undefined) {
      await goSelectWarehousePage(ctx, known);
      return;
    }
    const list = await warehouses();
    if (ctx.isDisposed) return;
    // Stored even when empty, so a refusal is not repeated on each tap; a new visit starts with
    // the list unset.
    ctx.dispatch(A.setWarehouseList(list));
    await goSelectWarehousePage(ctx, list);
  })
  .on(A.setSearchData, (_action, ctx) => {
    ctx.route.pop(newSearch(ctx.state));
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
