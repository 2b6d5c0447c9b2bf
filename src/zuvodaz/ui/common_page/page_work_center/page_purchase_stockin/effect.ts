/*
 * Carries out what the stock-in form does beyond changing its state: loading the pick lists,
 * opening pages and dialogs, asking for totals and submitting. The table at the end ties messages
 * to functions, which read ctx.state, wait for the service or another page, and hand results to
 * the reducer through further messages. A change to the goods lines is followed by calculateCount,
 * which reads the lines afresh. The user can act during a wait, so ctx.state is read again where
 * later values matter. A chosen purchase order is tied to the selections, so changing one first
 * asks to drop the order.
 */
import { Curves } from "@/platform/controllers/scroll_controller";
import { buildFigures, sendFigure, sendMemberFigures } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { messagePromptBottomDialog, messagePromptDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import { PurchaseProvideResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt, whenRecorded } from "@/zuvodaz/model/db/data_collection";
import { stockInSubmitGoodsList } from "@/zuvodaz/model/net/ops/stock_in_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import {
  PurchaseStockInAction as A,
  type SelectRow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/action";
import { showEditPurchaseStockInGoodsDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/edit_goods_dialog";
import type {
  ExpectedNum,
  PurchaseStockInState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/state";
import { cachedWarehouses } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseStockInState>;

/**
 * Codes handed to addOpt when the form opens, an order is about to be chosen, goods are about to
 * be added, and a submit has been answered.
 */
export const OPT_OPEN = 1157;
export const OPT_CHOOSE_ORDER = 1158;
export const OPT_ADD_GOODS = 1159;
export const OPT_SUBMITTED = 1160;

export const EXPLAIN_TEXT =
  "可以选择待入库状态的采购单进行入库；不想进行采购开单，可以直接在此界面填写采购单和货品信息进行快速入库，且添加货品时可以修改入库价等信息；";

const SCROLL_DELAY_MS = 400;
const SCROLL_DURATION_MS = 400;

/** The form's own loader, shown while a list or a detail is asked. */
function pageLoader(ctx: Ctx): (on: boolean) => void {
  // The returned switch looks up the state on each call, so it can be handed over before the
  // request starts.
  return (on) => {
    ctx.state.loaderController.value = on;
  };
}

/**
 * Fills the three pick lists one after another, each from the cache when that has entries and
 * otherwise from the service. An empty cached list counts as missing, so it is asked for again at
 * the next opening.
 */
async function loadLists(ctx: Ctx): Promise<void> {
  void addOpt(OPT_OPEN);
  // The opening is on record before anything is asked of the service.
  await whenRecorded();
  const cache = CacheRepository.instance;

  const providers = cache.providerList;
  if (providers.length > 0) {
    ctx.dispatch(A.setProviderList(providers));
  } else {
    const reply = await ask(ctx, () => request.purchaseProvider("", PurchaseProvideResponse), {
      wait: pageLoader(ctx),
    });
    // The form may have been closed during the request; loading then stops before the remaining
    // lists are asked for.
    if (ctx.isDisposed) return;
    if (reply) {
      // An answer without data counts as an empty list. Without any usable reply, neither the
      // cache nor the state is touched.
      const list = reply.data ?? [];
      cache.providerList = list;
      ctx.dispatch(A.setProviderList(list));
    }
  }

  const warehouses = await cachedWarehouses({ loader: pageLoader(ctx) });
  // A refusal leaves the warehouse list unset and only toasts; the purchasers are still loaded.
  if (warehouses.refused !== undefined) toast(warehouses.refused.message);
  else ctx.dispatch(A.setWarehouseList(warehouses.list));

  const purchasers = cache.purchaserList;
  if (purchasers.length > 0) {
    ctx.dispatch(A.setPurchaserList(purchasers));
  } else {
    const reply = await ask(ctx, () => request.rolesQuery(), { wait: pageLoader(ctx) });
    if (reply) {
      const list = reply.data ?? [];
      cache.purchaserList = list;
      ctx.dispatch(A.setPurchaserList(list));
    }
  }
}

/**
 * The lines are read when this runs, so calculateCount has to be dispatched after the message that
 * changes them. The three totals reach the state together, in one message.
 */
async function calculateCount(ctx: Ctx): Promise<void> {
  const totals = await PurchaseGoodsPriceUtil.getTotalCount(ctx.state.goodsList);
  ctx.dispatch(A.setCalculateCount(totals));
}

/** Brings the newest lines into view once they are laid out; nothing when the form is no longer in front. */
function scrollToEnd(ctx: Ctx): void {
  setTimeout(() => {
    if (ctx.isDisposed || !ctx.route.isCurrent) return;
    const scroll = ctx.state.scrollController;
    // The end of the list is read only now, after the delay; read earlier, it would not yet
    // include the new lines.
    void scroll.animateTo(scroll.maxScrollExtent, { durationMs: SCROLL_DURATION_MS, curve: Curves.easeOut });
  }, SCROLL_DELAY_MS);
}

/**
 * Whether a line's quantity is beyond its expected quantity plus the allowed excess. Only the first expectation of
 * the line's single item counts; a line without one is never over. A quantity equal to the limit passes.
 */
export function isNumOverLimit(
  specId: string | null,
  num: string,
  percentage: string,
  expected: readonly ExpectedNum[],
): boolean {
  const found = expected.find((e) => e.key === specId);
  if (found === undefined) return false;
  const quantity = parseDoubleStrict(num.trim());
  const wanted = parseDoubleStrict(found.value.trim());
  const percent = parseDoubleStrict(percentage.trim());
  // A text that is no number switches the check off for this line instead of blocking it.
  if (quantity === undefined || wanted === undefined || percent === undefined) return false;
  // With 10 expected and 20 percent allowed, the limit is 10 × 1.2 = 12: a quantity of 12 passes
  // and 12.5 is over.
  return quantity > wanted * (percent / 100 + 1);
}

/** The first reason the form may not be submitted, or undefined; shown as a message dialog. */
function lineProblem(state: PurchaseStockInState): string | undefined {
  const percentage = state.numPercentage ?? "";
  const percent = parseDoubleStrict(percentage.trim());
  // The excess is checked only if there are expectations, checkNum is on and the percentage reads
  // as a number of at least 0. At 0 the check stays on and allows nothing beyond the expected
  // quantity.
  const limited = state.expectedNumList.length > 0 && state.checkNum && percent !== undefined && percent >= 0;
  for (const line of state.goodsList) {
    // An empty quantity is treated as 0 and gets the same message as a typed 0.
    const num = TextUtils.empty(line.num) ? "0" : line.num;
    const named = TextUtils.notEmpty(line.goodsName) ? `${line.goodsName}的` : "";
    const quantity = parseDoubleStrict(num.trim());
    // A quantity that does not read as a number cannot be booked either.
    if (quantity === undefined || quantity <= 0) return `${named}入库数量不能为0`;
    if (limited && isNumOverLimit(line.specId, num, percentage, state.expectedNumList)) {
      return `${named}采购入库的超出数量不允许大于预期数量的${percentage}%`;
    }
  }
  return undefined;
}

/** The figures of a stock-in line and their kinds. */
const STOCK_IN_LINE_FIGURES = {
  num: "quantity",
  amount: "amount",
  tax: "figure",
  taxAmount: "amount",
  price: "amount",
  taxPrice: "amount",
} as const;

/**
 * Checks the selections and the lines, sends the stock-in, then clears the form and opens the new
 * document. The first failed check tells the user and returns before anything is sent, so the
 * entries stay in the form.
 */
async function saveAndSubmit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const { selectedProvider, selectedWarehouse, selectedPurchaser } = state;
  if (selectedProvider === undefined) return toast("请先选择供应商");
  if (selectedWarehouse === undefined) return toast("请先选择仓库");
  if (selectedPurchaser === undefined) return toast("请先选择采购员");
  if (state.goodsList.length === 0) return toast("货品信息不能为空");
  const problem = lineProblem(state);
  if (problem !== undefined) {
    messagePromptDialog(ctx, problem, { showCancel: false });
    return;
  }
  // Checked before anything is sent: a figure the service cannot keep toasts and the stock-in stays in the form.
  const figures = buildFigures(
    () => ({
      postFee: sendFigure(state.postFeeController.text, "amount"),
      otherFee: sendFigure(state.otherFeeController.text, "amount"),
      goodsCount: sendFigure(state.goodsCount, "quantity"),
      goodsList: stockInSubmitGoodsList(state.goodsList).map((line) => sendMemberFigures(line, STOCK_IN_LINE_FIGURES)),
    }),
    toast,
  );
  if (figures === undefined) return;
  // Without a chosen order the purchase id goes out as null. The supplier, warehouse and purchaser
  // are known to be set, because the checks above returned otherwise.
  const reply = await ask(ctx, () =>
    request.purchaseStockInSubmit({
      purchaseId: TextUtils.empty(state.purchaseId) ? null : state.purchaseId,
      providerId: selectedProvider.providerId,
      purchaserId: selectedPurchaser.employeeId,
      warehouseId: selectedWarehouse.warehouseId,
      postFee: figures.postFee,
      otherFee: figures.otherFee,
      remark: state.remarkController.text,
      goodsCount: figures.goodsCount,
      goodsList: figures.goodsList,
    }),
  );
  // Without a usable reply nothing is recorded, remembered or cleared, so the user can submit the
  // same form again.
  if (reply === undefined) return;
  await addOpt(OPT_SUBMITTED);
  // The next stock-in, and the next start of the form, prefer this supplier and warehouse.
  const after = ctx.state;
  // Both are stored before the reset is dispatched, so the cache already holds this pair when the
  // form starts over.
  CacheRepository.instance.purchaseStockInProvider = after.selectedProvider;
  CacheRepository.instance.purchaseStockInWarehouse = after.selectedWarehouse;
  ctx.dispatch(A.resetStockInData());
  ctx.dispatch(A.calculateCount());
  await viewStockInDetail(ctx, reply.stockinId ?? "");
}

/**
 * Asks for the document by its id and opens its page. By now the stock-in is booked and the form
 * cleared, so a failure here only means that the page does not open.
 */
async function viewStockInDetail(ctx: Ctx, stockinId: string): Promise<void> {
  const reply = await ask(ctx, () => request.queryPurchaseStockInDetail(stockinId), {
    wait: pageLoader(ctx),
    // A reply without data has nothing to show and is treated as a failed one.
    unusable: (r) => r.data === undefined,
  });
  if (reply?.data === undefined) return;
  void ctx.navigator.push(Pages.purchaseStockInDetail, {
    detail: reply.data,
    isStockInPriceRight: ctx.state.isStockInPriceRight,
  });
}

async function editGoodsMessageDialog(ctx: Ctx, line: PurchaseCreationGoods): Promise<void> {
  // Has to come before the dialog, whose slot reads editGoodsState; otherwise the editor would
  // show an empty state or an earlier line.
  ctx.dispatch(A.initEditDialog(line));
  const confirmed = await showEditPurchaseStockInGoodsDialog(ctx);
  // Read after the dialog has closed, because edits replace this object: one taken earlier would
  // still hold the old after-tax amount.
  const edited = ctx.state.editGoodsState;
  if (!confirmed || edited === undefined || ctx.isDisposed) return;
  // The order is fixed by ChangedGoodsMessage. The six texts share one type, so two swapped
  // entries would still compile.
  ctx.dispatch(
    A.changGoodsMessage([
      line,
      edited.numController.text,
      edited.discountController.text,
      edited.pretaxAmountController.text,
      edited.taxRateController.text,
      edited.afterTaxAmount,
      edited.priceController.text,
    ]),
  );
  ctx.dispatch(A.calculateCount());
}

async function selectPurchaseOrder(ctx: Ctx): Promise<void> {
  await addOpt(OPT_CHOOSE_ORDER);
  const chosen: unknown = await ctx.navigator.push(Pages.selectPurchaseOrder, {
    providers: ctx.state.providerList ?? [],
  });
  // Going back without a choice returns no order, and the form then stays as it is.
  if (!(chosen instanceof StockInPurchaseOrderDetail) || ctx.isDisposed) return;
  // This has to precede calculateCount, which would otherwise add up the lines from before the
  // order was taken.
  ctx.dispatch(A.setSelectedPurchaseOrderData(chosen));
  scrollToEnd(ctx);
  ctx.dispatch(A.calculateCount());
}

const PICKERS = {
  provider: { hint: "请输入供应商名称", title: "选择供应商", label: "供应商" },
  warehouse: { hint: "请输入仓库名称", title: "选择收货仓库", label: "收货仓库" },
  purchaser: { hint: "请输入采购员名称", title: "选择采购员", label: "采购员" },
} as const;

/**
 * The casts check nothing: callers pass either undefined, to clear the row, or a record that
 * pickRow has found in that row's own list.
 */
function setSelection(ctx: Ctx, row: SelectRow, value: unknown): void {
  if (row === "provider") ctx.dispatch(A.setSelectedProvider(value as PurchaseStockInState["selectedProvider"]));
  if (row === "warehouse") ctx.dispatch(A.setSelectedWarehouse(value as PurchaseStockInState["selectedWarehouse"]));
  if (row === "purchaser") ctx.dispatch(A.setSelectedPurchaser(value as PurchaseStockInState["selectedPurchaser"]));
}

async function pickRow(ctx: Ctx, row: SelectRow): Promise<void> {
  const state = ctx.state;
  const data =
    row === "provider" ? state.providerList : row === "warehouse" ? state.warehouseList : state.purchaserList;
  // A list that has not been loaded is offered as an empty one.
  const list: readonly unknown[] = data ?? [];
  // The page has to return one of the very objects it was given, since includes compares objects
  // by identity; an equal copy would be ignored.
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
    data: list,
    hint: PICKERS[row].hint,
    title: PICKERS[row].title,
    isShowAll: false,
  });
  // Back, or anything that is not one of the offered records, changes nothing.
  if (ctx.isDisposed || !list.includes(chosen)) return;
  setSelection(ctx, row, chosen);
}

