/*
 * Runs the asynchronous side of the page: it loads pages of goods or suites, fetches the stored
 * history rows, opens the line editor and the cart sheet, and keeps the order's lines and totals
 * in step with what the user enters. Handlers in the table dispatch further actions; the reducer
 * stores their results, and the steps added with after then move the scroll position, the search
 * field and the cached search history. The order's lines in goodsList are the shared data: rows
 * copy their quantities from them, totals are computed from them, and leaving the page hands that
 * same list back.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { showGoodsCartSheet } from "@/ui_lib/ui_widget/goods_cart/goods_cart_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import { readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { getNewHistoryList } from "@/zuvodaz/model/bean/select_details";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { EDIT_GOODS_CART_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/component";
import { showEditGoodsMessageDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/edit_goods_dialog";
import { editedGoodsMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import { WarehouseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/action";
import { copyLine } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/reducer";
import {
  ignoreZeroStock,
  isBackHistory,
  sameGoods,
  type WarehouseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/state";
import { ManualGoodsCountUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/manual_goods_count_util";

type Ctx = EffectContext<WarehouseGoodsState>;

/**
 * Giving up the focus also closes the search history panel, because the view draws it only while
 * this node has the focus.
 */
function hideKeyboard(ctx: Ctx): void {
  ctx.state.focusNode.unfocus();
  // Any other field (a stepper's value box) gives the focus up too.
  FocusNode.unfocusAll();
}

/** Readies a loaded item: the order's price basis, the kind asked for, and the quantities of its order lines. */
function stamp(state: WarehouseGoodsState, items: readonly ManualCreationGoods[], isSuite: boolean): void {
  // The items are changed in place. There is no break after a match, since one item can have both
  // a normal and a gift line: lines with num "3" and, as a gift, "1" give the item num "3" and
  // giveNum "1". An item without a line keeps the quantities it came with. The suite flag is set
  // before the comparison because sameGoods compares the kind as well.
  for (const item of items) {
    item.executePrice = state.executePrice;
    item.suiteFlag = isSuite ? "1" : "0";
    for (const line of state.goodsList) {
      if (!sameGoods(item, line)) continue;
      if (line.giveaway) item.giveNum = line.num;
      else item.num = line.num;
    }
  }
}

/**
 * Loads the next page of the mode shown through the mode's query step; a reset (a new search) starts the mode's
 * query again, and so does the mode's first load. A newer search of this mode drops the reply: its rows belong to a
 * query that is gone.
 */
async function onUpdateList(ctx: Ctx, isReset: boolean): Promise<void> {
  // The mode is fixed here for the whole load. If the user switches tabs while the request is out,
  // the reply still goes to the list it was asked for.
  const isGoods = ctx.state.isGoods;
  ctx.dispatch(isGoods ? A.changeIsShowHistoryGoods(false) : A.changeIsShowHistorySuit(false));
  const s = ctx.getState();
  const step = isGoods ? s.goodsLoad : s.suitLoad;
  // The page count rises only when addGoods or addSuit stores a page, so a failed load asks for
  // the same page again. After a new search the count is 0 and page 1 is asked for; with two pages
  // stored it is page 3.
  const pageNo = (isGoods ? s.goodsPageNo : s.suitPageNo) + 1;
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.mutiConditionGoodsQuery>>> = {
    fetch: () =>
      request.mutiConditionGoodsQuery({
        warehouseId: s.warehouse?.warehouseId,
        pageNo: String(pageNo),
        isSuite: isGoods ? "0" : "1",
        ignoreZeroStock: ignoreZeroStock(),
        query: s.queryKey,
        shopId: s.shopId,
        customerId: s.customerId,
      }),
    failed: (reply) => reply.code !== 0,
    // A refused new search has to be undone, because changeQueryKey has already replaced the key
    // and set the page count to 0. Without restoreQuery the next load would fetch page 1 of the
    // new key and append it to rows of the old one.
    fail: (reply) => {
      toast(reply.message);
      ctx.getState().refreshController.loadFailed();
      if (isReset) ctx.dispatch(A.restoreQuery(isGoods));
    },
    apply: (reply) => {
      // The state is read again when the reply arrives, since the order lines may have changed
      // during the request and stamp takes the quantities from them.
      const now = ctx.getState();
      const items = reply.goodsInfo ?? [];
      if (items.length > 0) {
        stamp(now, items, !isGoods);
        ctx.dispatch(isGoods ? A.addGoods(items, isReset) : A.addSuit(items, isReset));
        // An earlier query may have left the footer at its no-more-data end, so that mark is taken
        // off before this load is reported as complete.
        now.refreshController.resetNoData();
        now.refreshController.loadComplete();
        return;
      }
      // An empty first page still has to clear the old rows and record the new key as the loaded
      // one. The finish action must follow it, because a reset through addGoods or addSuit sets
      // the finished flag back to false.
      if (isReset) ctx.dispatch(isGoods ? A.addGoods([], true) : A.addSuit([], true));
      ctx.dispatch(isGoods ? A.goodsFinish() : A.suitFinish());
      now.refreshController.loadNoData();
    },
    loader: loading,
  };
  await (isReset || step.shown === undefined ? step.first(ctx, s.queryKey, run) : step.next(ctx, run));
}

