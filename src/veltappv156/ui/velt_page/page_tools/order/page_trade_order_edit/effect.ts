/*
 * Runs the side effects of the order edit form: choosing a row's value, recognising a pasted
 * address, saving and closing. The handlers read the current state from the context and dispatch
 * results back, so chosen values change in the reducer, while the text inputs are written here
 * through their controllers. A save passes the form checks first, then combines the controllers,
 * the chosen rows and the original order into one request. An undefined reply ends a save or a
 * recognition with the form as it was.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import type { TradeEditOrder } from "@/veltappv156/model/bean/trade_order_edit_request";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { areaDialog } from "@/veltappv156/ui/velt_page/page_tools/order/dialog/area_dialog";
import {
  VeltTradeOrderEditAction as A,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/action";
import type { VeltTradeOrderEditState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/state";
import { type ChoiceHooks, selectFormChoice } from "@/veltappv156/ui/velt_page/page_tools/order/util/form_choices";
import { storedAreas } from "@/veltappv156/ui/velt_page/page_tools/order/util/stored_areas";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltTradeOrderEditState>;

/** The choice rows prompt with the plain toast. */
const CHOICES: ChoiceHooks = {
  toast,
  setShopList: A.setShopList,
  setLogisticsList: A.setLogisticsList,
  setSelectedShop: A.setSelectedShop,
  setSelectedWarehouse: A.setSelectedWarehouse,
  setSelectedLogistics: A.setSelectedLogistics,
  // A shop always has an id text; an empty one is asked about like any other.
  shopChosen: () => true,
};

async function chooseArea(ctx: Ctx): Promise<void> {
  // Reads the stored areas on the first opening only. The reducer turns an undefined result into
  // an empty response, so a missing tree is not read again on the next tap.
  if (ctx.getState().areaData === undefined) ctx.dispatch(A.setAreaData(storedAreas()));
  // The state is fetched again because the dispatch above replaces the state object instead of
  // changing the one read before it.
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

/** The order the save sends, read from the form. */
export function editedOrder(state: VeltTradeOrderEditState): TradeEditOrder {
  const o = state.tradeOrder;
  // Values the form can change come from the state and its controllers, the rest from the order as
  // it was read. An id without a value is sent as null.
  return {
    postAmount: amount(o.postAmount),
    receivable: amount(o.receivable),
    city: state.cityName,
    province: state.provinceName,
    district: state.districtName,
    receiverDtb: o.receiverDtb,
    invoiceTitle: o.invoiceTitle,
    invoiceContent: o.invoiceContent,
    invoiceType: o.invoiceType,
    idCard: o.idCard,
    printRemark: o.printRemark,
    buyerMessage: o.buyerMessage,
    discount: amount(o.discount),
    packageId: o.packageId,
    tradeLabel: o.tradeLabel,
    oaidMd5: o.oaidMd5,
    receiverZip: o.receiverZip,
    deliveryTerm: o.deliveryTerm,
    srcTids: o.srcTids,
    tradeNo: o.tradeNo ?? null,
    tradeType: o.tradeType,
    buyerNick: o.otherBuyerNick,
    logisticsId: state.selectedLogistics?.logisticsId ?? null,
    salesmanId: o.salesmanId,
    receiverTelno: o.otherReceiverTelNo,
    receiverMobile: state.receiverMobileController.text,
    receiverName: state.receiverNameController.text,
    receiverAddress: state.receiverAddressController.text,
    shopPlatformId: o.shopPlatformId,
    shopId: state.selectedShop?.shopId ?? null,
    warehouseId: state.selectedWarehouse?.warehouseId ?? null,
    csRemark: state.csRemarkController.text,
  };
}

/** The first failed check's message, or undefined when the form may be saved. */
function formError(state: VeltTradeOrderEditState): string | undefined {
  // The warehouse is unset after a change of shop, and an id of blanks counts as none, so both
  // cases end here.
  if (state.selectedWarehouse === undefined || TextUtils.empty(state.selectedWarehouse.warehouseId)) {
    return "请先选择仓库";
  }
  // The order of the checks decides which message appears: with name and mobile both empty, only
  // the one about the name is shown.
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
  // The version read with the order travels with the save, and the service refuses it once the
  // order has moved on to another version.
  const reply = await veltAsk(ctx, () =>
    velt.tradeEditUpdate([order.tradeId, order.versionId, editedOrder(state), null, false]),
  );
  // Without a reply the page stays open and keeps its inputs, so the user can save again.
  if (reply === undefined) return;
  veltToast("订单修改成功", { type: VeltToast.success });
  // The result true tells the opener that the order was saved; leaving by `onBack` gives undefined
  // instead.
  ctx.route.pop(true);
}

async function recognise(ctx: Ctx): Promise<void> {
  FocusNode.unfocusAll();
  // Line feeds and tabs are removed, not replaced by blanks: "a\nb" becomes "ab". Spaces stay, and
  // a text of spaces alone is refused below.
  const text = ctx.getState().addressResolutionController.text.replace(/[\n\t]/g, "");
  if (TextUtils.empty(text)) {
    veltToast("请输入有效的地址进行解析");
    return;
  }
  const reply = await askUnderLoader(ctx, () => velt.parseAddress([text]));
  if (reply === undefined) return;
  // A successful reply may carry no data; then nothing is dispatched and the receiver stays as it
  // was.
  if (reply.data !== undefined) ctx.dispatch(A.setAddressResolution(reply.data));
}

/**
 * The actions registered with `after` have a reducer entry too; these handlers add the controller
 * texts, which the reducer leaves alone.
 */
export const effect = effectTable<VeltTradeOrderEditState>()
  .on(A.selectValue, async (action, ctx) => {
    switch (action.payload) {
      case SelectOperationType.shop:
      case SelectOperationType.warehouse:
      case SelectOperationType.logistics:
        return selectFormChoice(ctx, action.payload, CHOICES);
      case SelectOperationType.area:
        return chooseArea(ctx);
    }
  })
  .on(A.addressResolution, (_action, ctx) => recognise(ctx))
  .on(A.sureEditTradeOrder, (_action, ctx) => save(ctx))
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  // The receiver fields show the receiver read from the pasted address.
  .after(A.setAddressResolution, (a, ctx) => {
    // Empty values are written as well, so a name missing from the pasted text clears the one
    // shown before.
    ctx.state.receiverNameController.text = a.payload.name;
    ctx.state.receiverMobileController.text = a.payload.mobile;
    ctx.state.receiverAddressController.text = a.payload.address;
  })
  .after(A.clearAddressResolution, (_a, ctx) => {
    // The reducer only copies the state for this action; the text itself is emptied here.
    ctx.state.addressResolutionController.text = "";
  });
