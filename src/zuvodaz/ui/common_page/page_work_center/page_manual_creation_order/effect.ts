/*
 * Runs the side effects of the manual order form: what happens on opening, on its pickers, on
 * changes to its goods lines and on submitting. The table at the end maps actions to the functions
 * above it; these ask the service or push a page, then dispatch further actions that carry the
 * result into the state. The last shop and warehouse and the area lists live in CacheRepository
 * and outlast the form. Goods changes made here are followed by calculateCount, since the totals
 * are not refreshed by the line change itself. After a wait, many steps look at ctx.isDisposed,
 * because the form may have closed meanwhile.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { requestCameraPermission } from "@/platform/scanner/camera_permission";
import { afterNextPaint } from "@/platform/window/first_screen";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import { readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ManualCreationOrderAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/action";
import { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import { showEditGoodsMessageDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/edit_goods_dialog";
import { editedGoodsMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/action";
import { showQueryClientDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/dialog/show_query_client_dialog";
import {
  customerIdOf,
  EXECUTE_PRICES,
  getExecutePriceName,
  type ManualCreationOrderState,
  shopIdOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/state";
import { hasAreaLists } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_area";
import { showAreaPicker } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/bottom_sheet";
import { ManualGoodsCountUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/manual_goods_count_util";
import {
  NO_AREA_DATA,
  parseRecipient,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/recipient_parse";
import { cachedLogistics, cachedShops } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ManualCreationOrderState>;

/** A toast of the opening, shown once the form's first frame is on screen so that it stands over the form. */
function toastAfterFrame(message: string | null | undefined): void {
  // The caller does not wait for the frame, so onInit can close the form at once and the message
  // still appears.
  void afterNextPaint().then(() => toast(message));
}

async function onInit(ctx: Ctx): Promise<void> {
  await addOpt(815);
  const cache = CacheRepository.instance;
  const { list: shops, refused } = await cachedShops({ loader: loading });
  // A refusal does not end the opening by itself: whatever list came with it is still used, and an
  // empty one closes the form below.
  if (refused !== undefined) toastAfterFrame(refused.message);
  if (ctx.isDisposed) return;
  ctx.dispatch(A.setShopList(shops));
  // Closing here comes before any warehouse request, as there is no shop to ask for.
  if (shops.length === 0) {
    toastAfterFrame("店铺列表为空，请检查权限");
    ctx.route.pop();
    return;
  }
  const last = cache.manualCreationShop;
  // With 99 stored and no such shop in the list, the first shop is taken. Shop ids are text, so
  // one beyond 2^53, such as 12345678901234567890, still matches exactly.
  const shop = shops.find((s) => last !== undefined && s.shopId === last.shopId) ?? shops[0];
  storeShop(ctx, shop);
  // The area and logistics lists show nothing on the first screen: they are asked for once the shop and its
  // warehouse are applied (also when that failed), so their replies come after the frame that shows the two.
  await ctx.dispatch(A.refreshWarehouse(shop));

  let areaData = cache.address;
  if (areaData === undefined) {
    // The request is made when no earlier opening has kept the lists. A failure leaves the cache
    // empty, so the next opening asks again, and this form goes on with areaData undefined, which
    // showArea handles.
    const reply = await ask(ctx, () => request.address(), { wait: false, say: toastAfterFrame });
    if (reply) {
      // Stored before the isDisposed check, so the reply serves the next opening even when this
      // form has already closed.
      cache.address = reply;
      areaData = reply;
    }
  }
  if (ctx.isDisposed) return;
  ctx.dispatch(A.setAddress(areaData));

  // Without logistics companies the form still works; the submit page offers none.
  const { list: logistics } = await cachedLogistics();
  if (!ctx.isDisposed) ctx.dispatch(A.setLogisticsList(logistics));
}

/** Chooses the last warehouse when the list still has it, else the first one. */
async function chooseWarehouseOf(ctx: Ctx, list: Warehouse[]): Promise<void> {
  // The list must not be empty, or list[0] would choose undefined; both callers return before this
  // on an empty one.
  ctx.dispatch(A.setWarehouseList(list));
  const last = CacheRepository.instance.manualCreationWarehouse;
  // Dispatching setWarehouse rather than applyWarehouse also stores the choice as the last
  // warehouse.
  await ctx.dispatch(
    A.setWarehouse(list.find((w) => last !== undefined && w.warehouseId === last.warehouseId) ?? list[0]),
  );
}