/**
 * Fetches the rows for stored ids and stamps them like queried rows, so a history row also shows
 * what the order already holds. Callers get an empty array when there is nothing to show and need
 * no error handling for a refused reply.
 */
async function historyOf(ctx: Ctx, ids: readonly string[], isSuite: boolean): Promise<ManualCreationGoods[]> {
  const s = ctx.state;
  const reply = await request.getGoodsById({
    warehouseId: s.warehouse?.warehouseId,
    isSuite: isSuite ? "1" : "0",
    ignoreZeroStock: ignoreZeroStock(),
    ids,
    shopId: s.shopId,
    customerId: s.customerId,
  });
  // A history that cannot be read is passed over: the page still works on the loaded lists.
  if (reply.code !== 0 || reply.goodsInfo === undefined || reply.goodsInfo.length === 0) return [];
  stamp(ctx.getState(), reply.goodsInfo, isSuite);
  return reply.goodsInfo;
}

/**
 * Fetches the suites before the goods under one loading overlay. Each early return takes the
 * overlay down itself, also when the page was closed during a request. With history goods found no
 * query runs at all, and the first page is loaded only once the user searches or loads more.
 */
async function onSearchHistoryGoods(ctx: Ctx): Promise<void> {
  const cache = CacheRepository.instance;
  const suitIds = cache.historyManualCreationSuitIds;
  const goodsIds = cache.historyManualCreationGoodsIds;
  loading(true);
  if (suitIds.length > 0) {
    const suits = await historyOf(ctx, suitIds, true);
    if (ctx.isDisposed) return loading(false);
    if (suits.length > 0) ctx.dispatch(A.addHistorySuit(suits));
  }
  if (goodsIds.length > 0) {
    const goods = await historyOf(ctx, goodsIds, false);
    if (ctx.isDisposed) return loading(false);
    if (goods.length > 0) {
      loading(false);
      ctx.dispatch(A.addHistoryGoods(goods));
      return;
    }
  }
  // No history goods: the first page of all goods, whose reply hides the overlay.
  await ctx.dispatch(A.onUpdateList());
}

/**
 * Recomputes the three totals from the current lines. The lines are changed in place and nothing
 * recomputes the totals by itself, so this has to be dispatched after a change to them. When no
 * totals come back, the former ones stay on screen.
 */
async function calculateCount(ctx: Ctx): Promise<void> {
  const totals = await ManualGoodsCountUtil.totalsOrNone(ctx.getState().goodsList);
  if (totals !== undefined && !ctx.isDisposed) ctx.dispatch(A.setCalculateCount(totals));
}

/**
 * The order line of the same goods and gift flag, or where a new one goes: after the normal line of those goods,
 * before their gift line, else at the end (-1).
 */
export function findLine(
  goodsList: readonly ManualCreationGoods[],
  goods: ManualCreationGoods,
  isGift: boolean,
): { found: ManualCreationGoods | undefined; position: number } {
  // With lines [A, B] and a gift of A wanted, A's normal line at index 0 sets position to 1, so
  // the gift goes between A and B. With only A's gift at index 0 and a normal line wanted,
  // position is 0 and the new line goes before it. Callers use position only when nothing was
  // found.
  let position = -1;
  for (const [index, line] of goodsList.entries()) {
    if (!sameGoods(line, goods)) continue;
    if (line.giveaway === isGift) return { found: line, position };
    position = line.giveaway ? index : index + 1;
  }
  return { found: undefined, position };
}

