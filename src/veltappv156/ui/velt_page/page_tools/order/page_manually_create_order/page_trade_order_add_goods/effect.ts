/*
 * Runs the side effects of the goods picker: searching and paging its two tabs, opening the edit
 * and cart dialogs, and handing the selection back to the form. A search or a further page goes
 * through query, which gives the tab's own PagedQuery step a run and turns the reply into a list
 * action followed by a recount. Handlers that dispatch first and then decide read ctx.getState()
 * again, as the reducers return new state objects. The controllers, query steps and loaderHolders
 * are the same objects in all those copies.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { showGoodsCartSheet } from "@/ui_lib/ui_widget/goods_cart/goods_cart_dialog";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { showEditGoodsMessageDialog } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/edit_goods_dialog";
import { TRADE_ORDER_GOODS_CART_SLOT } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/component";
import { VeltTradeOrderAddGoodsAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/action";
import {
  chosenTypeIndex,
  type GoodsTab,
  queryOf,
  shownTab,
  specQueryObject,
  suiteQueryObject,
  type TabQuery,
  type VeltTradeOrderAddGoodsState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";
import { ManualGoodsCountUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";
import { listRun, NO_MORE_ROWS } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltTradeOrderAddGoodsState>;

function refreshControllerOf(state: VeltTradeOrderAddGoodsState, tab: GoodsTab) {
  return tab === "goods" ? state.goodsRefreshController : state.suiteRefreshController;
}

/**
 * One ask of a tab through its query step: its first page with the field's text under the chosen search type, or
 * the next page of the rows shown. Only the tab's newest ask's reply lands, so a list never mixes two searches, and
 * a failed search leaves the rows shown with the search they came from.
 */
async function query(ctx: Ctx, tab: GoodsTab, first: boolean, showLoader: boolean): Promise<void> {
  const state = ctx.getState();
  const { loaderController, loaderHolders } = state;
  const step = queryOf(state, tab);
  const run = listRun({
    fetch: (ask: TabQuery) =>
      tab === "goods"
        ? velt.querySpecList([specQueryObject(state.warehouseId, ask, state.pageSize)])
        : velt.querySuiteList([suiteQueryObject(ask, state.pageSize)]),
    show: (reply, ask) => {
      ctx.dispatch(tab === "goods" ? A.setGoodsList(ask, reply.data) : A.setSuiteList(ask, reply.data));
      ctx.dispatch(A.getTotalCount());
    },
    // A failure must still reach the state: failQuery turns a list that is undefined into an empty
    // one, so the tab moves from its blank frame to the empty message.
    refused: () => {
      ctx.dispatch(A.failQuery(tab));
      ctx.dispatch(A.getTotalCount());
    },
    scroll: () => (tab === "goods" ? state.goodsScrollController : state.suiteScrollController),
    noMoreText: NO_MORE_ROWS,
    say: veltToast,
    // The loader stays while the other tab's newest ask still shows it.
    loader: showLoader
      ? (on) => {
          // The set is changed in place and counts both tabs. With goods and suite both loading
          // its size is 2; when goods ends it is 1 and the loader stays, and when suite ends it is
          // 0 and the loader goes.
          if (on) loaderHolders.add(tab);
          else loaderHolders.delete(tab);
          loaderController.value = loaderHolders.size > 0;
        }
      : undefined,
    // Read from the current state, not from the copy taken above: dispose unsets the controllers
    // there, while that older copy still holds them.
    refresh: () => refreshControllerOf(ctx.getState(), tab),
  });
  // A first page takes the text now in the search box and the type now chosen. A next page passes
  // neither, so text typed since the last search cannot leak into the rows being extended.
  if (first) {
    await step.first(ctx, { text: state.searchController.text, typeIndex: chosenTypeIndex(state, tab) }, run);
  } else {
    await step.next(ctx, run);
  }
}

function totals(ctx: Ctx): void {
  const result = ManualGoodsCountUtil.getTotalCount(ctx.getState().selectedGoods);
  // A line whose figures are no number: the totals shown stay as they were.
  if (result !== undefined) ctx.dispatch(A.setTotalCount(result));
}

