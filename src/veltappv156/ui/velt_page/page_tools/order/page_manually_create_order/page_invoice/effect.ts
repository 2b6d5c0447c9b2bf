import { FocusNode } from "@/platform/controllers/focus_node";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import { VeltInvoiceAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/action";
import type { VeltInvoiceState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/state";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltInvoiceState>;

/** The fields an invoice other than "不开票" needs, in the order they are checked. */
function missingField(state: VeltInvoiceState): string | undefined {
  const required: readonly (readonly [string, string])[] = [
    [state.titleController.text, "请输入抬头名称"],
    [state.taxNoController.text, "请输入单位税号"],
    [state.registeredAddressController.text, "请输入注册地址"],
    [state.bankNameController.text, "请输入开户银行"],
    [state.bankNoController.text, "请输入银行账号"],
  ];
  // Blanks count as filled: only a field without any character stops the confirmation.
  return required.find(([text]) => text.length === 0)?.[1];
}

function onConfirm(ctx: Ctx): void {
  const state = ctx.getState();
  const withData = state.selectedType !== 0;
  if (withData) {
    const missing = missingField(state);
    if (missing !== undefined) {
      veltToast(missing);
      return;
    }
  }
  const invoice = new VeltInvoice();
  invoice.flagId = BigInt(state.selectedType);
  invoice.invoiceTypeDesc = state.selectedTypeName ?? "";
  // Texts typed before switching to "不开票" stay on the page but never leave it with that type.
  if (withData) {
    invoice.titleName = state.titleController.text;
    invoice.unitTaxNo = state.taxNoController.text;
    invoice.address = state.registeredAddressController.text;
    invoice.bankName = state.bankNameController.text;
    invoice.bankNo = state.bankNoController.text;
  }
  ctx.route.pop(invoice);
}

export const effect = effectTable<VeltInvoiceState>()
  .on(A.selectType, (_action, ctx) => {
    const types = ctx.getState().invoiceTypes;
    showBottomSelectDialog(types, ctx, (index) => {
      if (!ctx.isDisposed) ctx.dispatch(A.setSelectedType(index, types[index] ?? ""));
    });
  })
  .on(A.onConfirm, (_action, ctx) => onConfirm(ctx))
  // Leaving without confirming hands nothing back: the order keeps the invoice it had.
  .on(A.back, (_action, ctx) => ctx.route.pop(undefined))
  .on(A.hideKeyboard, () => {
    FocusNode.unfocusAll();
  });
