/*
 * Carries out what the customer detail page does beyond its own state: it loads the price-type
 * names, opens the choice lists and the region sheet, and saves. Choices return as actions for the
 * reducer, so a save reads them from the state. Both saves first run the same required-field
 * check, and close the page only after the service has accepted them.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCustomerDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/action";
import { areaSheet } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/dialog/area_sheet";
import {
  customerObject,
  missingRequired,
  type VeltCustomerDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";

type Ctx = EffectContext<VeltCustomerDetailState>;

/** The required-field check of both saves: false (after its toast) when something is missing. */
function checkRequired(ctx: Ctx): boolean {
  // Gives the message for the first field that is missing, or undefined when the customer can be
  // sent.
  const missing = missingRequired(ctx.getState());
  if (missing === undefined) return true;
  toast(missing);
  return false;
}

async function getPriceType(ctx: Ctx): Promise<void> {
  // A failed request gives undefined once its message has been shown, so callers only need to
  // stop.
  const reply = await veltAsk(ctx, () => velt.tradeManualGetPriceType([]));
  // The built-in names stay.
  if (reply === undefined) return;
  // The order of the names matters, because the position in this list is the price type that is
  // saved. A reply without data gives an empty list.
  ctx.dispatch(A.setPriceType((reply.data ?? []).map((type) => type.chName)));
}

export const effect = effectTable<VeltCustomerDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => getPriceType(ctx))
  .on(A.createCustomer, async (_action, ctx) => {
    if (!checkRequired(ctx)) return;
    const reply = await veltAsk(ctx, () => velt.customerTerminalInsert([customerObject(ctx.getState())]));
    if (reply === undefined) return;
    toast("保存成功");
    // Writes the new id into the record the page holds before it closes; the state's object is
    // changed directly, without an action.
    ctx.getState().customerItem.customerId = reply.data;
    ctx.route.pop(undefined);
  })
  .on(A.updateCustomer, async (_action, ctx) => {
    // One action serves both labels of the button: the first tap only switches to editing, and a
    // later one sends the update.
    const state = ctx.getState();
    if (!state.isEditing) {
      ctx.dispatch(A.changeModel());
      return;
    }
    if (!checkRequired(ctx)) return;
    // The id is a parameter of its own beside the customer object, and null stands in when the
    // record has none.
    const reply = await veltAsk(ctx, () =>
      velt.customerTerminalUpdate([state.customerItem.customerId ?? null, customerObject(state)]),
    );
    // The page stays editable with what was typed.
    if (reply === undefined) return;
    toast("保存成功");
    // Sent only after success, so a refused update never falls back to read-only.
    ctx.dispatch(A.changeModel());
    ctx.route.pop(undefined);
  })
  .on(A.chooseCustomerType, (_action, ctx) => {
    FocusNode.unfocusAll();
    // The chosen index itself becomes the customer type: 0 is 普通客户, 1 is 分销商.
    showBottomSelectDialog(ctx.getState().customerTypeNames, ctx, (index) => ctx.dispatch(A.saveCustomerType(index)));
  })
  .on(A.chooseStrikePrice, (_action, ctx) => {
    FocusNode.unfocusAll();
    showBottomSelectDialog(ctx.getState().priceTypeNames, ctx, (index) => ctx.dispatch(A.saveStrikePrice(index)));
  })
  .on(A.showArea, async (_action, ctx) => {
    // Takes the focus from the text fields before the sheet covers them, as the two lists above
    // also do.
    FocusNode.unfocusAll();
    await showCustomerDialog(
      areaSheet(ctx.getState().areaData, (chosen) => ctx.dispatch(A.setAreaMessage(chosen))),
      ctx,
    );
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
