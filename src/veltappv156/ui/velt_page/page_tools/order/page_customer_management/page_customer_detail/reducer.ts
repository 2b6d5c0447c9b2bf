/*
 * Turns the detail page's actions into new state objects: one flips between reading and editing,
 * the others store a chosen index, the price type names or a region. The region step also writes
 * ids into the customer record, from which customerObject takes them.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltCustomerDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/action";
import type { VeltCustomerDetailState } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";

export const reducer = reducerTable<VeltCustomerDetailState>()
  .on(A.changeModel, (state) => ({ ...state, isEditing: !state.isEditing }))
  .on(A.saveCustomerType, (state, action) => ({ ...state, customerTypeIndex: action.payload }))
  .on(A.saveStrikePrice, (state, action) => ({ ...state, priceTypeIndex: action.payload }))
  .on(A.setPriceType, (state, action) => ({ ...state, priceTypeNames: action.payload }))
  .on(A.setAreaMessage, (state, action) => {
    const { province, city, district } = action.payload;
    // The record given to the page is edited in place: the opener holds the same customer.
    const customer = state.customerItem;
    customer.province = province.id;
    // A missing city or district writes undefined over the former id, so choosing only a province
    // leaves no old city behind.
    customer.city = city?.id;
    customer.district = district?.id;
    return {
      ...state,
      areaText: province.name + (city?.name ?? "") + (district?.name ?? ""),
    };
  });
