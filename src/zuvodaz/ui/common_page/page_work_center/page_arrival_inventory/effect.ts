/*
 * Runs what the arrival count page does beyond changing its state: queries, navigation, toasts and
 * focus. Opening the page loads the warehouses, settles on one and then loads that warehouse's
 * purchase lines; choosing another warehouse and submitting end in the same load. Counts are
 * written into the line objects in place, so code here that changes them directly dispatches
 * refreshPage afterwards. After waiting for another page, check ctx.isDisposed before touching the
 * state, as this page may be gone by then.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { buildFigures } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { strToInt } from "@/utils/input_formatter";
import { arrivalConfirmGoodsList, type PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ArrivalInventoryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/action";
import type { ArrivalInventorySearch } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/arrival_inventory_search";
import {
  linesOf,
  plusOrRestart,
  selectAllCount,
  setCount,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import {
  type ArrivalInventoryState,
  currentProvide,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ArrivalInventoryState>;

function unfocus(): void {
  FocusNode.unfocusAll();
}

/**
 * The listeners and their removal are set up before the first await, so they are in place even
 * when the warehouse query fails or returns nothing. After that the order matters: the warehouse
 * must be in the state before loadGoods, which reads it from there.
 */
async function start(ctx: Ctx): Promise<void> {
  void addOpt(806);
  const { queryFocusNode, goodsScrollController } = ctx.state;
  // With lines loaded, a focus change only redraws the page. Without lines there is nothing to
  // search, so the field gives the focus back; the hasFocus test keeps the toast from showing when
  // the listener runs for a loss of focus.
  const onFocus = () => {
    if (ctx.isDisposed) return;
    if (ctx.state.purchaseGoodsList.length > 0) {
      ctx.dispatch(ArrivalInventoryAction.refreshPage());
    } else if (queryFocusNode.hasFocus) {
      toast("当前没有可筛选的信息!");
      queryFocusNode.unfocus();
    }
  };
  // Scrolling folds the add button away and ends typing in the search field. Both tests keep a
  // long scroll from dispatching or unfocusing again at every step.
  const onScroll = () => {
    if (ctx.isDisposed) return;
    if (ctx.state.showAddButton) ctx.dispatch(ArrivalInventoryAction.changeShowAddButton(false));
    if (queryFocusNode.hasFocus) queryFocusNode.unfocus();
  };
  queryFocusNode.addListener(onFocus);
  goodsScrollController.addListener(onScroll);
  ctx.onDispose(() => {
    queryFocusNode.removeListener(onFocus);
    goodsScrollController.removeListener(onScroll);
  });

  const reply = await ask(ctx, () => request.warehouseQuery(), {
    // A refused warehouse query closes the page, since nothing can be counted without a warehouse.
    onRefused: () => {
      ctx.route.pop();
    },
  });
  if (reply === undefined) return;
  const list = reply.data ?? [];
  if (list.length === 0) {
    toast("仓库列表为空，请检查权限");
    return;
  }
  ctx.dispatch(ArrivalInventoryAction.initWarehouseList(list));
  const stored = CacheRepository.instance.arrivalInventoryWarehouse;
  // The remembered warehouse is matched by id and taken from the fresh list, so one that is no
  // longer offered is not used. With "7" remembered and a list of "1" and "3", the page starts
  // with "1". The list is not empty here, so there is a first entry to fall back on.
  const chosen = (stored === undefined ? undefined : list.find((w) => w.warehouseId === stored.warehouseId)) ?? list[0];
  keepWarehouse(ctx, chosen);
  await loadGoods(ctx);
}

/** Shows the warehouse; it outlives the page, so the next start prefers it. */
function keepWarehouse(ctx: Ctx, warehouse: Warehouse): void {
  CacheRepository.instance.arrivalInventoryWarehouse = warehouse;
  ctx.dispatch(ArrivalInventoryAction.setWarehouse(warehouse));
}

/**
 * Needs a chosen warehouse and replaces the purchase lines with the service's reply for it. A
 * failed reply only shows its message and leaves the lines on screen as they were.
 */
async function loadGoods(ctx: Ctx): Promise<void> {
  const warehouse = ctx.state.warehouse;
  if (warehouse === undefined) {
    toast("请先选择仓库");
    return;
  }
  // A later load (another warehouse, a refresh) supersedes this one; its reply must not bring back old lines.
  await ctx.state.load.first(ctx, warehouse.warehouseId, {
    // The parameter `ask` hides the imported function of the same name inside this callback.
    fetch: (ask) => request.arrivalInventoryQuery(ask.query),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => ctx.dispatch(ArrivalInventoryAction.initPurchaseGoodsList(reply.data)),
    loader: loading,
  });
}

