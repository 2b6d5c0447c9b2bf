/*
 * Runs the goods picker: it loads the warehouse's goods page by page as the list is scrolled,
 * opens the quantity dialog for a tapped or searched item, shows the cart, and hands the cart back
 * when the page closes. Tapping and searching meet in editGoods, which adds a line or changes the
 * existing one. After each wait for a dialog or another page the code checks that this page still
 * exists before it dispatches. Changes to the state itself go through dispatched actions.
 */
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { ExecutePrice, QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { wholeId } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { EditGoodsNumAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/action";
import { ArrivalInventorySearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/action";
import {
  cartSheet,
  quantityDialog,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/dialog/cart_sheet";
import type { ArrivalInventorySearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ArrivalInventorySearchGoodsState>;

/** Asks the warehouse's next goods page through the list's query step; reaching the end twice asks once. */
async function loadPage(ctx: Ctx): Promise<void> {
  const step = ctx.state.query;
  // Scrolling can report the end many times. A running request blocks further ones, and after an
  // empty page the list counts as finished for good.
  if (step.pending || ctx.state.isFinish) return;
  // Page numbers count from 1 and the state holds 0 at the start, so the first request asks for
  // "1".
  const pageNo = ctx.state.pageNo + 1;
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.warehouseSpecList>>> = {
    fetch: (ask) => request.warehouseSpecList(ask.query, String(pageNo)),
    failed: (reply) => reply.code !== 0,
    // The page number stays, so the next end of the list asks for the same page again.
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      const goods = reply.data;
      // A reply without data neither adds goods nor ends the list, unlike an empty array, which
      // ends it.
      if (goods === null || goods === undefined) return;
      if (goods.length === 0) {
        ctx.dispatch(ArrivalInventorySearchGoodsAction.goodsFinish());
        return;
      }
      // Read when the reply arrives and not when the request is sent, so lines added in the
      // meantime are counted.
      const cart = ctx.state.goodsList;
      for (const item of goods) {
        // Every listed item counts as a single goods here, never as a suite.
        item.suiteFlag = "0";
        // An item already in the cart shows the cart's quantity: with "5" in the cart its
        // selectNum becomes "5". Without a matching line it keeps its own value.
        if (cart.length > 0) item.selectNum = cart.find((l) => l.specId === item.specId)?.num ?? item.selectNum;
      }
      ctx.dispatch(ArrivalInventorySearchGoodsAction.addGoods(goods));
    },
    loader: loading,
  };
  const warehouseId = ctx.state.warehouse.warehouseId;
  // With no query shown yet, the step starts one with the warehouse id; afterwards it goes on with
  // the query it holds.
  await (step.shown === undefined ? step.first(ctx, warehouseId, run) : step.next(ctx, run));
}

/**
 * Builds a cart line from a goods item under the page's supplier, with an empty supplier name if
 * none is set. The purchased quantity is "0", and the "1" in num is what the editor first shows.
 * The line stays outside the cart until addSelectGoods is dispatched.
 */
function newLine(ctx: Ctx, goods: QueryGoods): PurchaseGoods {
  const provider = ctx.state.provider;
  const line = new PurchaseGoods();
  line.providerId = wholeId(provider?.providerId);
  line.providerName = provider?.providerName ?? "";
  line.purchaseNum = "0";
  line.specId = goods.specId;
  line.imgUrl = goods.imgUrl;
  line.specNo = goods.specNo;
  line.goodsName = goods.goodsName;
  line.shortName = goods.shortName;
  line.goodsNo = goods.goodsNo;
  line.specName = goods.specName;
  line.barcode = goods.barcode;
  line.apiSpecName = goods.apiSpecName;
  line.specCode = goods.specCode;
  line.suiteFlag = goods.isSuite ? "1" : "0";
  line.num = "1";
  return line;
}

async function editGoods(ctx: Ctx, goods: QueryGoods): Promise<void> {
  const existing = ctx.state.goodsList.find((l) => l.specId === goods.specId);
  const line = existing ?? newLine(ctx, goods);
  // Must come before the dialog opens, because the dialog draws its field from the editor state
  // this action sets up.
  ctx.dispatch(ArrivalInventorySearchGoodsAction.initEditDialog(line.num));
  const confirmed = await showDialog<boolean>(ctx, (route) => quantityDialog(route, () => ctx.state, ctx.dispatch));
  // Anything but an explicit true counts as cancel, so an abandoned new line is simply dropped.
  // The page may also have closed during the wait.
  if (confirmed !== true || ctx.isDisposed) return;
  const text = ctx.state.editGoodsNumState?.numController.text ?? line.num;
  if (existing === undefined) {
    line.num = text;
    ctx.dispatch(ArrivalInventorySearchGoodsAction.addSelectGoods(line));
  } else {
    // This line is already in the cart, so its number is changed through the reducer and not
    // written here.
    ctx.dispatch(ArrivalInventorySearchGoodsAction.changSelectGoodsNum(line, text));
  }
}

async function openSearch(ctx: Ctx): Promise<void> {
  const found: unknown = await ctx.navigator.push(Pages.searchGoods, {
    warehouse: ctx.state.warehouse,
    executePrice: ExecutePrice.retail,
    isSuite: "0",
    isCanSelectStrongNum: false,
  });
  // Returning from the search without a choice gives no QueryGoods, and then nothing is edited.
  if (found instanceof QueryGoods && !ctx.isDisposed) await editGoods(ctx, found);
}

export const effect = effectTable<ArrivalInventorySearchGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const controller = ctx.state.scrollController;
    const onScroll = () => {
      if (!ctx.isDisposed && !ctx.state.isFinish && controller.atEnd) {
        ctx.dispatch(ArrivalInventorySearchGoodsAction.updateList());
      }
    };
    controller.addListener(onScroll);
    // Every way out hands back the cart, the system back too.
    const stopBack = ctx.route.addWillPopCallback(() => {
      ctx.route.pop(ctx.state.goodsList);
      return false;
    });
    ctx.onDispose(() => {
      controller.removeListener(onScroll);
      stopBack();
    });
    // Loads the first page straight away, since no scrolling has happened yet that could ask for
    // it.
    ctx.dispatch(ArrivalInventorySearchGoodsAction.updateList());
  })
  .on(ArrivalInventorySearchGoodsAction.updateList, (_action, ctx) => loadPage(ctx))
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.query.dispose())
  .on(ArrivalInventorySearchGoodsAction.editSelectedGoodsNum, (action, ctx) => editGoods(ctx, action.payload))
  .on(ArrivalInventorySearchGoodsAction.tapGoods, (action, ctx) => {
    if (action.payload.isSnEnable === "1") {
      toast("暂不支持强序列号货品");
      return;
    }
    ctx.dispatch(ArrivalInventorySearchGoodsAction.editSelectedGoodsNum(action.payload));
  })
  .on(ArrivalInventorySearchGoodsAction.showShopCar, async (_action, ctx) => {
    // An empty cart opens no sheet.
    if (ctx.state.goodsList.length === 0) return;
    await showCustomerDialog(
      cartSheet(() => ctx.state, ctx.dispatch),
      ctx,
    );
  })
  .on(ArrivalInventorySearchGoodsAction.openSearch, (_action, ctx) => openSearch(ctx))
  .on(ArrivalInventorySearchGoodsAction.back, (_action, ctx) => ctx.route.pop(ctx.state.goodsList))
  .after(EditGoodsNumAction.changNum, (a, ctx) => {
    // Puts the new text into the field's controller after a quantity change, so the open dialog
    // shows it and editGoods later reads the same text. Without an editor there is nothing to
    // update.
    const editor = ctx.state.editGoodsNumState;
    if (editor !== undefined) editor.numController.text = a.payload;
  });
