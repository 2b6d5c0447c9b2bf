/*
 * Computes the next state of the receiver edit page. Handlers return a new state object, even
 * refresh and cleanAddressResolution, which change no member because the typed text lives in the
 * controllers.
 */
import { reducerTable } from "@/platform/page/tables";
import { Receiver } from "@/zuvodaz/model/bean/receiver";
import { OrderReceiveEditAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/action";
import type { OrderReceiveEditState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/state";

export const reducer = reducerTable<OrderReceiveEditState>()
  .on(A.setCustomer, (state, action) => ({ ...state, receiver: action.payload.receiver }))
  .on(A.setAreaMessage, (state, action) => {
    const [province, city, district] = action.payload.receiverArea;
    // The copy keeps the receiver of the previous state, which may be the opener's own object,
    // unchanged.
    const receiver = Object.assign(new Receiver(), state.receiver);
    // An area that was not chosen clears the old name instead of keeping it.
    receiver.province = province?.name ?? undefined;
    receiver.city = city?.name ?? undefined;
    receiver.district = district?.name ?? undefined;
    return { ...state, receiver };
  })
  .on(A.refresh, (state) => ({ ...state }))
  .on(A.cleanAddressResolution, (state) => ({ ...state }))
  .on(A.setAddress, (state, action) => ({ ...state, areaData: action.payload }));
