import { FocusNode } from "@/platform/controllers/focus_node";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import type { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltTradeOrderEditAction as A,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/action";
import type { VeltTradeOrderEditState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/state";
import { areaDialog } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/view";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";
import { loading } from "@/widget_lib/loading";
import { showCustomerDialog } from "@/zuvodaz/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

type Ctx = EffectContext<VeltTradeOrderEditState>;

/**
 * Sends one list request under the page's own loading box and hands its reply on only while the page is open.
 * The box is cleared first, so a page left early never keeps it.
 */
async function underLoader<R extends VeltDefaultResponse>(ctx: Ctx, send: () => Promise<R>): Promise<R | undefined> {
  ctx.getState().loaderController.value = true;
  const reply = await send();
  ctx.getState().loaderController.value = false;
  return ctx.isDisposed ? undefined : reply;
}

/** Takes the focus off every input, which closes the keyboard. */
function unfocusAll(): void {
  new FocusNode().requestFocus();
}

async function pick(ctx: Ctx, title: string, hint: string, data: readonly unknown[]): Promise<unknown> {
  return ctx.navigator.push(VeltV156Pages.veltSingleSelect, { data, hint, title });
}

async function chooseShop(ctx: Ctx): Promise<void> {
  let list = ctx.getState().shopList;
  if (list === undefined) {
    const reply = await underLoader(ctx, () => velt.shopMine([]));
    if (!reply) return;
    if (reply.isNotSuccess()) {
      toast(reply.message);
      return;
    }
    ctx.dispatch(A.setShopList(reply.data));
    list = ctx.getState().shopList ?? [];
  }
  const chosen = await pick(ctx, "选择店铺", "请输入店铺名称", list);
  if (chosen instanceof VeltShop && !ctx.isDisposed) ctx.dispatch(A.setSelectedShop(chosen));
}

async function chooseWarehouse(ctx: Ctx): Promise<void> {
  const shop = ctx.getState().selectedShop;
  if (shop === undefined) {
    toast("请先选择店铺");
    return;
  }
  // The warehouses are asked for the shop chosen now, on every tap; an empty id is asked about like any other.
  const reply = await underLoader(ctx, () => velt.shopWarehouseGet([shop.shopId]));
  if (!reply) return;
  if (reply.isNotSuccess()) {
    toast(reply.message);
    return;
  }
  const chosen = await pick(ctx, "选择仓库", "请输入仓库名称", reply.data ?? []);
  if (chosen instanceof VeltWarehouse && !ctx.isDisposed) ctx.dispatch(A.setSelectedWarehouse(chosen));
}

async function chooseLogistics(ctx: Ctx): Promise<void> {
  let list = ctx.getState().logisticsList;
  if (list === undefined) {
    const reply = await underLoader(ctx, () => velt.logisticsSalesList([]));
    if (!reply) return;
    // A failed reply still counts as loaded: the picker opens with what came, and later taps do not ask again.
    if (reply.isNotSuccess()) toast(reply.message);
    ctx.dispatch(A.setLogisticsList(reply.data));
    list = ctx.getState().logisticsList ?? [];
  }
  const chosen = await pick(ctx, "选择物流", "请输入物流名称", list);
  if (chosen instanceof VeltLogistics && !ctx.isDisposed) ctx.dispatch(A.setSelectedLogistics(chosen));
}

/** The area tree the main page stored; a missing or unreadable text gives a tree without entries. */
function storedAreas(): VeltAreaResponse | undefined {
  const text = VeltCacheRepository.instance.veltAddress;
  if (TextUtils.empty(text)) return undefined;
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? VeltAreaResponse.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

async function chooseArea(ctx: Ctx): Promise<void> {
  if (ctx.getState().areaData === undefined) ctx.dispatch(A.setAreaData(storedAreas()));
  const areas = ctx.getState().areaData ?? new VeltAreaResponse();
  await showCustomerDialog(
    areaDialog(areas, (chosen) => ctx.dispatch(A.setAreaMessage(chosen))),
    ctx,
  );
}

/** An amount text of the order (two decimals) as the number the save sends. */
function amount(text: string): number {
  // The detail reads every amount as a number before it keeps it as text, so the text is always numeric.
  return parseDoubleStrict(text) ?? 0;
}

/** The order object of the save, keys in the order the service expects. */
export function editedOrder(state: VeltTradeOrderEditState): Map<string, JsonWritable> {
  const o = state.tradeOrder;
  return new Map<string, JsonWritable>([
    ["post_amount", amount(o.postAmount)],
    ["receivable", amount(o.receivable)],
    ["city", state.cityName],
    ["province", state.provinceName],
    ["district", state.districtName],
    ["receiver_dtb", o.receiverDtb],
    ["invoice_title", o.invoiceTitle],
    ["invoice_content", o.invoiceContent],
    ["invoice_type", o.invoiceType],
    ["id_card", o.idCard],
    ["print_remark", o.printRemark],
    ["buyer_message", o.buyerMessage],
    ["discount", amount(o.discount)],
    ["package_id", o.packageId],
    ["trade_label", o.tradeLabel],
    ["oaid_md5", o.oaidMd5],
    ["receiver_zip", o.receiverZip],
    ["delivery_term", o.deliveryTerm],
    ["src_tids", o.srcTids],
    ["trade_no", o.tradeNo ?? null],
    ["trade_type", o.tradeType],
    ["buyer_nick", o.otherBuyerNick],
    ["logistics_id", state.selectedLogistics?.logisticsId ?? null],
    ["salesman_id", o.salesmanId],
    ["receiver_telno", o.otherReceiverTelNo],
    ["receiver_mobile", state.receiverMobileController.text],
    ["receiver_name", state.receiverNameController.text],
    ["receiver_address", state.receiverAddressController.text],
    ["shop_platform_id", o.shopPlatformId],
    ["shop_id", state.selectedShop?.shopId ?? null],
    ["warehouse_id", state.selectedWarehouse?.warehouseId ?? null],
    ["cs_remark", state.csRemarkController.text],
  ]);
}

/** The first failed check's message, or undefined when the form may be saved. */
function formError(state: VeltTradeOrderEditState): string | undefined {
  if (state.selectedWarehouse === undefined || TextUtils.empty(state.selectedWarehouse.warehouseId)) {
    return "请先选择仓库";
  }
  if (TextUtils.empty(state.receiverNameController.text)) return "联系人不能为空";
  if (TextUtils.empty(state.receiverMobileController.text)) return "手机号不能为空";
  if (TextUtils.empty(state.receiverAddressController.text)) return "收件地址不能为空";
  return undefined;
}

async function save(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const error = formError(state);
  if (error !== undefined) {
    veltToast(error);
    return;
  }
  const order = state.tradeOrder;
  loading(true);
  const reply = await velt.tradeEditUpdate([order.tradeId, order.versionId, editedOrder(state), null, false]);
  loading(false);
  if (ctx.isDisposed) return;
  if (reply.isNotSuccess()) {
    toast(reply.message);
    return;
  }
  veltToast("订单修改成功", { type: VeltToast.success });
  ctx.route.pop(true);
}

async function recognise(ctx: Ctx): Promise<void> {
  unfocusAll();
  const text = ctx.getState().addressResolutionController.text.replace(/[\n\t]/g, "");
  if (TextUtils.empty(text)) {
    veltToast("请输入有效的地址进行解析");
    return;
  }
  const reply = await underLoader(ctx, () => velt.parseAddress([text]));
  if (!reply) return;
  if (reply.isNotSuccess()) {
    veltToast(reply.message);
    return;
  }
  if (reply.data !== undefined) ctx.dispatch(A.setAddressResolution(reply.data));
}

export const effect = effectTable<VeltTradeOrderEditState>()
  .on(A.selectValue, async (action, ctx) => {
    switch (action.payload) {
      case SelectOperationType.shop:
        return chooseShop(ctx);
      case SelectOperationType.warehouse:
        return chooseWarehouse(ctx);
      case SelectOperationType.logistics:
        return chooseLogistics(ctx);
      case SelectOperationType.area:
        return chooseArea(ctx);
    }
  })
  .on(A.addressResolution, (_action, ctx) => recognise(ctx))
  .on(A.sureEditTradeOrder, (_action, ctx) => save(ctx))
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