/** Keeps the shop as the last one; the last warehouse belonged to the shop that is left. */
function storeShop(ctx: Ctx, shop: Shop | undefined): void {
  const cache = CacheRepository.instance;
  cache.manualCreationShop = shop;
  // While the form opens, the state has no warehouse yet, so the stored one survives and
  // chooseWarehouseOf can preselect it. On a later change of shop the state has one, the stored
  // one is dropped, and the new shop starts with its first warehouse.
  if (ctx.state.warehouse !== undefined) cache.manualCreationWarehouse = undefined;
}

/**
 * The opening's shop and its warehouses. The form takes the shop only with the reply, in the same turn as the
 * warehouse, so it is built and drawn once for both rather than once for the shop while the warehouses are on
 * their way; the shop was stored as the last one before the request, as a choice is.
 */
async function refreshWarehouse(ctx: Ctx, shop: Shop): Promise<void> {
  // Nothing can be sold from a shop whose warehouses cannot be read.
  const leave = () => {
    ctx.dispatch(A.applyShop(shop));
    ctx.route.pop();
  };
  let reply: Awaited<ReturnType<typeof request.warehouseWithShop>> | undefined;
  try {
    // On a refusal the form is closed through beforeToast, so the message is not shown on a page
    // about to go.
    reply = await ask(ctx, () => request.warehouseWithShop(shop.shopId), { beforeToast: leave });
  } catch {
    // A request that throws closes the form the same way, with no message from here.
    leave();
    return;
  }
  if (!reply) return;
  ctx.dispatch(A.applyShop(shop));
  const list = reply.data ?? [];
  // Unlike a failed request, an empty list leaves the form open with the shop applied and no
  // warehouse. Another shop can then be chosen, while submit, addGoods and scanGoods stop at their
  // warehouse checks.
  if (list.length === 0) {
    toast("仓库列表为空，请检查权限");
    return;
  }
  await chooseWarehouseOf(ctx, list);
}

async function updateSelectedShop(ctx: Ctx, shop: Shop): Promise<void> {
  // The warehouses are asked for before anything changes, so a refusal or an empty list leaves the
  // present shop, warehouse and goods lines as they were.
  const reply = await ask(ctx, () => request.warehouseWithShop(shop.shopId));
  if (reply === undefined) return;
  const list = reply.data ?? [];
  if (list.length === 0) {
    toast("选择的店铺没有仓库权限，请重新选择");
    return;
  }
  // setShop goes first because it drops the stored warehouse of the shop being left;
  // chooseWarehouseOf would otherwise still look for that one in the new list.
  await ctx.dispatch(A.setShop(shop));
  await chooseWarehouseOf(ctx, list);
}

async function lastPrice(ctx: Ctx): Promise<void> {
  const shopId = shopIdOf(ctx.state);
  if (shopId === undefined) {
    toast("请选择店铺");
    return;
  }
  const customerId = customerIdOf(ctx.state);
  if (customerId === undefined) {
    toast("请选择系统中存在的客户");
    return;
  }
  const reply = await ask(ctx, () => request.getLastSalesPrice(customerId, shopId, ctx.state.goodsList));
  if (!reply) return;
  // Prices are matched to lines by goods id and suite flag together. With 2 pieces at a last price
  // of 8.5 and a suite line the reply has no price for, that suite line gets 0 and the recount
  // gives 17.0000.
  ctx.dispatch(A.changeListLastPrice(reply.data ?? []));
  await ctx.dispatch(A.calculateCount());
}

async function selectExecutePrice(ctx: Ctx, basis: ExecutePrice): Promise<void> {
  // The last price depends on both customer and shop, so this basis is refused without them and
  // the earlier basis stays. With no goods lines it is set without a request.
  if (basis === ExecutePrice.last) {
    if (ctx.state.shop === undefined) {
      toast("店铺不存在，执行价格不允许选择上次购买价");
      return;
    }
    if (customerIdOf(ctx.state) === undefined) {
      toast("客户不存在，执行价格不允许选择上次购买价");
      return;
    }
    // The basis and a first recount apply at once; the prices and a second recount follow the reply.
    if (ctx.state.goodsList.length > 0) void lastPrice(ctx);
  }
  ctx.dispatch(A.setExecutePrice(basis));
  await ctx.dispatch(A.calculateCount());
}

