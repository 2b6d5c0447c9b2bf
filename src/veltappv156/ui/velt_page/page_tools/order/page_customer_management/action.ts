import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import type { CustomerQuery } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";

export const VeltCustomerManagementAction = actionSet("VeltCustomerManagementAction", {
  /** Effect: the first page of the field's text, under the loader. */
  onSearch: none,
  /** Effect: the next page of the search shown. */
  onLoadMore: none,
  /** Effect: the detail of the row at this index. */
  openDetail: withPayload<number>(),
  /** Effect: the detail without a customer, to create one. */
  createCustomer: none,
  /** Effect: the address book closes with the row at this index. */
  pickCustomer: withPayload<number>(),
  /** Effect: takes the focus from the search field. */
  unfocusSearch: none,
  /** Effect: closes the page without a result. */
  onBack: none,
  /** Reducer: a new copy, so the screen follows the search field's focus. */
  refreshPage: none,
  /** Reducer: the customers of the newest ask's page. */
  setDataList: (query: CustomerQuery, rows: readonly VeltCustomer[] | undefined) => ({ query, rows }),
  /** Reducer: the customer now chosen, by id. */
  onSelect: withPayload<bigint>(),
});