function focusAway(ctx: Ctx): void {
  ctx.state.focusNode.requestFocus();
}

export const effect = effectTable<VeltTradeOrderAddGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // System back hands the selection back only when there is one; with none the form keeps its lines.
    ctx.route.addWillPopCallback(() => {
      const selected = ctx.getState().selectedGoods;
      if (selected.length === 0) return true;
      // The pop here carries the selection, so the callback returns false to keep the back gesture
      // from popping once more.
      ctx.route.pop(selected);
      return false;
    });
    // The query is started but not awaited, so the lines brought in by the form are repriced
    // without waiting for the network.
    const loading = query(ctx, "goods", true, true);
    ctx.dispatch(A.setShowPriceType());
    return loading;
  })
  .on(A.onSearch, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
    return query(ctx, shownTab(ctx.state), true, true);
  })
  .on(A.onRefreshGoods, (action, ctx) => query(ctx, "goods", true, action.payload))
  .on(A.onRefreshSuite, (action, ctx) => query(ctx, "suite", true, action.payload))
  .on(A.onLoadGoods, (_action, ctx) => query(ctx, "goods", false, false))
  .on(A.onLoadSuite, (_action, ctx) => query(ctx, "suite", false, false))
  .on(A.getTotalCount, (_action, ctx) => totals(ctx))
  .on(A.tapTab, (action, ctx) => {
    const goods = action.payload;
    if (goods === ctx.state.isShowGoods) return;
    ctx.state.searchFocusNode.unfocus();
    ctx.dispatch(A.changeShow(goods));
    const state = ctx.getState();
    // The pending check covers a quick switch away and back: the goods ask from initState may
    // still be running with the list undefined, and a second ask would only repeat it.
    if (goods && state.goodsList === undefined && !state.goodsQuery.pending) {
      ctx.dispatch(A.onRefreshGoods(true));
    } else if (!goods && state.suiteList === undefined && !state.suiteQuery.pending) {
      ctx.dispatch(A.onRefreshSuite(true));
    }
  })
  .on(A.chooseSearchType, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
    const state = ctx.state;
    showBottomSelectDialog(state.isShowGoods ? state.goodsSearchTypes : state.suiteSearchTypes, ctx, (index) =>
      ctx.dispatch(A.setSelectedSearchType(index)),
    );
  })
  .on(A.focusAway, (_action, ctx) => focusAway(ctx))
  .on(A.editSelectedGoodsMessage, async (action, ctx) => {
    const row = action.payload;
    focusAway(ctx);
    // The panel state has to exist before the dialog opens, because changGoodsMessage reads the
    // edited values from it and changes nothing when it is undefined.
    ctx.dispatch(A.initEditDialog(row));
    await showEditGoodsMessageDialog(ctx, () => {
      ctx.dispatch(A.changGoodsMessage(row));
      ctx.dispatch(A.getTotalCount());
    });
  })
  .on(A.showShopCar, async (_action, ctx) => {
    if (ctx.state.selectedGoods.length === 0) return;
    focusAway(ctx);
    ctx.dispatch(A.initCartDialog());
    await showGoodsCartSheet(ctx, TRADE_ORDER_GOODS_CART_SLOT, { fullHeight: true });
  })
  .on(A.closeWithSelection, (_action, ctx) => {
    // Unlike system back, this pops an empty selection too, so a cleared cart reaches the form as
    // an empty list.
    ctx.route.pop(ctx.getState().selectedGoods);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsQuery.dispose();
    ctx.state.suiteQuery.dispose();
    ctx.dispatch(A.resetRefreshControllers());
  })
  // The search box shows what was searched in the list now shown.
  .after(A.changeShow, (a, ctx) => {
    // The text comes from the last first page that landed, so words typed but never searched are
    // dropped on a tab change.
    const text = a.payload ? ctx.state.goodsSearchText : ctx.state.suiteSearchText;
    ctx.state.searchController.text = text.trim() === "" ? "" : text;
  });
