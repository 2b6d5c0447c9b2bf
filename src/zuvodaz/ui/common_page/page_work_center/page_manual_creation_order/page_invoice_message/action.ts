import { actionSet, none, withPayload } from "@/platform/page/action";

export const InvoiceMessageAction = actionSet("InvoiceMessageAction", {
  selectInvoiceType: withPayload<number>(), // reducer: the index of a kind
  submit: none, // effect
  back: none, // effect: closes without a result
});
