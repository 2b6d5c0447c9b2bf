/*
 * Turns the confirmation page's actions into new state objects, each a copy with at most one field
 * replaced. The text controllers carry over as the same instances, so the charge text is not set
 * here: the effect's after handlers for setPostage and resetCharge write it, the former reading
 * the postage stored here.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltManuallyConfirmOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/action";
import type { VeltManuallyConfirmOrderState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/state";

export const reducer = reducerTable<VeltManuallyConfirmOrderState>()
  .on(A.setSelectedPayType, (state, action) => ({ ...state, selectedPayType: action.payload }))
  .on(A.setSelectedPayChannel, (state, action) => ({ ...state, selectedPayChannel: action.payload }))
  .on(A.setSelectedReceiveAccount, (state, action) => ({ ...state, selectedReceiveAccount: action.payload }))
  .on(A.setSelectReceiveAccountList, (state, action) => ({ ...state, receiveAccountList: action.payload ?? [] }))
  .on(A.setPostage, (state, action) => {
    // A missing payload counts as "0", so the effect can always add the postage to the goods
    // amount: goods of 100.00 and a postage of 5.00 put 105.00 into the charge field.
    const postage = action.payload ?? "0";
    return { ...state, postage };
  })
  .on(A.resetCharge, (state) => ({ ...state }))
  .on(A.setRequestId, (state, action) => ({ ...state, requestId: action.payload }));
