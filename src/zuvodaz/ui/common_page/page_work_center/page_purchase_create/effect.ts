/*
 * Handles the side effects of the purchase order form: loading its lists, recomputing quantities
 * and amounts, opening dialogs and pickers, checking the supplier rules and saving. Handlers read
 * `ctx.state`, do their asynchronous work, and dispatch further actions that carry the results
 * into the state. After a change to the goods lines, `calculateCount` has to be dispatched last,
 * because it sums the lines as they then stand. Submitting runs from `submitCheck` through
 * `submit` to `openPurchaseDetail`, and stops at the first missing choice, declined question or
 * failed request. The chosen warehouse and supplier are also kept in `CacheRepository`, from where
 * a later new order takes its defaults.
 */
import { formatDate, parseLocalDate } from "@/platform/date/local_date";
import { textOf } from "@/platform/json/members";
import { buildFigures, type FigureKind, sendFigure } from "@/platform/number/service_figure";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import { type CachedList, cachedList } from "@/platform/page/cached_list";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import { showDataPicker } from "@/ui_lib/ui_widget/dialogs/data_picker";
import { messagePromptBottomDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { DateTimeUtils } from "@/utils/date_time_utils";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { PurchaseProvideResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { fixed4, PurchaseGoodsPriceUtil as Price } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt, whenRecorded } from "@/zuvodaz/model/db/data_collection";
import type { PurchaseOrderSaveLine } from "@/zuvodaz/model/net/ops/purchase_order_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseOrderCreateAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/action";
import { showEditGoodsMessageDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/edit_goods_dialog";
import { editedGoodsMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import { providerRuleAlert } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/dialog/provider_rule_alert";
import {
  DATE_TOKENS,
  type PurchaseOrderCreateState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/state";
import {
  QUANTITY_RULES,
  quantityAmounts,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";
import { cachedWarehouses, unselected } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseOrderCreateState>;

/**
 * Used twice: as the name asked of the service and as the key under which the answer is looked up
 * in the reply's map.
 */
const PROVIDER_LIMIT_KEY = "purchase_order_provider_limit_check";
const DAY_MS = 24 * 60 * 60 * 1000;
export const HELP_TEXT = "填写采购单信息后进行添加货品，点击货品可修改货品采购价等信息；";
export const MIN_NUM_ALERT = "采购数量未达到供应商的最低采购量，是否继续采购？";
export const PURCHASE_DAY_ALERT = "非供应商指定采购日期，是否继续采购？";

/** A kept list behind the loading overlay; a failed request toasts and leaves the list empty. */
async function listed<T>(read: Promise<CachedList<T, { readonly message?: string | undefined }>>): Promise<T[]> {
  const { list, refused } = await read;
  if (refused !== undefined) toast(refused.message);
  return list;
}

/** A stored list, or the service's when none is stored yet. */
function storedOrFetched<T>(
  stored: T[],
  fetch: () => Promise<{ code?: number; message?: string; data?: T[] | undefined }>,
  store: (list: T[]) => void,
): Promise<T[]> {
  // A reply code other than 0 counts as a failure here, whatever rows the reply carries; its
  // message then reaches the toast in `listed`.
  return listed(
    cachedList(
      { cached: () => stored, fetch, failed: (reply) => reply.code !== 0, rows: (reply) => reply.data, store },
      { loader: loading },
    ),
  );
}

/**
 * The loads run one after another, and each list is dispatched as soon as it is there. Defaults
 * are chosen last, because they are looked up in the loaded lists.
 */
async function onInit(ctx: Ctx): Promise<void> {
  // Not awaited by itself; the wait for the record is the `whenRecorded` call that follows.
  void addOpt(1041);
  // The opening is on record before anything is asked of the service.
  await whenRecorded();
  const config = await request.getConfig(PROVIDER_LIMIT_KEY);
  // A failed configuration request shows no message and leaves the rule switch as the initial
  // state set it.
  if (config.code === 0) {
    // Only the text "1" switches the rules on; a number 1 or anything else leaves them off.
    ctx.dispatch(A.setIsCheckProvide(config.data?.get(PROVIDER_LIMIT_KEY) === "1"));
  }
  const cache = CacheRepository.instance;
  const warehouses = await listed(cachedWarehouses({ loader: loading, prepare: unselected }));
  ctx.dispatch(A.setWarehouseList(warehouses));
  const providers = await storedOrFetched(
    cache.providerList,
    () => request.purchaseProvider("", PurchaseProvideResponse),
    (list) => {
      // Stored for later openings, and also because `chooseProvide` reads the supplier list back
      // from this cache once its picker closes.
      cache.providerList = list;
    },
  );
  ctx.dispatch(A.setProvideList(providers));
  const purchasers = await storedOrFetched(
    cache.purchaserList,
    () => request.rolesQuery(),
    (list) => {
      cache.purchaserList = list;
    },
  );
  ctx.dispatch(A.setPurchaserList(purchasers));
  // The loads above can outlast the page. Without this stop, a closed form would still choose
  // defaults, and through `setWarehouse` and `setProvide` would overwrite the remembered choices.
  if (ctx.isDisposed) return;
  // An existing order brings its own warehouse, supplier and purchaser, so the defaults below must
  // not touch it. What it lacks is the total of the lines it was opened with.
  if (!ctx.state.isNew) {
    ctx.dispatch(A.calculateCount());
    return;
  }
  // The remembered warehouse is matched by id, so the element chosen comes from the list just
  // loaded and not from the cache. With nothing remembered, or an id no longer listed, the first
  // warehouse is taken; an empty list gives undefined, which leaves the form without a warehouse
  // and makes `submitCheck` refuse.
  const lastWarehouse = cache.purchaseCreateWarehouse;
  ctx.dispatch(
    A.setWarehouse(
      warehouses.find((w) => lastWarehouse !== undefined && w.warehouseId === lastWarehouse.warehouseId) ??
        warehouses[0],
    ),
  );
  // Same lookup as for the warehouse. Dispatching `setProvide` also writes the result back to the
  // cache, so a supplier that has left the list is replaced there by the first one.
  const lastProvider = cache.purchaseCreateProvider;
  ctx.dispatch(
    A.setProvide(
      providers.find((p) => lastProvider !== undefined && p.providerId === lastProvider.providerId) ?? providers[0],
    ),
  );
  // The purchaser defaults to the employee whose id the cache holds, not to the last one chosen;
  // the first of the list stands in when that employee is not a purchaser.
  const employeeId = cache.employeeId;
  ctx.dispatch(A.setPurchaser(purchasers.find((p) => p.employeeId === employeeId) ?? purchasers[0]));
}

function calculateCount(ctx: Ctx): void {
  // Reads the goods list at the moment of the call, so callers dispatch their change to the lines
  // first.
  ctx.dispatch(A.setCalculateCount(Price.getTotalCount(ctx.state.goodsList)));
}

/** The effect only works the figures out; `changGoodsMessage` is the one step that writes them into the line. */
function updateSelectGoodsByList(line: PurchaseCreationGoods, num: string, ctx: Ctx): void {
  // The amounts are worked out from the new quantity text together with the discount, tax and
  // price the line already has; those three are passed on unchanged below.
  const { amount, taxAmount } = quantityAmounts(line, num, QUANTITY_RULES.purchaseOrderForm);
  ctx.dispatch(
    A.changGoodsMessage({
      line,
      num,
      discount: line.discount ?? undefined,
      amount,
      tax: line.tax,
      taxAmount,
      priceNew: line.priceNew ?? undefined,
    }),
  );
  ctx.dispatch(A.calculateCount());
}

/**
 * The dialog edits a separate editor state and not the line itself, so cancelling needs no undo:
 * the line changes only through the `changGoodsMessage` dispatched after a confirmation.
 */
async function editGoodsMessageDialog(line: PurchaseCreationGoods, ctx: Ctx): Promise<void> {
  ctx.dispatch(A.initEditDialog(line));
  const confirmed = await showEditGoodsMessageDialog(ctx);
  // Read after the dialog has closed, so that it is the editor as the user left it and not as
  // `initEditDialog` filled it.
  const editor = ctx.state.editGoodsMessageState;
  if (!confirmed || editor === undefined || ctx.isDisposed) return;
  const edited = editedGoodsMessage(editor);
  ctx.dispatch(
    A.changGoodsMessage({
      line,
      num: edited.num,
      discount: edited.discount,
      amount: edited.amount,
      tax: edited.tax,
      taxAmount: edited.taxAmount,
      priceNew: edited.priceNew,
    }),
  );
  ctx.dispatch(A.calculateCount());
}

async function addGoods(ctx: Ctx): Promise<void> {
  // The picker searches within one supplier and one warehouse, so both must be chosen before it
  // opens. The supplier is asked for first, and one toast is shown at a time.
  const { provide, warehouse } = ctx.state;
  if (provide === undefined) {
    toast("请先选择供应商");
    return;
  }
  if (warehouse === undefined) {
    toast("请先选择仓库");
    return;
  }
  await addOpt(1050);
  // Taken anew after the wait for the usage record, so the picker gets the lists as they are now
  // and not as they were at the tap.
  const s = ctx.getState();
  // The picker receives the form's own arrays, not copies. It can add and remove lines in them
  // while it is open, and it puts removed saved lines into `deleteGoodsList`.
  const cart = await ctx.navigator.push(Pages.purchaseOrderCreateAddGoods, {
    warehouse,
    provider: provide,
    goodsList: s.goodsList,
    isPriceRight: s.isPriceRight,
    deleteGoodsList: s.deleteGoodsList,
  });
  // A result that is no array leaves the form's list alone. An array has to be dispatched even if
  // it looks familiar, since emptying the cart makes the picker return a new list instead of the
  // one it was given.
  if (!Array.isArray(cart) || ctx.isDisposed) return;
  ctx.dispatch(A.refreshGoodsList(cart));
  ctx.dispatch(A.calculateCount());
}

/** Asks one supplier-rule question; a tap beside the alert does not close it. */
async function askRule(ctx: Ctx, text: string): Promise<boolean> {
  const answer = await showDialog<boolean>(ctx, (route) => providerRuleAlert(route, text), {
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
  });
  // Any result other than true, such as none at all when the alert is left by back, counts as a no
  // and stops the submit.
  return answer === true;
}

/** Whole days from the last purchase to the arrival, cut toward zero; 0 when either is not a date. */
export function daysSinceLastPurchase(lastPurchaseTime: string | null, arrivalDate: string): number {
  const arrival = DateTimeUtils.parseDateTime(arrivalDate);
  const last = DateTimeUtils.parseDateTime(lastPurchaseTime ?? "0");
  if (arrival === undefined || last === undefined) return 0;
  // An arrival 9 days and 12 hours after the last purchase gives 9.5, cut to 9. One 12 hours
  // before it gives -0.5, cut to a zero that the caller treats as no difference. An arrival more
  // than a day earlier gives a negative count.
  return Math.trunc((arrival.getTime() - last.getTime()) / DAY_MS);
}

/**
 * Missing choices are reported before any usage is recorded or question asked. The two supplier
 * questions come in a fixed order, and a no to either ends the submit with the order still in the
 * form.
 */
async function submitCheck(ctx: Ctx): Promise<void> {
  // Each submit asks the supplier rules again: an answer given for an earlier order does not carry over.
  ctx.dispatch(A.resetProvideRules());
  // Taken after the reset. The rule flags are not read here; `submit` reads them from the state
  // later, once the answers have been dispatched.
  const { provide, warehouse, purchaser, goodsList } = ctx.state;
  if (provide === undefined) return toast("请先选择供应商");
  if (warehouse === undefined) return toast("请先选择仓库");
  if (purchaser === undefined) return toast("请先选择采购员");
  if (goodsList.length === 0) return toast("货品信息不能为空");
  await addOpt(1062);
  if (ctx.state.isCheckProvide) {
    // The rule is skipped when either figure is no number, and a supplier without a minimum counts
    // as 0. With a minimum of "5", a count of "3" asks the question, while "5" passes without one.
    const count = parseDoubleStrict(ctx.state.goodsCount);
    const min = parseDoubleStrict(provide.minPurchaseNum ?? "0");
    if (count !== undefined && min !== undefined && count < min) {
      if (!(await askRule(ctx, MIN_NUM_ALERT))) return;
      // Records that the user agreed to go on below the minimum; `submit` sends it as "1".
      ctx.dispatch(A.setIsExceedMin());
    }
    const days = daysSinceLastPurchase(provide.lastPurchaseTime, ctx.state.arrivalDate);
    // A cycle that is not a whole number counts as none.
    const cycle = parseIntStrict(provide.purchaseCycleDays ?? "0") ?? 0;
    // The interval must equal the cycle exactly. With a cycle of "7", an arrival 7 days after the
    // last purchase passes, while 9 or 14 days ask. A day count of 0, which also stands for an
    // unreadable date, and a cycle of 0 skip the question.
    if (days !== 0 && cycle !== 0 && days !== cycle) {
      if (!(await askRule(ctx, PURCHASE_DAY_ALERT))) return;
      // Set after the user accepts the date despite the mismatch; without a question the flag
      // stays as the reset left it.
      ctx.dispatch(A.setIsInPurchaseDay());
    }
  }
  await submit(ctx);
}

/** The quantity in purchase units; a ratio of 0 or one that is no number leaves the quantity as it stands. */
function num2Of(line: PurchaseCreationGoods): string {
  const num = parseDoubleStrict(line.num);
  // Tested before the ratio, so a zero quantity in any spelling, such as "0.0", is sent as "0"
  // even when the ratio cannot be read.
  if (num === 0) return "0";
  const ratio = parseDoubleStrict(line.unitRatio);
  if (num === undefined || ratio === undefined || ratio === 0) return line.num;
  // A quantity of "10" at a ratio of "4" is 2.5 purchase units.
  return fixed4(num / ratio);
}

/** A figure of the save as it is sent; null (a line without a price of its own) goes as it is. */
function figure(text: string | null, kind: FigureKind): string | null {
  return text === null ? null : sendFigure(text, kind);
}

function saveLine(line: PurchaseCreationGoods, deleted: boolean): PurchaseOrderSaveLine {
  // Read first: it turns an empty discount into "1", so the discount sent agrees with the tax price sent.
  const taxPrice = line.taxPrice;
  // Quantities, prices and amounts pass through `figure` and can therefore raise the range error,
  // while the ids, the unit ratio and the remark go out as the line holds them. `recId` and
  // `deleted` together tell the service which saved line to remove.
  return {
    specId: line.specId,
    specNo: line.specNo,
    num: figure(line.num, "quantity"),
    num2: figure(num2Of(line), "quantity"),
    discount: figure(line.discount, "figure"),
    amount: figure(line.amount, "amount"),
    tax: figure(line.tax, "figure"),
    taxAmount: figure(line.taxAmount, "amount"),
    price: figure(line.priceNew, "amount"),
    taxPrice: figure(taxPrice, "amount"),
    unitId: line.unitId,
    baseUnitId: line.baseUnitId,
    unitRatio: line.unitRatio,
    remark: line.remark,
    deleted,
    recId: line.recId,
  };
}

/**
 * The save's lines: the lines, then in edit mode the removed saved lines. A figure beyond the range the service
 * keeps (or one that is no number) is a FigureRangeError.
 */
export function saveLines(state: PurchaseOrderCreateState): PurchaseOrderSaveLine[] {
  const lines = state.goodsList.map((line) => saveLine(line, false));
  // Removed lines matter only to an order the service already has. Two lines with one removed give
  // three entries when editing and two for a new order.
  if (!state.isNew) for (const line of state.deleteGoodsList) lines.push(saveLine(line, true));
  return lines;
}

/** The figures of the save, each as it is sent; a FigureRangeError when one leaves the range. */
function saveFigures(s: PurchaseOrderCreateState) {
  // The two typed fees come from their text controllers and the other two from the state. One
  // figure out of range abandons the whole object, so a partly built save cannot be sent.
  return {
    goodsFee: sendFigure(s.goodsFee, "amount"),
    postFee: sendFigure(s.postFeeController.text, "amount"),
    taxFee: sendFigure(s.taxFee, "amount"),
    otherFee: sendFigure(s.otherFeeController.text, "amount"),
    goodsList: saveLines(s),
  };
}

async function submit(ctx: Ctx): Promise<void> {
  // This snapshot is used for the whole save, so the request and the success message describe the
  // order as it was when submitted, even though the form is emptied in between.
  const s = ctx.state;
  // Checked before anything is sent: a figure the service cannot keep toasts and the order stays in the form.
  const figures = buildFigures(() => saveFigures(s), toast);
  if (figures === undefined) return;
  // A new order sends null for both its id and its version; an edited one sends the pair it was
  // loaded with.
  const reply = await ask(ctx, () =>
    request.purchaseInsertAndEdit({
      purchaseId: s.isNew ? null : s.purchaseId,
      providerId: s.provide?.providerId,
      purchaserId: s.purchaser?.employeeId,
      warehouseId: s.warehouse?.warehouseId,
      expectedTime: s.arrivalDate,
      goodsFee: figures.goodsFee,
      postFee: figures.postFee,
      taxFee: figures.taxFee,
      otherFee: figures.otherFee,
      remark: s.remarkController.text,
      versionId: s.isNew ? null : s.versionId,
      isExceedMin: s.isExceedMin ? "1" : "0",
      isInPurchaseDay: s.isInPurchaseDay ? "1" : "0",
      goodsList: figures.goodsList,
    }),
  );
  // No reply means the save did not go through. Returning before `A.empty` keeps everything the
  // user entered, ready for another try.
  if (reply === undefined) return;
  toast(s.isNew ? "采购开单成功" : "采购单编辑成功");
  // Emptied only after success and before the detail is fetched, so a failure to load the detail
  // cannot leave a saved order in the form to be submitted again.
  ctx.dispatch(A.empty());
  await openPurchaseDetail(ctx, reply.data === null ? "null" : textOf(reply.data));
}

/**
 * The order is already saved when this runs. A failure here costs the user only the view of the
 * detail, not the order.
 */
async function openPurchaseDetail(ctx: Ctx, purchaseId: string): Promise<void> {
  const reply = await ask(ctx, () => request.purchaseOrderDetailQuery(purchaseId, PurchaseOrderDetailResponse));
  if (reply === undefined) return;
  if (ctx.isDisposed) return;
  if (reply.data === null) {
    toast(reply.message);
    return;
  }
  // `isNew` is read from the state as it is after `A.empty`. A new order keeps the emptied form
  // underneath the detail, so going back leads to a blank order.
  if (ctx.state.isNew) {
    void ctx.navigator.push(Pages.purchaseOrderDetail, { type: 1, detail: reply.data });
    return;
  }
  // An edited order: the form goes first, and the detail takes its place.
  const navigator = ctx.navigator;
  // The navigator is fetched beforehand because `ctx` belongs to the page that this call closes.
  ctx.route.pop();
  void navigator.push(Pages.purchaseOrderDetail, { type: 1, detail: reply.data });
}

/** Opens the single picker; gives the chosen element when it is one of the kind offered, else nothing. */
async function choose<T>(
  ctx: Ctx,
  usage: number,
  kind: abstract new () => T,
  args: Record<string, unknown>,
): Promise<T | undefined> {
  // The usage is recorded when the picker is opened, whether or not something is then chosen.
  await addOpt(usage);
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, args);
  // Back gives nothing, and "全部" (-1) is not offered here: neither changes the choice.
  return chosen instanceof kind ? chosen : undefined;
}

async function chooseArrivalDate(ctx: Ctx): Promise<void> {
  await addOpt(1045);
  // An arrival date that cannot be read opens the picker on today.
  const initial = parseLocalDate(ctx.state.arrivalDate) ?? new Date();
  // Months count from 0, so the range runs from 1 January 2016 to 1 January 2050. The state
  // changes only through the callback.
  await showDataPicker(ctx, initial, new Date(2016, 0, 1), new Date(2050, 0, 1), (date) =>
    ctx.dispatch(A.setArrivalDate(formatDate(date, DATE_TOKENS))),
  );
}

function hideKeyboard(ctx: Ctx): void {
  // Any one of the three fields may hold the focus, so all of them are released.
  ctx.state.postFeeFocus.unfocus();
  ctx.state.otherFeeFocus.unfocus();
  ctx.state.remarkFocus.unfocus();
}

export const effect = effectTable<PurchaseOrderCreateState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(Lifecycle.didChangeDependencies, (_action, ctx) => hideKeyboard(ctx))
  .on(A.setWarehouse, (action, ctx) => {
    // Both the default chosen in `onInit` and the user's pick come through here, so the cache
    // follows the form. An undefined choice clears the remembered warehouse. The state itself is
    // changed by `applyWarehouse`; dispatching `setWarehouse` again here would loop.
    CacheRepository.instance.purchaseCreateWarehouse = action.payload;
    ctx.dispatch(A.applyWarehouse(action.payload));
  })
  .on(A.setProvide, (action, ctx) => {
    // `onInit` looks this supplier up by its id when the next new order opens.
    CacheRepository.instance.purchaseCreateProvider = action.payload;
    ctx.dispatch(A.applyProvide(action.payload));
  })
  .on(A.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(A.updateSelectGoodsByList, (action, ctx) => updateSelectGoodsByList(action.payload.line, action.payload.num, ctx))
  .on(A.editGoodsMessageDialog, (action, ctx) => {
    // Done before the dialog opens, so that a form field behind it does not keep the focus and the
    // keyboard.
    hideKeyboard(ctx);
    return editGoodsMessageDialog(action.payload, ctx);
  })
  .on(A.deleteLine, (action, ctx) => {
    // The line is handed to the deleted lines before it leaves the goods list, and the count comes
    // last so that it covers what remains.
    ctx.dispatch(A.addDeleteGoodsList(action.payload));
    ctx.dispatch(A.deleteGoods(action.payload));
    ctx.dispatch(A.calculateCount());
  })
  .on(A.addGoods, (_action, ctx) => addGoods(ctx))
  .on(A.submit, (_action, ctx) => submitCheck(ctx))
  .on(A.chooseProvide, async (_action, ctx) => {
    // This picker can also create a supplier, through the page named in `pushName`; that is why
    // the list is refreshed afterwards as well as the choice.
    const chosen = await choose(ctx, 1042, Provider, {
      data: ctx.state.provideList,
      hint: "请输入供应商名称",
      title: "选择供应商",
      isShowAll: false,
      isAdd: true,
      pushName: Pages.createProvider,
      listInfoType: "purchaseCreatePurchase",
    });
    if (chosen === undefined || ctx.isDisposed) return;
    ctx.dispatch(A.setProvide(chosen));
    // The picker's "添加" may have stored a longer list.
    ctx.dispatch(A.setProvideList(CacheRepository.instance.providerList));
  })
  .on(A.chooseWarehouse, async (_action, ctx) => {
    const chosen = await choose(ctx, 1043, Warehouse, {
      data: ctx.state.warehouseList,
      hint: "请输入仓库名称",
      title: "选择仓库",
      isShowAll: false,
    });
    // Goes through the `setWarehouse` handler above, so the pick is remembered as well as shown.
    if (chosen !== undefined && !ctx.isDisposed) ctx.dispatch(A.setWarehouse(chosen));
  })
  .on(A.choosePurchaser, async (_action, ctx) => {
    const chosen = await choose(ctx, 1044, Purchaser, {
      data: ctx.state.purchaserList,
      hint: "请输入采购员名称",
      title: "选择采购员",
      isShowAll: false,
    });
    // Unlike the warehouse and the supplier, the purchaser has no handler here that would remember
    // it for the next order.
    if (chosen !== undefined && !ctx.isDisposed) ctx.dispatch(A.setPurchaser(chosen));
  })
  .on(A.chooseArrivalDate, (_action, ctx) => chooseArrivalDate(ctx))
  .on(A.showHelp, (_action, ctx) => messagePromptBottomDialog(ctx, HELP_TEXT))
  .on(A.hideKeyboard, (_action, ctx) => hideKeyboard(ctx))
  .on(A.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(A.recordUsage, (action) => addOpt(action.payload))
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The text controllers and focus nodes live in the page's state, so the page releases them
    // when it goes.
    const s = ctx.state;
    for (const c of [s.postFeeController, s.otherFeeController, s.remarkController]) c.dispose();
    for (const f of [s.postFeeFocus, s.otherFeeFocus, s.remarkFocus]) f.dispose();
  })
  // An emptied order shows no fees and no remark.
  .after(A.empty, (_a, ctx) => {
    // These texts sit in controllers that `submit` reads directly, so they need resetting along
    // with the order. The fees become "0" and not blank, because they are sent as amounts and must
    // be numbers.
    ctx.state.postFeeController.text = "0";
    ctx.state.otherFeeController.text = "0";
    ctx.state.remarkController.text = "";
  });
