import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ChosenArea } from "@/veltappv156/ui/velt_page/page_tools/order/dialog/area_dialog";

export const VeltCustomerDetailAction = actionSet("VeltCustomerDetailAction", {
  /** Reducer: editable becomes read-only and back. */
  changeModel: none,
  saveCustomerType: withPayload<number>(),
  saveStrikePrice: withPayload<number>(),
  setAreaMessage: withPayload<ChosenArea>(),
  setPriceType: withPayload<readonly string[]>(),
  /** Effect: "编辑" makes an existing customer editable; "保存" sends its update. */
  updateCustomer: none,
  /** Effect: sends a new customer. */
  createCustomer: none,
  /** Effect: the region sheet. */
  showArea: none,
  /** Effect: the bottom list of customer types. */
  chooseCustomerType: none,
  /** Effect: the bottom list of price types. */
  chooseStrikePrice: none,
  /** Effect: closes the page without a result. */
  onBack: none,
});