/** With an order chosen, changing a selection first drops the order, after the user agrees. */
function withOrderDropped(ctx: Ctx, row: SelectRow, verb: "重新选择" | "删除", then: () => void): void {
  // Without an order there is nothing to lose, so the change runs at once and no question is
  // asked.
  if (TextUtils.empty(ctx.state.purchaseId)) {
    then();
    return;
  }
  messagePromptDialog(ctx, `已选择采购单,${verb}${PICKERS[row].label}会清除关联的采购单信息，确定继续该操作？`, {
    // Runs only on agreement. The order is dropped before the change itself, so a picker opened
    // here and left by back still leaves the form without its order.
    onSureListener: () => {
      ctx.dispatch(A.resetSelectedPurchaseOrder());
      ctx.dispatch(A.calculateCount());
      then();
    },
  });
}

async function addGoods(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  // The goods page is handed both the supplier and the warehouse, so neither may be missing.
  if (state.selectedProvider === undefined) return toast("请先选择供应商");
  if (state.selectedWarehouse === undefined) return toast("请先选择收货仓库");
  await addOpt(OPT_ADD_GOODS);
  const returned: unknown = await ctx.navigator.push(Pages.purchaseStockInGoods, {
    warehouse: state.selectedWarehouse,
    provider: state.selectedProvider,
    goodsList: state.goodsList,
    isStockInPriceRight: state.isStockInPriceRight,
  });
  if (ctx.isDisposed) return;
  // An empty array passes this test and is dispatched like a filled one, while a single element of
  // another type rejects the whole return.
  if (Array.isArray(returned) && returned.every((g) => g instanceof PurchaseCreationGoods)) {
    ctx.dispatch(A.refreshGoodsList(returned));
    scrollToEnd(ctx);
  }
  // The picker changes the form's own lines in place, also when it is left by back: the totals follow every return.
  ctx.dispatch(A.calculateCount());
}