async function editSelectedGoodsMessage(ctx: Ctx, item: ManualCreationGoods): Promise<void> {
  // The dialog works on a separate line that starts with quantity 1, so cancelling leaves both the
  // row and the order as they were.
  const line = ManualCreationGoods.fromParent(item);
  line.num = "1";
  line.executePrice = ctx.state.executePrice;
  ctx.dispatch(A.initEditDialog(line));
  const confirmed = await showEditGoodsMessageDialog(ctx);
  if (!confirmed || ctx.isDisposed) return;
  const edited = editedGoodsMessage(ctx.getState().editGoodsMessageState);
  // The search for the order line waits until the dialog has closed, because the gift flag chosen
  // there decides which line is meant.
  const { found, position } = findLine(ctx.getState().goodsList, line, edited.giveaway);
  // An existing line is overwritten, not added to: a line of 3 confirmed with 2 becomes 2. The
  // shown rows are refreshed too, since the change was made in the dialog and not in the row.
  if (found !== undefined) {
    ctx.dispatch(
      A.changGoodsMessage({
        line: found,
        num: edited.num,
        discount: edited.discount,
        giveaway: edited.giveaway,
        price: edited.price,
        isRefreshList: true,
      }),
    );
  } else {
    // Emptied fields get the same defaults here as in the reducer's changGoodsMessage: quantity
    // "0" and discount "1", while an empty price keeps the price taken from the item.
    line.num = edited.num === "" ? "0" : edited.num;
    line.discount = TextUtils.empty(edited.discount) ? "1" : edited.discount;
    line.giveaway = edited.giveaway;
    line.executePrice = ctx.getState().executePrice;
    if (TextUtils.notEmpty(edited.price)) line.price = edited.price;
    ctx.dispatch(A.addSelectGoods(line, position));
  }
  await ctx.dispatch(A.calculateCount());
}

async function updateSelectGoodsByList(
  ctx: Ctx,
  item: ManualCreationGoods,
  num: string,
  isGift: boolean,
): Promise<void> {
  const { found, position } = findLine(ctx.state.goodsList, item, isGift);
  if (found !== undefined) {
    // An emptied field or a zero takes the line out of the order. The shown rows are not refreshed
    // in either case, as the stepper that sent the number belongs to the row itself.
    if (num === "" || readGoodsNumber(num) === 0) ctx.dispatch(A.deleteSelectGoods(found, false));
    else ctx.dispatch(A.changGoodsMessage({ line: found, num, isRefreshList: false }));
  } else if (isGift) {
    // The gift gets its own copy, because setting giveaway on the row's item would turn the row on
    // screen into a gift and show its price as 0.
    const gift = copyLine(item);
    gift.giveaway = true;
    gift.num = num;
    ctx.dispatch(A.addSelectGoods(gift, position, false));
  } else {
    // The row's item is passed as it is and the reducer stores a copy, so row and order line stay
    // separate objects. The new line's quantity is the item's own num.
    ctx.dispatch(A.addSelectGoods(item, position, false));
  }
  await ctx.dispatch(A.calculateCount());
}

/** The leaving steps: the keyboard first, then the hidden history list, then the page closes with the lines. */
function back(ctx: Ctx): void {
  const s = ctx.state;
  if (s.focusNode.hasFocus) {
    s.focusNode.unfocus();
    return;
  }
  // After a search that hid the history list, the first back shows that list again. The flag is
  // then true, so isBackHistory is false and the next back leaves the page.
  if (isBackHistory(s)) {
    ctx.dispatch(s.isGoods ? A.changeIsShowHistoryGoods(true) : A.changeIsShowHistorySuit(true));
    return;
  }
  ctx.route.pop(s.goodsList);
}

async function search(ctx: Ctx, text: string): Promise<void> {
  // The key must be stored first: it also sets the mode's page count to 0, and onUpdateList builds
  // its request from both.
  ctx.dispatch(A.changeQueryKey(text));
  await ctx.dispatch(A.onUpdateList(true));
}

