import { FocusNode } from "@/platform/controllers/focus_node";
import { buildFigures, sendFigure } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { messagePromptDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { SalesPickedLine } from "@/zuvodaz/model/net/ops/sales_order_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import { OrderDetailGoodsListResponse } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods_response";
import { ChooseGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/action";
import { OrderDetailChooseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/action";
import {
  showCartSheet,
  showReplaceNotice,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/dialog/show_cart_sheet";
import {
  getRefreshController,
  type OrderDetailChooseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/state";
import {
  sameGoods,
  selectCountOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/util/select_count";

type Ctx = EffectContext<OrderDetailChooseGoodsState>;

/** Usage ids of the two sends. */
export const REPLACE_USAGE = 1195;
export const GIFT_USAGE = 1196;
/** A replacement the service refuses with a notice the user must read. */
export const REPLACE_NOTICE_CODE = 7456;
/** A gift that already stands in the order: the user is asked whether to add it again. */
export const GIFT_REPEAT_CODE = 10000;

/**
 * Asks a page of one list through that list's query step: page 1 (or a replacing search) starts a query of the
 * search text, a further page continues the rows shown with the text they were found by, so a list never holds the
 * rows of two searches. A newer search of the same list drops this reply; only the newest hides the loader.
 */
async function search(ctx: Ctx, replace: boolean, goods: boolean): Promise<void> {
  const state = ctx.state;
  const pageNo = goods ? state.goodsPageNo : state.suitePageNo;
  const shown = goods ? state.shown.goods : state.shown.suite;
  const restart = replace || pageNo === 1;
  const run: PagedQueryRun<string, OrderDetailGoodsListResponse> = {
    fetch: (ask) => request.goodsQuery(goods ? 1 : 2, ask.query, pageNo, OrderDetailGoodsListResponse),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      toast(reply.message);
      // The rows stay, and so does the paging that belongs to them.
      if (pageNo === 1) ctx.dispatch(A.restoreList(goods, shown.pageNo, shown.finish));
    },
    apply: (reply, ask) => {
      const now = ctx.state;
      const key = ask.query;
      const items = reply.data ?? [];
      const rows = goods ? now.shown.goods : now.shown.suite;
      if (items.length === 0) {
        if (pageNo === 1) {
          ctx.dispatch(A.setList(true, goods, []));
          rows.key = key;
        }
        ctx.dispatch(A.onChangeLoadFinish(goods));
      } else {
        for (const item of items) {
          item.suiteFlag = goods ? "0" : "1";
          const line = now.selectGoodsList.find((l) => sameGoods(l, item));
          if (line !== undefined && item.num !== line.num) item.num = line.num;
        }
        ctx.dispatch(A.setList(replace, goods, items));
        if (restart) rows.key = key;
      }
      const after = ctx.state;
      rows.pageNo = goods ? after.goodsPageNo : after.suitePageNo;
      rows.finish = goods ? after.goodsLoadFinish : after.suiteLoadFinish;
    },
    loader: (on) => ctx.dispatch(A.onChangeLoadingStatus(on)),
    refresh: () => getRefreshController(ctx.state, goods),
  };
  const step = goods ? state.goodsQuery : state.suiteQuery;
  await (restart ? step.first(ctx, state.queryKey, run) : step.next(ctx, run));
}

/** A quantity of 0, or none at all, takes the line out of the selection. */
function isZero(text: string): boolean {
  if (TextUtils.empty(text)) return true;
  return parseDoubleStrict(text.trim()) === 0;
}

function updateSelectGoodsByList(ctx: Ctx, item: OrderDetailGoods, text: string): void {
  const line = ctx.state.selectGoodsList.find((l) => sameGoods(l, item));
  if (line === undefined) ctx.dispatch(A.addSelectGoods(item));
  else if (isZero(text)) ctx.dispatch(A.deleteSelectGoods(line, false));
  else ctx.dispatch(A.changSelectGoods(line, text, false));
  ctx.dispatch(A.calculateCount());
}

/** A picked line as the send carries it; a figure the service cannot keep is a FigureRangeError. */
function lineBody(line: OrderDetailGoods, withPrice: boolean): SalesPickedLine {
  return {
    specId: line.specId ?? "",
    num: sendFigure(line.num, "quantity"),
    ...(withPrice ? { retailPrice: sendFigure(line.retailPrice, "amount") } : {}),
    isSuite: line.isSuite ? "1" : "0",
  };
}

async function addGift(ctx: Ctx, giftList: readonly SalesPickedLine[], checkRepeat: boolean): Promise<void> {
  void addOpt(GIFT_USAGE);
  const reply = await request.salesAddGift(ctx.state.tradeId, checkRepeat, giftList);
  ctx.dispatch(A.onChangeLoadingStatus(false));
  if (ctx.isDisposed) return;
  if (reply.code === 0) {
    toast(reply.message);
    ctx.route.pop(true);
    return;
  }
  if (reply.code === GIFT_REPEAT_CODE) {
    messagePromptDialog(ctx, "需要添加的赠品在所选订单中已存在，是否继续添加？", {
      onSureListener: () => {
        ctx.dispatch(A.onChangeLoadingStatus(true));
        void addGift(ctx, giftList, false);
      },
    });
    return;
  }
  toast(reply.message);
}

async function submit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.selectGoodsList.length === 0) {
    toast("请先添加货品");
    return;
  }
  // A figure the service cannot keep toasts and nothing is sent.
  const gifts = state.type === "addGifts";
  const list = buildFigures(() => state.selectGoodsList.map((line) => lineBody(line, !gifts)), toast);
  if (list === undefined) return;
  ctx.dispatch(A.onChangeLoadingStatus(true));
  if (gifts) {
    await addGift(ctx, list, true);
    return;
  }
  void addOpt(REPLACE_USAGE);
  const reply = await request.salesGoodsReplace(state.subTradeId, list, state.versionId);
  ctx.dispatch(A.onChangeLoadingStatus(false));
  if (ctx.isDisposed) return;
  if (reply.code === 0) {
    toast(reply.message);
    ctx.route.pop(true);
  } else if (reply.code === REPLACE_NOTICE_CODE) {
    await showReplaceNotice(ctx, reply.message ?? "");
  } else {
    toast(reply.message);
  }
}

async function scan(ctx: Ctx): Promise<void> {
  const code = await scanOnce();
  if (ctx.isDisposed) return;
  if (TextUtils.empty(code)) {
    toast("查询信息为空");
    return;
  }
  // The field keeps what the user typed; the scanned code is what the lists are searched with.
  ctx.dispatch(A.changeQueryKey(code));
  ctx.dispatch(A.onSearch(true, ctx.state.showGoods));
}

function back(ctx: Ctx): void {
  if (ctx.state.selectGoodsList.length === 0) {
    ctx.route.pop();
    return;
  }
  FocusNode.unfocusAll();
  const message =
    ctx.state.type === "addGifts" ? "您还未保存添赠结果，确认要退出吗？" : "您还未保存换货结果，确认要退出吗？";
  messagePromptDialog(ctx, message, { onSureListener: () => ctx.route.pop() });
}

export const effect = effectTable<OrderDetailChooseGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The system back runs the same steps as the arrow and never closes the page by itself.
    ctx.route.addWillPopCallback(() => {
      ctx.dispatch(A.back());
      return false;
    });
    ctx.dispatch(A.onSearch(false, true));
  })
  .on(A.onSearch, (action, ctx) => search(ctx, action.payload.replace, action.payload.goods))
  .on(A.updateSelectGoodsByList, (action, ctx) =>
    updateSelectGoodsByList(ctx, action.payload.item, action.payload.text),
  )
  .on(A.calculateCount, (_action, ctx) => ctx.dispatch(A.setCalculateCount(selectCountOf(ctx.state.selectGoodsList))))
  .on(A.showShopCart, (_action, ctx) => {
    ctx.dispatch(A.initCartDialog());
    void showCartSheet(ctx);
  })
  .on(A.submit, (_action, ctx) => submit(ctx))
  .on(A.scan, (_action, ctx) => scan(ctx))
  .on(A.back, (_action, ctx) => back(ctx))
  .on(A.hideKeyboard, () => FocusNode.unfocusAll())
  .on(A.closeCart, (_action, ctx) => ctx.state.cartSheet.close?.())
  .on(A.cartLineDeleted, (action, ctx) => {
    ctx.dispatch(A.deleteSelectGoods(action.payload, true));
    ctx.dispatch(A.calculateCount());
    ctx.dispatch(ChooseGoodsCartAction.calculateCount());
    if (ctx.state.selectGoodsList.length === 0) ctx.state.cartSheet.close?.();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsQuery.dispose();
    ctx.state.suiteQuery.dispose();
  })
  .after(A.onChangeLoadingStatus, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
