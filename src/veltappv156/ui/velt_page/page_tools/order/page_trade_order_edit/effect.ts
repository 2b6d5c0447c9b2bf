import { FocusNode } from "@/platform/controllers/focus_node";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { type EffectContext, effectTable } from "@/platform/page/tables";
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
import { underLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";
import { loading } from "@/widget_lib/loading";
import { showCustomerDialog } from "@/zuvodaz/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

type Ctx = EffectContext<VeltTradeOrderEditState>;

/** The shop, warehouse and logistics rows report a failed reply with the plain toast. */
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
  FocusNode.unfocusAll();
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
  });