async function calculateCount(ctx: Ctx): Promise<void> {
  const totals = await ManualGoodsCountUtil.totalsOrNone(ctx.getState().goodsList);
  // When no totals come back, the ones on screen stay.
  if (totals !== undefined && !ctx.isDisposed) ctx.dispatch(A.setCalculateCount(totals));
}

async function editGoodsMessage(ctx: Ctx, line: ManualCreationGoods): Promise<void> {
  // The editor state is set to this line before the dialog opens, and the entries are read back
  // from the same state once it closes.
  ctx.dispatch(A.initEditDialog(line));
  const confirmed = await showEditGoodsMessageDialog(ctx);
  if (!confirmed || ctx.isDisposed) return;
  const edited = editedGoodsMessage(ctx.getState().editGoodsMessageState);
  // The line object itself names what to change. Entering price 9.5 and quantity 3 with discount 1
  // makes the total 28.5000 after the recount.
  ctx.dispatch(
    A.changGoodsMessage(line, edited.num, {
      discount: edited.discount,
      giveaway: edited.giveaway,
      price: edited.price,
    }),
  );
  await ctx.dispatch(A.calculateCount());
}

/** Not empty once blanks at both ends are taken away. */
function filled(text: string | null | undefined): boolean {
  return text != null && text.trim() !== "";
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.shop === undefined) return toast("请选择店铺");
  if (s.warehouse === undefined) return toast("请选择仓库");
  const customer = s.customer;
  // The typed texts are written into the state's customer object itself, so they stay there even
  // when a check below stops the order.
  customer.customerName = s.nameController.text;
  customer.mobileNo = s.mobileController.text;
  customer.address = s.addressController.text;
  // A cash sale skips this check entirely. Otherwise the area counts as chosen once the province
  // is filled; city and district are not looked at.
  if (
    !s.cashSale &&
    !(
      filled(customer.customerName) &&
      filled(customer.mobileNo) &&
      filled(customer.province) &&
      filled(customer.address)
    )
  ) {
    return toast("请完善客户信息");
  }
  if (s.goodsList.length === 0) return toast("请添加货品");
  // One bad line stops the whole order. An unreadable quantity counts as 0, so an empty text, "0"
  // and "-1" are all refused.
  if (s.goodsList.some((line) => !((readGoodsNumber(line.num) ?? 0) > 0))) return toast("货品数量不能为零");
  await addOpt(880);
  const done = await ctx.navigator.push(Pages.manualOrderSubmit, {
    shop: s.shop,
    warehouse: s.warehouse,
    cashSale: s.cashSale,
    customer,
    invoice: s.invoice,
    goodsList: s.goodsList,
    logistics: s.logisticsList,
  });
  // The submit page answers true for a created order. Leaving it by back gives no such answer, and
  // the form keeps its entries.
  if (done === true && !ctx.isDisposed) ctx.dispatch(A.resetPage());
}

async function addressResolution(ctx: Ctx): Promise<void> {
  await parseRecipient(ctx, ctx.state.parseController.text, ctx.state.areaData, (found) => {
    const customer = new Customer();
    customer.customerName = found.name;
    customer.mobileNo = found.phone;
    customer.address = found.address;
    // The customer is replaced first and the area set afterwards, because the new Customer carries
    // no area and would displace one set before it. No customer id is set on it either.
    ctx.dispatch(A.setCustomer(customer));
    ctx.dispatch(A.setAreaMessage(found.province, found.city, found.district));
  });
}

function showArea(ctx: Ctx): void {
  const areaData = ctx.state.areaData;
  // The area lists are missing while their request is still running or after it failed.
  if (!hasAreaLists(areaData)) {
    toast(NO_AREA_DATA);
    return;
  }
  void showAreaPicker(ctx, areaData, (province, city, district) => {
    ctx.dispatch(A.setAreaMessage(province, city, district));
  });
}

