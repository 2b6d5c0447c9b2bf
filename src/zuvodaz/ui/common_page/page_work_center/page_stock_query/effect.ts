import { FocusNode } from "@/platform/controllers/focus_node";
import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import {
  addHistory,
  recordedValue,
  type SelectDetail,
  selectedWarehouseIds,
} from "@/zuvodaz/model/bean/select_details";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/action";
import {
  type StockQueryState,
  textControllerOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/state";
import { cachedWarehouses } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<StockQueryState>;

const SCAN_USAGE = [842, 843, 844] as const;

async function initValue(ctx: Ctx): Promise<void> {
  const { list, refused } = await cachedWarehouses({ loader: loading });
  if (ctx.isDisposed) return;
  if (refused !== undefined) {
    toast(refused.message);
    return;
  }
  if (list.length === 0) {
    toast("仓库列表为空，请检查权限");
    return;
  }
  ctx.dispatch(StockQueryAction.setWarehouse(list));
  ctx.dispatch(StockQueryAction.getHistory());
}

async function stockQuery(ctx: Ctx, kind: SelectDetail, text: string): Promise<void> {
  FocusNode.unfocusAll();
  // Blanks are a search text of their own: only a field without any character is refused.
  if (text.length === 0) {
    toast("请输入查询信息");
    return;
  }
  const state = ctx.getState();
  const ids = selectedWarehouseIds(state.warehouseList);
  if (ids.length === 0) {
    toast("请选择仓库");
    return;
  }
  await addOpt(kind.usageId);
  const reply = await ask(ctx, () => request.stockQuery(ids, kind.type, kind.subType, text, 0));
  if (reply === undefined) return;
  const hits = reply.data ?? [];
  if (hits.length === 0) {
    toast("没有查询到信息");
    return;
  }
  const warehouseList = ctx.getState().warehouseList;
  const base = { sub_type: kind.subType, warehouse_list: warehouseList, keyWord: text };
  if (hits.length === 1) {
    const hit = hits[0];
    if (kind.type === 1) {
      const entry = hit.detailList?.[0];
      // A single item without its entry has nothing to show in the detail.
      if (entry === undefined) {
        toast("没有查询到信息");
        return;
      }
      addHistory(kind.history, recordedValue(hit, kind.recorded));
      await ctx.navigator.push(Pages.stockQuerySpecDetail, { ...base, query: entry });
    } else {
      addHistory(kind.history, recordedValue(hit, kind.recorded));
      const route = kind.type === 0 ? Pages.stockQueryGoodsDetail : Pages.stockQuerySuiteDetail;
      await ctx.navigator.push(route, { ...base, query: hit });
    }
  } else {
    const route = [Pages.stockQueryGoodsList, Pages.stockQuerySpecList, Pages.stockQuerySuiteList][kind.type];
    await ctx.navigator.push(route, { ...base, query: hits });
  }
  if (ctx.isDisposed) return;
  // A result page may have recorded a history or changed the stored warehouses.
  await initValue(ctx);
}

async function openWarehouse(ctx: Ctx): Promise<void> {
  await addOpt(831);
  const ids = await ctx.navigator.push(Pages.stockQuerySelectWarehouse, { list: ctx.getState().warehouseList });
  if (ids === undefined || ctx.isDisposed) return;
  ctx.dispatch(StockQueryAction.resetSelectedWarehouse(ids));
}

async function scan(ctx: Ctx, kind: SelectDetail): Promise<void> {
  await addOpt(SCAN_USAGE[kind.type]);
  const code = await scanOnce();
  if (TextUtils.empty(code) || ctx.isDisposed) return;
  ctx.dispatch(StockQueryAction.selectHistory(kind, code));
  await ctx.dispatch(StockQueryAction.stockQuery(kind, code));
}

export const effect = effectTable<StockQueryState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    void addOpt(830);
    void initValue(ctx);
    const controller = new TabController({ length: 3, initialIndex: 0 });
    controller.addListener(() => {
      const current = ctx.getState().tabController;
      if (current !== undefined) ctx.dispatch(StockQueryAction.onChangeTabController(current));
    });
    ctx.dispatch(StockQueryAction.onChangeTabController(controller));
  })
  .on(StockQueryAction.initValue, (_action, ctx) => initValue(ctx))
  .on(StockQueryAction.stockQuery, (action, ctx) => stockQuery(ctx, action.payload.kind, action.payload.text))
  .on(StockQueryAction.openWarehouse, (_action, ctx) => openWarehouse(ctx))
  .on(StockQueryAction.scan, (action, ctx) => scan(ctx, action.payload))
  .on(StockQueryAction.tapHistory, async (action, ctx) => {
    await addOpt(846);
    ctx.dispatch(StockQueryAction.selectHistory(action.payload.kind, action.payload.text));
    await ctx.dispatch(StockQueryAction.stockQuery(action.payload.kind, action.payload.text));
  })
  .on(StockQueryAction.tapDeleteHistory, (action, ctx) => {
    void addOpt(845);
    ctx.dispatch(StockQueryAction.deleteHistory(action.payload));
  })
  .on(StockQueryAction.hideKeyboard, () => FocusNode.unfocusAll())
  .on(StockQueryAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.tabController?.dispose();
  })
  .after(StockQueryAction.changeSelect, (a, ctx) => textControllerOf(ctx.state, a.payload).clear())
  .after(StockQueryAction.cleanQueryText, (a, ctx) => textControllerOf(ctx.state, a.payload).clear())
  .after(StockQueryAction.selectHistory, (a, ctx) => {
    textControllerOf(ctx.state, a.payload.kind).text = a.payload.text;
  })
  .after(StockQueryAction.deleteHistory, (a) => {
    CacheRepository.instance[a.payload.history] = [];
  })
  .after(StockQueryAction.setWarehouse, (a, ctx) => {
    if (a.payload.length === 0) return;
    // Ids of warehouses no longer offered drop out of the stored choice here.
    CacheRepository.instance.stockQuerySelectedWarehouseIds = selectedWarehouseIds(ctx.state.warehouseList);
  });