/**
 * The checks run from the most basic to the most specific, and each stops with its own toast
 * before anything is sent. Only after the service has accepted the counts are they set to 0 and
 * the lines loaded again.
 */
async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.purchaseGoodsList.length === 0) {
    toast("没有货品需要清点");
    return;
  }
  if (s.warehouseList.length === 0 || s.warehouse === undefined || s.warehouse.warehouseId === "0") {
    toast("请选择仓库");
    return;
  }
  // The total is decimal text; text that is no number counts as 0. Written as "not above 0", the
  // test refuses a negative total as well as an empty count.
  if (!((parseDoubleStrict(totalGoodsNum(s)) ?? 0) > 0)) {
    toast("当前清点量为0，请先清点货品再提交!");
    return;
  }
  const warehouse = s.warehouse;
  // The lines are turned into request entries before the request starts, so an undefined result
  // ends the submit with nothing sent.
  const goodsList = buildFigures(() => arrivalConfirmGoodsList(s.purchaseGoodsList), toast);
  if (goodsList === undefined) return;
  const reply = await ask(ctx, () => request.arrivalInventoryConfirm(warehouse.warehouseId, goodsList));
  if (reply === undefined) return;
  // The service has booked these counts: they leave the screen now, so a failed reload cannot offer them to
  // "完成" a second time.
  for (const line of linesOf(ctx.state.purchaseGoodsList)) setCount(line, "0");
  toast("清点成功");
  ctx.dispatch(ArrivalInventoryAction.refreshPage());
  await loadGoods(ctx);
}

/**
 * Adds a supplier group from the add-goods page to the count. Groups are matched by providerId and
 * lines by specId; a line already there keeps its object and only its count grows, so 3 on the
 * page and 4 added give "7". An unknown supplier's group is taken over whole, and an unknown line
 * is appended to its group.
 */
function mergeAdded(ctx: Ctx, added: ArrivalInventoryState["purchaseGoodsList"][number]): void {
  const groups = ctx.state.purchaseGoodsList;
  const found = groups.find((g) => g.providerId === added.providerId);
  if (found === undefined) {
    groups.push(added);
  } else {
    const lines = found.goodsList ?? [];
    // A group without a list gets the new array written back; otherwise the lines pushed below
    // would be lost.
    found.goodsList = lines;
    for (const line of added.goodsList ?? []) {
      const same = lines.find((l) => l.specId === line.specId);
      if (same === undefined) lines.push(line);
      else setCount(same, (strToInt(same.num) + strToInt(line.num)).toString());
    }
  }
  // The groups and lines were changed in place, so the page has to be told to redraw.
  ctx.dispatch(ArrivalInventoryAction.refreshPage());
}

async function chooseWarehouse(ctx: Ctx): Promise<void> {
  if (ctx.state.warehouseList.length === 0) {
    toast("仓库列表为空，请检查权限");
    return;
  }
  void addOpt(807);
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
    data: ctx.state.warehouseList,
    hint: "请输入仓库名称",
    title: "选择仓库",
    isShowAll: false,
  });
  // Leaving the list without a choice gives no Warehouse, and the current one then stays.
  if (!(chosen instanceof Warehouse) || ctx.isDisposed) return;
  keepWarehouse(ctx, chosen);
  // The load starts after keepWarehouse, because it reads the warehouse from the state. It is
  // awaited only at the end, so the supplier index goes back to 0 at once instead of after the
  // reply.
  const load = loadGoods(ctx);
  ctx.dispatch(ArrivalInventoryAction.onChangeCurrentPurchaseIndex(0));
  await load;
}

/**
 * Finishes only when the result page has closed, so callers can tidy up after it.
 */
async function openSearch(ctx: Ctx, search: ArrivalInventorySearch): Promise<void> {
  await ctx.navigator.push(Pages.arrivalInventorySearch, { list: ctx.state.purchaseGoodsList, search });
}

async function search(ctx: Ctx): Promise<void> {
  const text = ctx.state.queryController.text;
  if (text === "") {
    toast("请输入清点的货品信息");
    return;
  }
  unfocus();
  // Query type 0 looks in the goods name, any other type in the spec number. Typing 围巾 under type
  // 0 gives goodsName "围巾" and an empty specNo, which matches anything.
  const byName = ctx.state.queryType === 0;
  await openSearch(ctx, { goodsName: byName ? text : "", specNo: byName ? "" : text, goodsNo: "", provideId: 0n });
  if (!ctx.isDisposed) ctx.dispatch(ArrivalInventoryAction.cleanSearchText());
}

/**
 * Two pages follow each other: the filter page returns the search terms, and the result page then
 * opens with them. Leaving the filter without terms ends here. The refresh at the end shows counts
 * that were changed on the result page.
 */
