import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Area } from "@/veltappv156/model/bean/velt_area_response";

/** The region the picker reported: a district, or the level whose next one has no entries. */
export interface ChosenArea {
  readonly province: Area;
  readonly city: Area | undefined;
  readonly district: Area | undefined;
}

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
