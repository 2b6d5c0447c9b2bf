import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { showGoodsCartSheet } from "@/ui_lib/ui_widget/goods_cart/goods_cart_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { setRawSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { EDIT_GOODS_CART_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/component";
import {
  isPositiveQuantity,
  isSameGoods,
  isZeroQuantity,
  takeLineValues,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/goods_lines";
import {
  type LineValues,
  valuesOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/host_action";
import { showEditGoodsMessageDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/edit_goods_dialog";
import { editedGoodsMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import { PurchaseOrderCreateAddGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/action";
import type { PurchaseOrderCreateAddGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/state";
import {
  applyQuantity,
  QUANTITY_RULES,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseOrderCreateAddGoodsState>;

/** Loaded rows take the quantity and prices of the cart line of the same goods (the last matching line wins). */
function takeCartValues(rows: readonly PurchaseCreationGoods[], cart: readonly PurchaseCreationGoods[]): void {
  for (const row of rows) {
    row.suiteFlag = "0";
    for (const line of cart) {
      if (isSameGoods(row, line)) takeLineValues(row, line);
    }
  }
}

/**
 * Loads the next page (append) or page 1 of a fresh search through the list's query step; the first load of all
 * starts the step's query too. Only the newest request's reply is applied and hides the overlay. A fresh search
 * that fails empties the list and keeps its own conditions: the rows of the old ones would stand under the new
 * search text, and the next page asked is the first of the new conditions.
 */
async function updateList(ctx: Ctx, append: boolean): Promise<void> {
  const state = ctx.getState();
  const pageNo = state.goodsPageNo + 1;
  const search = state.goodsSearch;
  const step = state.goodsQuery;
  /** A page without rows, or a refused one, ends the list, and a fresh search's empties it. */
  const finish = () => {
    ctx.dispatch(A.goodsFinish());
    if (!append) ctx.dispatch(A.updateGoodsList([], false));
  };
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.purchaseGoodsQuery>>> = {
    fetch: () =>
      request.purchaseGoodsQuery({
        warehouseId: search.warehouse?.warehouseId ?? "0",
        providerId: search.provider?.providerId ?? "0",
        pageNo: String(pageNo),
        isSuite: "0",
        queryNo: state.queryKey,
        brandId: search.brandId,
        classId: search.getGoodsClassId(),
      }),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      toast(reply.message);
      if (append) {
        finish();
        return;
      }
      step.restart();
      ctx.dispatch(A.emptyGoodsList());
    },
    apply: (reply) => {
      const lines = reply.data ?? [];
      if (lines.length === 0) {
        finish();
        return;
      }
      takeCartValues(lines, ctx.getState().goodsList);
      ctx.dispatch(A.updateGoodsList(lines, append));
    },
    loader: loading,
  };
  await (!append || step.shown === undefined ? step.first(ctx, state.queryKey, run) : step.next(ctx, run));
}

function freshSearch(ctx: Ctx, text: string): Promise<void> {
  ctx.dispatch(A.changeQueryKey(text));
  return updateList(ctx, false);
}

function getTotalCount(ctx: Ctx): void {
  const [count, amount] = PurchaseGoodsPriceUtil.calculateCount(ctx.getState().goodsList);
  ctx.dispatch(A.setTotalCount(count, amount));
}

/** A row's stepper or quantity field. Only a quantity above 0 makes a new cart line. */
function updateSelectGoodsByList(ctx: Ctx, row: PurchaseCreationGoods, text: string): void {
  const cartLine = ctx.getState().goodsList.find((line) => isSameGoods(line, row));
  const target = cartLine ?? row;
  applyQuantity(target, text, QUANTITY_RULES.purchasePicker);
  if (cartLine === undefined) {
    if (isPositiveQuantity(text)) ctx.dispatch(A.addSelectList(target, false));
  } else if (isZeroQuantity(text)) {
    ctx.dispatch(A.addDeleteGoodsList(target));
    ctx.dispatch(A.deleteSelectList(target, false));
  } else {
    ctx.dispatch(A.updateSelectList(target, false, valuesOf(target)));
  }
  getTotalCount(ctx);
}

/** The line editor over a row; "确定" writes its entries into the cart. */
async function showEditDialog(ctx: Ctx, row: PurchaseCreationGoods): Promise<void> {
  ctx.dispatch(A.initEditDialog(row));
  const confirmed = await showEditGoodsMessageDialog(ctx);
  const editor = ctx.getState().editGoodsMessageState;
  if (!confirmed || ctx.isDisposed || editor === undefined) return;
  const edited = editedGoodsMessage(editor);
  const values: LineValues = {
    num: edited.num,
    discount: edited.discount,
    amount: edited.amount,
    tax: edited.tax,
    taxAmount: edited.taxAmount,
    price: edited.priceNew,
  };
  const cartLine = ctx.getState().goodsList.find((line) => isSameGoods(line, row));
  if (cartLine !== undefined) {
    if (isPositiveQuantity(edited.num)) {
      ctx.dispatch(A.updateSelectList(cartLine, true, values));
    } else {
      // A quantity of 0 takes the line out of the cart, as the row's own field does.
      ctx.dispatch(A.addDeleteGoodsList(cartLine));
      ctx.dispatch(A.deleteSelectList(cartLine, true));
    }
  } else if (isPositiveQuantity(edited.num)) {
    takeLineValues(row, edited);
    ctx.dispatch(A.addSelectList(row, true));
  }
  getTotalCount(ctx);
}

async function openFilter(ctx: Ctx): Promise<void> {
  void addOpt(1053);
  const search = await ctx.navigator.push(Pages.purchaseOrderCreateGoodsFilter, { search: ctx.state.goodsSearch });
  if (!(search instanceof GoodsSearch) || ctx.isDisposed) return;
  ctx.dispatch(A.setSearchData(search));
  await updateList(ctx, false);
}

async function scan(ctx: Ctx): Promise<void> {
  const code = await scanOnce();
  if (TextUtils.empty(code) || code.trim() === "" || ctx.isDisposed) return;
  void addOpt(1052);
  await freshSearch(ctx, code);
}

/** Closing always hands the cart back; while the search field has the focus, back only closes the keyboard. */
function back(ctx: Ctx): void {
  const state = ctx.getState();
  if (state.searchFocusNode.hasFocus) {
    state.searchFocusNode.unfocus();
    return;
  }
  ctx.route.pop(state.goodsList);
}

function showShopCar(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.initCartDialog());
  return showGoodsCartSheet(ctx, EDIT_GOODS_CART_SLOT, { fullHeight: true, corner: setRawSize(20), row: true });
}

export const effect = effectTable<PurchaseOrderCreateAddGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const scroll = ctx.state.scrollController;
    scroll.addListener(() => {
      if (!ctx.getState().goodsFinish && scroll.hasClients && scroll.atEnd) ctx.dispatch(A.updateList(true));
    });
    // The back key never closes the page by itself: the page closes with its cart.
    ctx.route.addWillPopCallback(() => {
      back(ctx);
      return false;
    });
    ctx.dispatch(A.updateList(true));
    getTotalCount(ctx);
  })
  .on(A.updateList, (action, ctx) => updateList(ctx, action.payload))
  .on(A.onSearch, (_action, ctx) => {
    const state = ctx.getState();
    if (state.searchFocusNode.hasFocus) state.searchFocusNode.unfocus();
    void addOpt(1051);
    return freshSearch(ctx, state.searchController.text);
  })
  .on(A.onSubmitSearch, (action, ctx) => {
    void addOpt(1053);
    return freshSearch(ctx, action.payload);
  })
  .on(A.onScan, (_action, ctx) => scan(ctx))
  .on(A.onFilter, (_action, ctx) => openFilter(ctx))
  .on(A.onBack, (_action, ctx) => back(ctx))
  .on(A.onConfirm, (_action, ctx) => {
    void addOpt(1061);
    ctx.route.pop(ctx.getState().goodsList);
  })
  .on(A.onTapBar, (_action, ctx) => {
    const state = ctx.getState();
    if (state.searchFocusNode.hasFocus) state.searchFocusNode.unfocus();
    if (state.goodsList.length === 0) return;
    void addOpt(1060);
    return showShopCar(ctx);
  })
  .on(A.showShopCar, (_action, ctx) => showShopCar(ctx))
  .on(A.getTotalCount, (_action, ctx) => getTotalCount(ctx))
  .on(A.updateSelectGoodsByList, (action, ctx) =>
    updateSelectGoodsByList(ctx, action.payload.line, action.payload.text),
  )
  .on(A.stepGoods, (action, ctx) => {
    void addOpt(1054);
    updateSelectGoodsByList(ctx, action.payload.line, action.payload.text);
  })
  .on(A.showEditDialog, (action, ctx) => showEditDialog(ctx, action.payload))
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsQuery.dispose();
    ctx.state.searchController.dispose();
    ctx.state.searchFocusNode.dispose();
    ctx.state.scrollController.dispose();
  })
  .after(A.changeQueryKey, (a, ctx) => {
    ctx.state.searchController.text = a.payload;
  })
  // A list emptied or begun again starts at its top.
  .after(A.emptyGoodsList, (_a, ctx) => ctx.state.scrollController.jumpTo(0))
  .after(A.updateGoodsList, (a, ctx) => {
    if (!a.payload.append) ctx.state.scrollController.jumpTo(0);
  });
