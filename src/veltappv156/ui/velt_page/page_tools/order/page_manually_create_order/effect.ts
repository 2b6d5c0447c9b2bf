/*
 * Runs the side effects of the manual order form: choosing shop, price type, region, customer and
 * invoice, fetching goods lines from another page, pricing them, parsing an address, saving a
 * draft and moving on to confirmation. Handlers read the state, wait for a dialog, page or
 * request, then dispatch the result for the reducer to store. Whatever changes lines or prices
 * must be followed by a recount, which sums all lines and stores the totals. After a wait the form
 * may be gone, so results are dropped once the context is disposed.
 */
import { log } from "@/log_util/log_util";
import { FocusNode } from "@/platform/controllers/focus_node";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TradeOrderAddGoods, twoDecimals } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import type { VeltPriceType } from "@/veltappv156/model/bean/velt_price_type_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { areaDialog } from "@/veltappv156/ui/velt_page/page_tools/order/dialog/area_dialog";
import {
  VeltManuallyCreateOrderAction as A,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/action";
import { ExecutePrice } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";
import { ManuallyCreateOrderParams } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/manually_create_order_params";
import { showEditGoodsMessageDialog } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/edit_goods_dialog";
import { editedGoodsMessage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";
import type { VeltManuallyCreateOrderState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/state";
import { ManualGoodsCountUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";
import { type ChoiceHooks, selectFormChoice } from "@/veltappv156/ui/velt_page/page_tools/order/util/form_choices";
import { storedAreas } from "@/veltappv156/ui/velt_page/page_tools/order/util/stored_areas";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { veltMessageConfirmDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltManuallyCreateOrderState>;

/** The price type that prices every line at the customer's last purchase price. */
const LAST_BUY_PRICE_ID = "5";

function blank(text: string | undefined): boolean {
  return text === undefined || text.trim() === "";
}

/**
 * An id of 0 counts as no customer, the same value that pushToConfirmOrderPage fills in when the
 * id is missing. Only ids from 1 upwards can be used to ask for a last purchase price.
 */
function hasCustomerId(customer: VeltCustomer): boolean {
  return customer.customerId !== undefined && customer.customerId >= 1n;
}

/** The shop, warehouse and logistics rows toast like the rest of the form; a shop with a blank id is none. */
const CHOICES: ChoiceHooks = {
  toast: veltToast,
  setShopList: A.setShopList,
  setLogisticsList: A.setLogisticsList,
  setSelectedShop: A.setSelectedShop,
  setSelectedWarehouse: A.setSelectedWarehouse,
  setSelectedLogistics: A.setSelectedLogistics,
  shopChosen: (shop) => !blank(shop.shopId),
};

/**
 * Stores the price type first and recounts second, so the totals follow the prices now in force.
 * The flag is true when the user picks another ordinary price type, and false when queryLastPrice
 * has just priced the lines or they have just come back from the add-goods page.
 */
function reprice(ctx: Ctx, priceType: VeltPriceType | undefined, repriceAll: boolean): void {
  ctx.dispatch(A.setSelectedPriceType(priceType, repriceAll));
  ctx.dispatch(A.calculateCount());
}

/**
 * Asks the customer's last price of every sold line, one request after the other, then prices the lines by it. A
 * line without an answer takes its retail price. The app-wide overlay covers the form meanwhile, so the lines
 * cannot change under the queries; leaving the form drops the remaining queries and takes the overlay down.
 */
async function queryLastPrice(ctx: Ctx, priceType: VeltPriceType | undefined): Promise<void> {
  // Customer and shop are read once, so every query of this run asks about the same pair. Without
  // either id the function ends silently; selectPrice checks both beforehand and tells the user
  // why.
  const start = ctx.getState();
  const customerId = start.customer.customerId;
  const shopId = start.selectedShop?.shopId;
  if (customerId === undefined || shopId === undefined) return;
  // The loop walks a copy of the array, while the index it dispatches refers to the form's own
  // goods list. This holds only as long as that list keeps its order and length during the
  // queries. Gifts are not queried.
  const lines = [...start.goodsList];
  // With no lines there is nothing to ask, but the price type must still be stored and the totals
  // renewed.
  if (lines.length === 0) {
    reprice(ctx, priceType, false);
    return;
  }
  loading(true);
  try {
    for (const [index, line] of lines.entries()) {
      // The number in front of the id depends on the kind of line: 2 goes with a suite id and 1
      // with a spec id, so the two arguments must change together.
      const reply = line.isSuite
        ? await velt.tradeManualGetLastPrice([customerId, shopId, 2, line.suiteId])
        : await velt.tradeManualGetLastPrice([customerId, shopId, 1, line.specId]);
      if (ctx.isDisposed) return;
      // The answer is shown and summed like every other list price, with two decimals; an answer that is none
      // (or no number) falls back to the retail price.
      const value = parseDoubleStrict(reply.data.trim());
      let price = value === undefined ? "" : twoDecimals(value);
      // The empty text marks a missing price. A reply of "abc" parses to undefined, becomes "" and
      // ends as the line's retail price, whereas a reply of "0" parses to a number and goes
      // through twoDecimals.
      if (price === "") {
        log(`${line.goodsName === "" ? line.suiteName : line.goodsName}：上次购买价查询失败`);
        price = line.retailPrice;
      }
      ctx.dispatch(A.updateGoodsLastBuyPrice(index, price));
    }
  } finally {
    // Being in the finally block, this also runs on the early return for a closed form and when a
    // request throws, so the overlay cannot stay up over the app.
    loading(false);
  }
  // The flag is false because the loop has already given each line its own price.
  reprice(ctx, priceType, false);
}

function selectPrice(ctx: Ctx): void {
  FocusNode.unfocusAll();
  // The list is held from the moment the dialog opens, so the index handed back belongs to the
  // names that were shown. With no price types loaded yet, the dialog gets an empty list.
  const list = ctx.getState().priceTypeList ?? [];
  showBottomSelectDialog(
    list.map((t) => t.chName),
    ctx,
    (index) => {
      const chosen = list[index];
      // The state is read again on the tap, since the shop, customer or price type must be judged
      // as they are then and not as they were on opening.
      const state = ctx.getState();
      if (chosen === undefined || ctx.isDisposed) return;
      // Picking the type already in force changes nothing, so the lines keep their present prices
      // and no query is sent.
      if (chosen.id === state.selectedPriceType?.id) return;
      // This type needs a query per line, keyed by customer and shop, so both must exist first. A
      // refusal leaves the earlier price type selected, because queryLastPrice stores the new one
      // only at its end.
      if (chosen.id === LAST_BUY_PRICE_ID) {
        if (!hasCustomerId(state.customer)) {
          veltToast("客户不存在，执行价格无法使用上次购买价");
          return;
        }
        if (state.selectedShop === undefined || blank(state.selectedShop.shopId)) {
          veltToast("店铺不存在，执行价格无法使用上次购买价");
          return;
        }
        void queryLastPrice(ctx, chosen);
        return;
      }
      reprice(ctx, chosen, true);
    },
  );
}

async function showAreaDialog(ctx: Ctx): Promise<void> {
  FocusNode.unfocusAll();
  // Stored regions are loaded on the first opening and kept in the state for later ones. The next
  // line reads the state anew because the dispatch has just changed it.
  if (ctx.getState().areaData === undefined) ctx.dispatch(A.setAreaData(storedAreas()));
  const areas = ctx.getState().areaData ?? new VeltAreaResponse();
  await showCustomerDialog(
    areaDialog(areas, (chosen) => ctx.dispatch(A.setAreaMessage(chosen))),
    ctx,
  );
}

async function selectCustomer(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  if (!state.hasCustomerQueryRight) {
    veltToast("暂无权限,请确认");
    return;
  }
  const picked = await ctx.navigator.push(VeltV156Pages.veltCustomerManagement, {
    pageDisPlayType: 1,
    selectedCustomerId: state.customer.customerId ?? 0n,
  });
  // Going back without a choice returns something other than a customer, and the form then keeps
  // the one it has. The instance check also covers a page that returns nothing.
  if (picked instanceof VeltCustomer && !ctx.isDisposed) ctx.dispatch(A.setSelectedCustomer(picked));
}

async function showInvoice(ctx: Ctx): Promise<void> {
  const invoice = await ctx.navigator.push(VeltV156Pages.veltInvoice, { invoiceInfo: ctx.getState().invoice });
  if (invoice instanceof VeltInvoice && !ctx.isDisposed) ctx.dispatch(A.setInvoice(invoice));
}

/** The lines of a page result; anything else (back, a page that returned nothing) is none. */
function linesOf(result: unknown): TradeOrderAddGoods[] | undefined {
  // Undefined and an empty array mean different things: undefined says the page returned no list,
  // while an empty array is a returned list without lines. Elements that are not goods lines are
  // filtered out.
  if (!Array.isArray(result)) return undefined;
  return result.filter((l): l is TradeOrderAddGoods => l instanceof TradeOrderAddGoods);
}

/**
 * Goods and gifts take the same path and differ only in which list is handed over and which one is
 * rebuilt afterwards. Shop, warehouse and execute price are checked in that order, and the first
 * one lacking is the only one reported.
 */
async function goAddGoodsOrGift(ctx: Ctx, isGift: boolean): Promise<void> {
  const state = ctx.getState();
  if (state.selectedShop === undefined || blank(state.selectedShop.shopId)) {
    veltToast("请先选择店铺");
    return;
  }
  if (state.selectedWarehouse === undefined || blank(state.selectedWarehouse.warehouseId)) {
    veltToast("请先选择仓库");
    return;
  }
  if (state.executePrice === undefined) {
    veltToast("请先选择执行价格");
    return;
  }
  // Last purchase prices are asked per customer, so in this mode lines cannot be added before a
  // customer with an id is chosen.
  if (state.executePrice === ExecutePrice.last && !hasCustomerId(state.customer)) {
    veltToast("客户不存在，执行价格无法使用上次购买价");
    return;
  }
  const result = await ctx.navigator.push(VeltV156Pages.veltTradeOrderAddGoods, {
    warehouseId: state.selectedWarehouse.warehouseId,
    selectedGoods: isGift ? state.giftList : state.goodsList,
    executePrice: state.executePrice,
    isAddGift: isGift,
  });
  if (ctx.isDisposed) return;
  // The add-goods page works on the list it was given; whether it closes with its list or by back, the form
  // rebuilds its lists, prices and totals from what that list holds now.
  ctx.dispatch(A.setSelectedGoods(isGift, linesOf(result)));
  // The state is read again because the dispatch above has rebuilt the lists; the state taken
  // before the page opened would be out of date.
  const after = ctx.getState();
  if (after.executePrice === ExecutePrice.last) {
    // Lines may be new, so their last prices are asked again, and this also happens after adding
    // gifts. queryLastPrice ends with its own reprice, hence the return instead of falling through
    // to the one below.
    await queryLastPrice(ctx, after.selectedPriceType);
    return;
  }
  reprice(ctx, after.selectedPriceType, false);
}

async function addressResolution(ctx: Ctx): Promise<void> {
  FocusNode.unfocusAll();
  // Line breaks and tabs are removed, not replaced by spaces, so a pasted address over two lines
  // is joined into one: "A\nB" becomes "AB". Text made only of such characters counts as empty.
  const text = ctx.getState().addressResolutionController.text.replace(/[\n\t]/g, "");
  if (text.trim() === "") {
    veltToast("请输入有效的地址进行解析");
    return;
  }
  const reply = await askUnderLoader(ctx, () => velt.parseAddress([text]));
  if (reply === undefined) return;
  // A reply without data leaves the receiver fields as they are.
  if (reply.data !== undefined) ctx.dispatch(A.setAddressResolution(reply.data));
}

async function editGoodsMessageDialog(ctx: Ctx, line: TradeOrderAddGoods): Promise<void> {
  // The dialog's fields must be set up from the line before it opens, since the confirm callback
  // reads them back from editGoodsMessageState.
  ctx.dispatch(A.initEditDialog(line));
  await showEditGoodsMessageDialog(ctx, () => {
    // The fields are read when the user confirms, so they hold what was typed in the dialog. The
    // line takes the edited figures first and the recount then sums them.
    const fields = ctx.getState().editGoodsMessageState;
    if (fields === undefined) return;
    const edited = editedGoodsMessage(fields);
    ctx.dispatch(A.changGoodsMessage(line, edited.num, edited.discount, edited.price));
    ctx.dispatch(A.calculateCount());
  });
}

function calculateCount(ctx: Ctx): void {
  const totals = ManualGoodsCountUtil.getTotalCount(ctx.getState().allGoodsList);
  // A line with a half-typed figure gives no totals: the bar keeps what it showed.
  if (totals !== undefined) ctx.dispatch(A.setCalculateCount(totals));
}

/**
 * Undefined, blank and "0" all stand for nothing chosen.
 */
function idBlankOrZero(id: string | undefined): boolean {
  return id === undefined || id.trim() === "" || id === "0";
}

/** The form counts as empty when nothing but the price type, the region or lines could be lost. */
function isEmptyForm(state: VeltManuallyCreateOrderState): boolean {
  return (
    idBlankOrZero(state.selectedShop?.shopId) &&
    idBlankOrZero(state.selectedWarehouse?.warehouseId) &&
    idBlankOrZero(state.selectedLogistics?.logisticsId) &&
    state.nameController.text.trim() === "" &&
    state.mobileController.text.trim() === "" &&
    state.addressController.text.trim() === "" &&
    (state.invoice.flagId ?? 0n) === 0n
  );
}

/** The draft of the form as it stands; the typed receiver is written into the customer first. */
export function draftOf(state: VeltManuallyCreateOrderState): ManuallyCreateOrderParams {
  const draft = new ManuallyCreateOrderParams();
  draft.shop = state.selectedShop;
  draft.warehouse = state.selectedWarehouse;
  draft.logistics = state.selectedLogistics;
  draft.priceType = state.selectedPriceType;
  // This is the state's own customer object and not a copy, so the writes below also change the
  // customer the form holds. The goods and gift lists are likewise put into the draft as the same
  // arrays.
  const customer = state.customer;
  customer.name = state.nameController.text;
  customer.address = state.addressController.text;
  customer.mobile = state.mobileController.text;
  draft.customer = customer;
  draft.invoice = state.invoice;
  // An empty list is not stored, which leaves the draft's field at its initial value.
  if (state.goodsList.length > 0) draft.goodsList = state.goodsList;
  if (state.giftList.length > 0) draft.giftList = state.giftList;
  return draft;
}

/**
 * Leaving ends in one of three ways: an empty form closes at once and clears the stored draft, a
 * confirmed question stores the form as the draft, and a refused one clears the draft. The cache
 * is set before the page closes in each case.
 */
function onBack(ctx: Ctx): void {
  if (isEmptyForm(ctx.getState())) {
    VeltCacheRepository.instance.veltManuallyCreateOrderParams = undefined;
    ctx.route.pop(undefined);
    return;
  }
  // A tap outside closes only the question; the form stays as it is.
  veltMessageConfirmDialog(
    ctx,
    "对已填写的内容进行保存？",
    () => {
      // The draft is built when the user confirms, from the state at that moment.
      VeltCacheRepository.instance.veltManuallyCreateOrderParams = draftOf(ctx.getState());
      ctx.route.pop(undefined);
    },
    {
      canDismissByTouchOut: true,
      onCancelListener: () => {
        VeltCacheRepository.instance.veltManuallyCreateOrderParams = undefined;
        ctx.route.pop(undefined);
      },
    },
  );
}

/** The first failed check before the confirmation, or undefined. */
function confirmError(state: VeltManuallyCreateOrderState): string | undefined {
  // The checks stop at the first failure, so their order decides which message a user with several
  // gaps sees first.
  if (state.selectedShop === undefined) return "请选择店铺";
  if (state.selectedWarehouse === undefined) return "请选择仓库";
  if (state.selectedLogistics === undefined) return "请选择物流";
  if (state.nameController.text === "") return "请输入姓名";
  if (state.mobileController.text === "") return "请输入手机号";
  if (state.customer.province === undefined || state.customer.city === undefined) return "请选择省市区";
  if (state.addressController.text === "") return "请输入地址";
  if (state.allGoodsList.length === 0) return "请先添加货品";
  return undefined;
}

async function pushToConfirmOrderPage(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const error = confirmError(state);
  if (error !== undefined) {
    veltToast(error);
    return;
  }
  const customer = state.customer;
  // An existing id is kept; a missing one becomes 0, which hasCustomerId still treats as no
  // customer. The typed receiver is then written into the shared customer object, as in draftOf.
  customer.customerId ??= 0n;
  customer.name = state.nameController.text;
  customer.address = state.addressController.text;
  customer.mobile = state.mobileController.text;
  const done = await ctx.navigator.push(VeltV156Pages.veltManuallyConfirmOrder, {
    selectedShop: state.selectedShop,
    selectedWarehouse: state.selectedWarehouse,
    selectedLogistics: state.selectedLogistics,
    customer,
    invoice: state.invoice,
    allGoodsList: state.allGoodsList,
    totalSelectNum: state.totalSelectNum,
    totalSelectGoodsKinds: state.totalSelectGoodsKinds,
    totalSelectPrice: state.totalSelectPrice,
  });
  // Only a result of exactly true clears the form. Going back from the confirmation leaves
  // everything filled in, so the order can be changed and sent on again.
  if (done !== true || ctx.isDisposed) return;
  ctx.dispatch(A.clearAllData());
  // Clearing must come first, since the recount reads the lines from the state.
  ctx.dispatch(A.calculateCount());
}

/**
 * Writes straight into the text controllers, replacing all three fields together, whatever the
 * user had typed there.
 */
function showReceiver(state: VeltManuallyCreateOrderState, name: string, mobile: string, address: string): void {
  state.nameController.text = name;
  state.mobileController.text = mobile;
  state.addressController.text = address;
}

export const effect = effectTable<VeltManuallyCreateOrderState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    const restored = ctx.getState().selectedPriceType;
    // A form that opens with a price type, such as one from a draft, gets its execute price before
    // the request below, so this does not depend on the reply. Lines already present get their
    // totals early for the same reason.
    if (restored !== undefined) ctx.dispatch(A.getExecutePrice(restored));
    if (ctx.getState().allGoodsList.length > 0) ctx.dispatch(A.calculateCount());
    const reply = await askUnderLoader(ctx, () => velt.tradeManualGetPriceType([]));
    // Without a reply the price type list stays as it was, and the rest of the form remains
    // usable.
    if (reply === undefined) return;
    ctx.dispatch(A.setPriceTypeList(reply.data));
  })
  .on(A.action, () => {})
  .on(A.selectValue, async (action, ctx) => {
    switch (action.payload) {
      // Shop, warehouse and logistics share one chooser, which reports back through the actions in
      // CHOICES; the remaining kinds have their own handlers here.
      case SelectOperationType.shop:
      case SelectOperationType.warehouse:
      case SelectOperationType.logistics:
        return selectFormChoice(ctx, action.payload, CHOICES);
      case SelectOperationType.price:
        return selectPrice(ctx);
      case SelectOperationType.area:
        return showAreaDialog(ctx);
      case SelectOperationType.customer:
        return selectCustomer(ctx);
      case SelectOperationType.invoice:
        return showInvoice(ctx);
    }
  })
  .on(A.addGoods, (_action, ctx) => goAddGoodsOrGift(ctx, false))
  .on(A.addGift, (_action, ctx) => goAddGoodsOrGift(ctx, true))
  .on(A.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(A.addressResolution, (_action, ctx) => addressResolution(ctx))
  .on(A.editGoodsMessageDialog, (action, ctx) => editGoodsMessageDialog(ctx, action.payload))
  .on(A.back, (_action, ctx) => onBack(ctx))
  .on(A.pushToConfirmOrderPage, (_action, ctx) => pushToConfirmOrderPage(ctx))
  // A member the picked customer lacks empties its field: the receiver is the picked customer, never a mix with
  // the one picked before.
  .after(A.setSelectedCustomer, (a, ctx) => {
    const picked = a.payload.receiver;
    showReceiver(ctx.state, picked.name ?? "", picked.mobile ?? "", picked.address ?? "");
  })
  .after(A.setAddressResolution, (a, ctx) => {
    // The parsed receiver goes into the same three fields as a picked customer's, so whichever of
    // the two comes last is what the form shows.
    const info = a.payload.receiver;
    showReceiver(ctx.state, info.name, info.mobile, info.address);
  })
  .after(A.clearAddressResolution, (_a, ctx) => {
    // The pasted text lives in a controller, so clearing it means writing to that controller
    // directly.
    ctx.state.addressResolutionController.text = "";
  });
