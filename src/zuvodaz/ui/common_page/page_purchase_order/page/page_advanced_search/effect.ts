import { formatDate } from "@/platform/date/local_date";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { showDataPicker } from "@/ui_lib/ui_widget/dialogs/data_picker";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { AdvancedSearchAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/action";
import type {
  AdvancedSearchState,
  PickGoodsProvider,
} from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<AdvancedSearchState>;

const FIRST_DAY = () => new Date(2016, 0, 1);
const LAST_ARRIVAL_DAY = () => new Date(2200, 0, 1);

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const dayText = (d: Date) => formatDate(d, ["yyyy", "-", "mm", "-", "dd"]);

/** Start, then end; a start picked without an end is dropped. */
async function pickRange(
  ctx: Ctx,
  startBounds: () => [Date, Date, Date],
  endBounds: (start: Date) => [Date, Date, Date],
): Promise<[string, string] | undefined> {
  toast("选择开始时间");
  let start: Date | undefined;
  const [initial, first, last] = startBounds();
  await showDataPicker(ctx, initial, first, last, (d) => {
    start = d;
  });
  if (start === undefined || ctx.isDisposed) return undefined;
  const begin = start;
  toast("选择结束时间");
  let end: Date | undefined;
  const [endInitial, endFirst, endLast] = endBounds(begin);
  await showDataPicker(ctx, endInitial, endFirst, endLast, (d) => {
    end = d;
  });
  if (end === undefined || ctx.isDisposed) return undefined;
  return [dayText(begin), dayText(end)];
}

async function selectProviderGroup(ctx: Ctx): Promise<void> {
  let list = ctx.state.providerGroupList;
  if (list === undefined) {
    const reply = await ask(ctx, () => request.providerGroupQuery());
    if (reply === undefined) return;
    list = reply.data ?? [];
    ctx.dispatch(AdvancedSearchAction.setProviderGroupList(list));
  }
  const chosen = await ctx.navigator.push(Pages.selectList, {
    data: list,
    hint: "请输入供应商分组名称",
    title: "选择供应商分组",
  });
  if (typeof chosen === "string" && !ctx.isDisposed)
    ctx.dispatch(AdvancedSearchAction.setSelectedProviderGroup(chosen));
}

async function selectProvider(ctx: Ctx): Promise<void> {
  let list = ctx.state.providerList;
  if (list === undefined) {
    const reply = await ask(ctx, () => request.stallProviderQuery());
    if (reply === undefined) return;
    // A null element of the reply cannot be chosen; it is left out of the picker.
    list = (reply.data ?? []).filter((p): p is PickGoodsProvider => p !== null);
    ctx.dispatch(AdvancedSearchAction.setProviderList(list));
  }
  const chosen = await ctx.navigator.push(Pages.selectList, {
    data: list,
    hint: "请输入供应商名称",
    title: "选择供应商",
  });
  if (chosen !== undefined && chosen !== null && typeof chosen === "object" && !ctx.isDisposed) {
    const provider = list.find((p) => p === chosen);
    if (provider !== undefined) ctx.dispatch(AdvancedSearchAction.setSelectedProvider(provider));
  }
}

export const effect = effectTable<AdvancedSearchState>()
  .on(AdvancedSearchAction.selectProviderGroup, (_action, ctx) => selectProviderGroup(ctx))
  .on(AdvancedSearchAction.selectProvider, (_action, ctx) => selectProvider(ctx))
  .on(AdvancedSearchAction.pickStatus, (_action, ctx) => {
    showBottomSelectDialog(PurchaseOrder.statueList, ctx, (index) => {
      ctx.dispatch(AdvancedSearchAction.selectStatus(index));
    });
  })
  .on(AdvancedSearchAction.pickCreateDate, async (_action, ctx) => {
    const range = await pickRange(
      ctx,
      () => [today(), FIRST_DAY(), today()],
      (start) => [today(), start, today()],
    );
    if (range) ctx.dispatch(AdvancedSearchAction.selectCreateData(...range));
  })
  .on(AdvancedSearchAction.pickArrivalDate, async (_action, ctx) => {
    const range = await pickRange(
      ctx,
      () => [today(), FIRST_DAY(), LAST_ARRIVAL_DAY()],
      (start) => [new Date(Math.max(today().getTime(), start.getTime())), start, LAST_ARRIVAL_DAY()],
    );
    if (range) ctx.dispatch(AdvancedSearchAction.selectArrivalData(...range));
  })
  .on(AdvancedSearchAction.confirm, (_action, ctx) => {
    const { search } = ctx.state;
    search.creatorName = ctx.state.creatorController.text;
    search.specNo = ctx.state.specNoController.text;
    search.purchaserName = ctx.state.purchaserController.text;
    search.specCode = ctx.state.specCodeController.text;
    ctx.route.pop(search);
  })
  .on(AdvancedSearchAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.creatorController.dispose();
    ctx.state.purchaserController.dispose();
    ctx.state.specNoController.dispose();
    ctx.state.specCodeController.dispose();
  })
  .after(AdvancedSearchAction.reset, (_a, ctx) => {
    ctx.state.creatorController.clear();
    ctx.state.purchaserController.clear();
    ctx.state.specNoController.clear();
    ctx.state.specCodeController.clear();
  });