/** Opens the single picker; gives the chosen element when it is one of the kind offered, else nothing. */
async function choose<T>(ctx: Ctx, kind: abstract new () => T, args: Record<string, unknown>): Promise<T | undefined> {
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, args);
  // Leaving the picker by back gives no element, so callers treat undefined as no change.
  return chosen instanceof kind && !ctx.isDisposed ? chosen : undefined;
}

function hideKeyboard(ctx: Ctx): void {
  const s = ctx.state;
  for (const f of [s.parseFocusNode, s.nameFocusNode, s.mobileFocusNode, s.addressFocusNode]) f.unfocus();
}

async function addGoods(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.warehouse === undefined) return toast("请先选择仓库");
  // Checked again here because the customer may have been replaced since the last price was chosen
  // as the basis.
  if (s.executePrice === ExecutePrice.last && customerIdOf(s) === undefined) {
    return toast("客户不存在，执行价格无法使用上次购买价");
  }
  await addOpt(823);
  const lines = await ctx.navigator.push(Pages.warehouseGoods, {
    warehouse: s.warehouse,
    executePrice: s.executePrice,
    goodsList: s.goodsList,
    customerId: customerIdOf(s) ?? "0",
    shopId: shopIdOf(s) ?? "0",
  });
  if (!Array.isArray(lines) || ctx.isDisposed) return;
  // The page was given the present lines, and its answer replaces the whole list; scanGoods
  // instead adds to it.
  ctx.dispatch(A.refreshGoodsList(lines.filter((l): l is ManualCreationGoods => l instanceof ManualCreationGoods)));
  await ctx.dispatch(A.calculateCount());
}

async function scanGoods(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.warehouse === undefined) return toast("请先选择仓库");
  const permission = await requestCameraPermission();
  if (permission === "deniedForever") return toast("您将相机权限设置为拒绝并不在询问");
  // A plain refusal ends the scan without a message; the permanent one above is explained to the
  // user.
  if (permission !== "granted") return;
  await addOpt(824);
  const lines = await ctx.navigator.push(Pages.scanSearchGoods, {
    warehouse: s.warehouse,
    executePrice: s.executePrice,
  });
  if (!Array.isArray(lines) || ctx.isDisposed) return;
  // Scanned lines are merged into the order. One piece scanned onto a line of 2 at 12.5 with
  // discount 0.8 makes 3 pieces and a total of 30.0000.
  ctx.dispatch(A.addScanGoodsList(lines.filter((l): l is ManualCreationGoods => l instanceof ManualCreationGoods)));
  await ctx.dispatch(A.calculateCount());
}