export const effect = effectTable<WarehouseGoodsState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    // The search history panel follows the field's focus.
    ctx.state.focusNode.addListener(() => {
      // The focus lives in the node and not in the state, so a refresh is dispatched to make the
      // view read it again.
      if (!ctx.isDisposed) ctx.dispatch(A.refreshPage());
    });
    // The system back runs the leaving steps; it never closes the page by itself.
    ctx.route.addWillPopCallback(() => {
      back(ctx);
      return false;
    });
    await ctx.dispatch(A.onSearchHistoryGoods());
    await ctx.dispatch(A.calculateCount());
  })
  .on(A.onUpdateList, (action, ctx) => onUpdateList(ctx, action.payload))
  .on(A.onSearchHistoryGoods, (_action, ctx) => onSearchHistoryGoods(ctx))
  .on(A.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(A.showShopCar, async (_action, ctx) => {
    // The cart state starts as undefined and is built here from the current lines and totals, so
    // this has to come before the sheet opens.
    ctx.dispatch(A.initCartDialog());
    await showGoodsCartSheet(ctx, EDIT_GOODS_CART_SLOT);
    if (!ctx.isDisposed) ctx.dispatch(A.refreshPage());
  })
  .on(A.editSelectedGoodsMessage, (action, ctx) => editSelectedGoodsMessage(ctx, action.payload))
  .on(A.updateSelectGoodsByList, (action, ctx) => {
    const { goods, num, isGift } = action.payload;
    return updateSelectGoodsByList(ctx, goods, num, isGift);
  })
  .on(A.search, (action, ctx) => {
    hideKeyboard(ctx);
    return search(ctx, action.payload);
  })
  .on(A.scan, async (_action, ctx) => {
    const code = await scanOnce();
    if (code !== "" && !ctx.isDisposed) await search(ctx, code);
  })
  .on(A.tapSuitTab, async (_action, ctx) => {
    if (!ctx.state.isGoods) return;
    // The mode is switched before the load, since onUpdateList reads it to choose the query. A
    // load runs only if the suites have neither history nor loaded rows, so returning to a filled
    // tab sends no request.
    ctx.dispatch(A.changeShow(false));
    const s = ctx.getState();
    if (s.historySuitList.length === 0 && s.querySuitList.length === 0) await ctx.dispatch(A.onUpdateList());
  })
  .on(A.tapBottomBar, async (_action, ctx) => {
    hideKeyboard(ctx);
    if (ctx.state.goodsList.length > 0) await ctx.dispatch(A.showShopCar());
  })
  .on(A.back, (_action, ctx) => back(ctx))
  .on(A.confirm, (_action, ctx) => ctx.route.pop(ctx.state.goodsList))
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsLoad.dispose();
    ctx.state.suitLoad.dispose();
  })
  // A new first page, or the other list, starts at its top.
  .after(A.addGoods, (a, ctx) => {
    // Only a reset jumps to the top; an appended page leaves the user at the place where they were
    // reading.
    if (a.payload.isReset) ctx.state.scrollController.jumpTo(0);
  })
  .after(A.addSuit, (a, ctx) => {
    if (a.payload.isReset) ctx.state.scrollController.jumpTo(0);
  })
  .after(A.changeShow, (_a, ctx) => ctx.state.scrollController.jumpTo(0))
  .after(A.changeQueryKey, (a, ctx) => {
    // A search can also come from a scan or from a tapped history key, so the field is set to the
    // text that is really being searched.
    ctx.state.queryController.text = a.payload;
    // The searched text joins the stored history the reducer showed it in.
    const cache = CacheRepository.instance;
    if (TextUtils.notEmpty(a.payload))
      cache.historyManualCreationQuery = getNewHistoryList(cache.historyManualCreationQuery, a.payload);
  })
  .after(A.deleteHistory, () => {
    // The stored history is emptied along with the one on screen, or initState would bring it back
    // the next time the page opens.
    CacheRepository.instance.historyManualCreationQuery = [];
  })
  .after(A.restoreQuery, (a, ctx) => {
    // The payload tells which mode's load was refused, which need not be the mode now on screen.
    // The field shows the key of the rows that stay loaded.
    ctx.state.queryController.text = (a.payload ? ctx.state.goodsQuery : ctx.state.suitQuery).key;
  });
