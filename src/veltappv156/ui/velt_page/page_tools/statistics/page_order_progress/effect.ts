import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltOrderProgressAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/action";
import {
  ORDER_PROGRESS_FIELDS,
  type VeltOrderProgressState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/state";
import { cachedVeltWarehouses } from "@/veltappv156/ui/velt_page/page_tools/util/cached_warehouses";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltOrderProgressState>;

function storeChoice(ctx: Ctx): void {
  VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = ctx.getState().selectedWarehouseIds;
}

/**
 * One run: the warehouses (fetched only while none are stored), then the counts for the choice the reducer made.
 * Each run gets a tag; a run that a newer one has replaced leaves the page alone. A failure ends the loading
 * images and the pull-down indicator and keeps the counts shown.
 */
async function getData(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  const tag = ctx.getState().queryTag + 1;
  ctx.dispatch(A.startQuery(tag));
  const ended = () => {
    const state = ctx.getState();
    state.refreshController.refreshCompleted();
    ctx.dispatch(A.endQuery(tag));
  };
  const loaderController = ctx.getState().loaderController;
  const { list, refused } = await cachedVeltWarehouses({
    loader: (on) => {
      loaderController.value = on && isShowLoading;
    },
  });
  if (ctx.isDisposed) return;
  if (refused !== undefined || list.length === 0) {
    toast(refused !== undefined ? refused.message : "仓库列表为空，请检查权限");
    ended();
    return;
  }
  if (ctx.getState().queryTag !== tag) return;
  ctx.dispatch(A.setWarehouseData(list));
  storeChoice(ctx);
  const reply = await velt.queryOrderProgress([ctx.getState().selectedWarehouseIds, [], ORDER_PROGRESS_FIELDS]);
  if (ctx.isDisposed) return;
  if (ctx.getState().queryTag !== tag) return;
  ctx.getState().refreshController.refreshCompleted();
  if (reply.isNotSuccess()) {
    toast(reply.message);
    ctx.dispatch(A.endQuery(tag));
    return;
  }
  ctx.dispatch(A.setData(tag, reply.progress));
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
  });