export const effect = effectTable<ManualCreationOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(A.setShop, (action, ctx) => {
    // storeShop reads the warehouse still in the state, so it must run before applyShop changes
    // that state.
    storeShop(ctx, action.payload);
    ctx.dispatch(A.applyShop(action.payload));
  })
  .on(A.setWarehouse, (action, ctx) => {
    CacheRepository.instance.manualCreationWarehouse = action.payload;
    ctx.dispatch(A.applyWarehouse(action.payload));
  })
  .on(A.refreshWarehouse, (action, ctx) => refreshWarehouse(ctx, action.payload))
  .on(A.updateSelectedShop, (action, ctx) => updateSelectedShop(ctx, action.payload))
  .on(A.selectExecutePrice, (action, ctx) => selectExecutePrice(ctx, action.payload))
  .on(A.editGoodsMessage, (action, ctx) => editGoodsMessage(ctx, action.payload))
  .on(A.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(A.submit, (_action, ctx) => submit(ctx))
  .on(A.addressResolution, (_action, ctx) => addressResolution(ctx))
  .on(A.showArea, (_action, ctx) => showArea(ctx))
  .on(A.chooseShop, async (_action, ctx) => {
    await addOpt(816);
    const shop = await choose(ctx, Shop, {
      data: ctx.state.shopList ?? [],
      hint: "请输入店铺名称",
      title: "选择店铺",
      isShowAll: false,
    });
    // Goes through updateSelectedShop, not setShop, so that a shop without warehouses is refused
    // before the form takes it.
    if (shop !== undefined) await ctx.dispatch(A.updateSelectedShop(shop));
  })
  .on(A.chooseWarehouse, async (_action, ctx) => {
    await addOpt(817);
    const warehouse = await choose(ctx, Warehouse, {
      data: ctx.state.warehouseList,
      hint: "请输入仓库名称",
      title: "选择仓库",
      isShowAll: false,
    });
    if (warehouse !== undefined) await ctx.dispatch(A.setWarehouse(warehouse));
  })
  .on(A.chooseExecutePrice, async (_action, ctx) => {
    await addOpt(818);
    showBottomSelectDialog(EXECUTE_PRICES.map(getExecutePriceName), ctx, (index) => {
      // The index counts in the names shown, which are made from EXECUTE_PRICES in the same order;
      // both must keep using that one list.
      void ctx.dispatch(A.selectExecutePrice(EXECUTE_PRICES[index]));
    });
  })
  .on(A.switchCashSale, async (action, ctx) => {
    await addOpt(819);
    ctx.dispatch(A.setCashSale(action.payload));
  })
  .on(A.openQueryClient, async (_action, ctx) => {
    await addOpt(820);
    hideKeyboard(ctx);
    // Emptied before the dialog is built, so entries from an earlier lookup do not show again.
    ctx.dispatch(QueryClientAction.reset());
    await showQueryClientDialog(ctx);
  })
  .on(A.chooseInvoice, async (_action, ctx) => {
    await addOpt(821);
    const invoice = await ctx.navigator.push(Pages.invoiceMessage, { invoiceMessage: ctx.state.invoice });
    if (invoice instanceof InvoiceMessage && !ctx.isDisposed) ctx.dispatch(A.setInvoiceMessage(invoice));
  })
  .on(A.editLine, async (action, ctx) => {
    hideKeyboard(ctx);
    await addOpt(822);
    await ctx.dispatch(A.editGoodsMessage(action.payload));
  })
  .on(A.addGoods, (_action, ctx) => addGoods(ctx))
  .on(A.scanGoods, (_action, ctx) => scanGoods(ctx))
  .on(A.changeNum, async (action, ctx) => {
    // Passes the quantity alone, so price and discount of the line stay as they are; an empty text
    // is stored as "0".
    ctx.dispatch(A.changGoodsMessage(action.payload.line, action.payload.text));
    await ctx.dispatch(A.calculateCount());
  })
  .on(A.deleteLine, async (action, ctx) => {
    ctx.dispatch(A.deleteGoods(action.payload));
    await ctx.dispatch(A.calculateCount());
  })
  .on(A.tapArea, (_action, ctx) => {
    FocusNode.unfocusAll();
    hideKeyboard(ctx);
    ctx.dispatch(A.showArea());
  })
  .on(A.hideKeyboard, (_action, ctx) => hideKeyboard(ctx))
  .on(A.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The form's state owns these controllers and focus nodes, so they are released together with
    // it.
    const s = ctx.state;
    for (const c of [s.parseController, s.nameController, s.mobileController, s.addressController]) c.dispose();
    for (const f of [s.parseFocusNode, s.nameFocusNode, s.mobileFocusNode, s.addressFocusNode]) f.dispose();
  })
  // The receiver fields show the customer the order is for.
  .after(A.setCustomer, (a, ctx) => {
    // A setCustomer without a customer empties the three fields.
    ctx.state.nameController.text = a.payload?.customerName ?? "";
    ctx.state.mobileController.text = a.payload?.mobileNo ?? "";
    ctx.state.addressController.text = a.payload?.address ?? "";
  })
  .after(A.cleanAddressResolution, (_a, ctx) => {
    ctx.state.parseController.text = "";
  })
  .after(A.resetPage, (_a, ctx) => {
    const s = ctx.state;
    // The texts live in the controllers, so resetting the state alone would leave the old receiver
    // on screen.
    for (const c of [s.addressController, s.mobileController, s.nameController, s.parseController]) c.text = "";
  })
  // The customer lookup opens with empty fields (it may not be on screen yet: the page empties them).
  .after(QueryClientAction.reset, (_a, ctx) => {
    ctx.state.queryClientState.mobileController.text = "";
    ctx.state.queryClientState.nameController.text = "";
  });
