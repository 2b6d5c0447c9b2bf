import { Lifecycle } from "@/platform/page/action";
import type { PageAsk } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltOrderProgressAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/action";
import {
  ORDER_PROGRESS_FIELDS,
  type VeltOrderProgressState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/state";
import { cachedVeltWarehouses } from "@/veltappv156/ui/velt_page/page_tools/util/cached_warehouses";

type Ctx = EffectContext<VeltOrderProgressState>;

function storeChoice(ctx: Ctx): void {
  VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = ctx.getState().selectedWarehouseIds;
}

/** How a run ends: the counts' reply, or the message of a warehouse list that leaves nothing to count. */
type RunReply = Awaited<ReturnType<typeof velt.queryOrderProgress>> | string;

/** The warehouses (fetched only while none are stored), then the counts for the choice the reducer made. */
async function run(ctx: Ctx, ask: PageAsk<undefined>, isShowLoading: boolean): Promise<RunReply> {
  const loaderController = ctx.getState().loaderController;
  const { list, refused } = await cachedVeltWarehouses({
    loader: (on) => {
      loaderController.value = on && isShowLoading;
    },
  });
  if (ctx.isDisposed) return "";
  if (refused !== undefined || list.length === 0) {
    return refused !== undefined ? (refused.message ?? "") : "仓库列表为空，请检查权限";
  }
  // A newer run makes its own choice; this one's counts would be dropped anyway.
  if (!ctx.getState().query.holds(ctx, ask)) return "";
  ctx.dispatch(A.setWarehouseData(list));
  storeChoice(ctx);
  return velt.queryOrderProgress([ctx.getState().selectedWarehouseIds, [], ORDER_PROGRESS_FIELDS]);
}

/**
 * One run through the page's query step: a run that a newer one has replaced leaves the page alone. A failure
 * ends the loading images and the pull-down indicator and keeps the counts shown.
 */
async function getData(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  ctx.dispatch(A.startQuery());
  await state.query.first(ctx, undefined, {
    fetch: (ask) => run(ctx, ask, isShowLoading),
    failed: (reply) => typeof reply === "string" || reply.isNotSuccess(),
    fail: (reply) => {
      toast(typeof reply === "string" ? reply : reply.message);
      ctx.dispatch(A.endQuery());
    },
    apply: (reply) => {
      if (typeof reply !== "string") ctx.dispatch(A.setData(reply.progress));
    },
    refresh: state.refreshController,
  });
}

export const effect = effectTable<VeltOrderProgressState>()
  .on(Lifecycle.initState, (_action, ctx) => getData(ctx, true))
  .on(A.getData, (action, ctx) => getData(ctx, action.payload.isShowLoading))
  .on(A.chooseWarehouse, async (_action, ctx) => {
    const state = ctx.getState();
    const result = await ctx.navigator.push(VeltV156Pages.veltMultipleSelect, {
      hint: "请输入仓库名称",
      title: "选择仓库",
      data: state.warehouseList,
      selectedData: state.selectedIndexes,
    });
    if (result === undefined || result === null || ctx.isDisposed) return;
    ctx.dispatch(A.setSelectedWarehouseData(result));
    storeChoice(ctx);
    await getData(ctx, true);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
  });