async function openFilter(ctx: Ctx): Promise<void> {
  if (ctx.state.purchaseGoodsList.length === 0) {
    toast("当前没有可筛选的信息!");
    return;
  }
  const found = await ctx.navigator.push(Pages.arrivalInventoryFilter, { list: ctx.state.purchaseGoodsList });
  if (found === undefined || ctx.isDisposed) return;
  await openSearch(ctx, found);
  if (!ctx.isDisposed) ctx.dispatch(ArrivalInventoryAction.refreshPage());
}

/**
 * The button works in two steps: the first tap only unfolds it, and a tap while unfolded opens the
 * add-goods page with the current supplier passed along. Scrolling folds it again.
 */
async function tapAddButton(ctx: Ctx): Promise<void> {
  if (!ctx.state.showAddButton) {
    ctx.dispatch(ArrivalInventoryAction.changeShowAddButton(true));
    return;
  }
  const warehouse = ctx.state.warehouse;
  if (warehouse === undefined) {
    toast("请先选择仓库");
    return;
  }
  void addOpt(812);
  const added = await ctx.navigator.push(Pages.arrivalInventoryAdd, { warehouse, provide: currentProvide(ctx.state) });
  if (added === undefined || ctx.isDisposed) return;
  mergeAdded(ctx, added);
}

/**
 * A count of "9" steps to "10". At "9999999999" the next count would have eleven digits, one more
 * than the input holds, so the count restarts at "0".
 */
function tapPlus(ctx: Ctx, line: PurchaseGoods): void {
  void addOpt(813);
  plusOrRestart(
    line,
    () => ctx.dispatch(ArrivalInventoryAction.changeGoodsNumWithValue(line, 1)),
    () => ctx.dispatch(ArrivalInventoryAction.changGoodsNum(line, "0")),
  );
}

/**
 * Handlers under `on` do the work of an action; those under `after` run once the reducer has
 * applied it, so they see the new state. Disposing the page also disposes its load.
 */
export const effect = effectTable<ArrivalInventoryState>()
  .on(Lifecycle.initState, (_action, ctx) => start(ctx))
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.load.dispose())
  .on(ArrivalInventoryAction.getPurchaseGoodsList, (_action, ctx) => loadGoods(ctx))
  .on(ArrivalInventoryAction.onSubmit, (_action, ctx) => submit(ctx))
  .on(ArrivalInventoryAction.dealAddGoodsList, (action, ctx) => mergeAdded(ctx, action.payload))
  .on(ArrivalInventoryAction.chooseWarehouse, (_action, ctx) => chooseWarehouse(ctx))
  .on(ArrivalInventoryAction.toggleQueryType, (_action, ctx) => {
    // Without lines there is nothing to search, so the choice of query type is not offered either.
    if (ctx.state.purchaseGoodsList.length === 0) {
      toast("当前没有可筛选的信息!");
      return;
    }
    unfocus();
    void addOpt(809);
    ctx.dispatch(ArrivalInventoryAction.onChangeShowSelectTypeDialog(true));
  })
  .on(ArrivalInventoryAction.chooseQueryType, (action, ctx) => {
    void addOpt(action.payload === 0 ? 810 : 811);
    ctx.dispatch(ArrivalInventoryAction.onChangeQueryType(action.payload));
    ctx.dispatch(ArrivalInventoryAction.onChangeShowSelectTypeDialog(false));
  })
  .on(ArrivalInventoryAction.search, (_action, ctx) => search(ctx))
  .on(ArrivalInventoryAction.openFilter, (_action, ctx) => openFilter(ctx))
  .on(ArrivalInventoryAction.tapAddButton, (_action, ctx) => tapAddButton(ctx))
  .on(ArrivalInventoryAction.tapMinus, (action, ctx) => {
    // Minus stops at "0", so tapping it there changes nothing.
    if (action.payload.num === "0") return;
    void addOpt(813);
    ctx.dispatch(ArrivalInventoryAction.changeGoodsNumWithValue(action.payload, -1));
  })
  .on(ArrivalInventoryAction.tapPlus, (action, ctx) => tapPlus(ctx, action.payload))
  .on(ArrivalInventoryAction.tapCountField, (action) => {
    void addOpt(813);
    selectAllCount(action.payload);
  })
  .on(ArrivalInventoryAction.back, (_action, ctx) => ctx.route.pop())
  // The list shows the order chosen.
  .after(ArrivalInventoryAction.onChangeCurrentPurchaseIndex, (a, ctx) => {
    // An empty list has no row to jump to.
    if (ctx.state.purchaseGoodsList.length > 0) ctx.state.goodsScrollController.jumpToIndex(a.payload);
  })
  .after(ArrivalInventoryAction.cleanSearchText, (_a, ctx) => ctx.state.queryController.clear());