/**
 * These texts live in controllers, which are changed in place, so they are set here and not
 * through a message to the reducer.
 */
function showFees(state: PurchaseStockInState, postFee: string, otherFee: string, remark: string): void {
  state.postFeeController.text = postFee;
  state.otherFeeController.text = otherFee;
  state.remarkController.text = remark;
}

export const effect = effectTable<PurchaseStockInState>()
  .on(Lifecycle.initState, (_action, ctx) => loadLists(ctx))
  .on(A.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(A.editGoodsMessageDialog, (action, ctx) => editGoodsMessageDialog(ctx, action.payload))
  .on(A.saveAndSubmit, (_action, ctx) => saveAndSubmit(ctx))
  .on(A.showExplain, (_action, ctx) => messagePromptBottomDialog(ctx, EXPLAIN_TEXT))
  .on(A.selectPurchaseOrder, (_action, ctx) => selectPurchaseOrder(ctx))
  .on(A.selectRow, (action, ctx) =>
    withOrderDropped(ctx, action.payload, "重新选择", () => void pickRow(ctx, action.payload)),
  )
  .on(A.clearRow, (action, ctx) =>
    withOrderDropped(ctx, action.payload, "删除", () => setSelection(ctx, action.payload, undefined)),
  )
  .on(A.addGoods, (_action, ctx) => addGoods(ctx))
  .on(A.changeGoodsNum, (action, ctx) => {
    // The pair is passed on unchanged, and it has to be in the state before calculateCount reads
    // the lines.
    ctx.dispatch(A.editGoodsNum(...action.payload));
    ctx.dispatch(A.calculateCount());
  })
  .on(A.removeGoods, (action, ctx) => {
    ctx.dispatch(A.deleteGoods(action.payload));
    ctx.dispatch(A.calculateCount());
  })
  .on(A.editGoods, (action, ctx) => {
    // Moves the focus off any field still being edited, as hideKeyboard does, before the dialog
    // opens.
    ctx.state.blankFocus.requestFocus();
    ctx.dispatch(A.editGoodsMessageDialog(action.payload));
  })
  .on(A.onSubmitTap, (_action, ctx) => {
    ctx.state.blankFocus.requestFocus();
    // With no lines a tap does nothing, so the toast about missing goods in saveAndSubmit appears
    // only when that message is dispatched directly.
    if (ctx.state.goodsList.length > 0) ctx.dispatch(A.saveAndSubmit());
  })
  .on(A.hideKeyboard, (_action, ctx) => ctx.state.blankFocus.requestFocus())
  // Left by the back arrow, the form hands nothing back.
  .on(A.onBack, (_action, ctx) => ctx.route.pop())
  // The fee and remark fields show those of the order taken, or none once it is left.
  .after(A.resetStockInData, (_a, ctx) => showFees(ctx.state, "0", "0", ""))
  .after(A.resetSelectedPurchaseOrder, (_a, ctx) => showFees(ctx.state, "0", "0", ""))
  .after(A.setSelectedPurchaseOrderData, (a, ctx) =>
    showFees(ctx.state, a.payload.postFee, a.payload.otherFee, a.payload.remark),
  );
