/*
 * Writes field texts and the disabled mark into the supplier record and toggles the remark box.
 * The record is changed in place, so older copies of the state see the change too; the spread
 * gives a new state object around it. Nothing is sent from here.
 */
import { reducerTable } from "@/platform/page/tables";
import { ProviderDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/action";
import type { ProviderDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/state";

export const reducer = reducerTable<ProviderDetailState>()
  .on(ProviderDetailAction.saveProvider, (state) => {
    const d = state.detail;
    // An absent value becomes an empty string once its empty field is stored, so afterwards the
    // fields and the record agree.
    d.remark = state.remarkController.text;
    d.providerNo = state.providerNoController.text;
    d.providerName = state.providerNameController.text;
    d.contact = state.contactController.text;
    d.mobile = state.mobileController.text;
    d.address = state.addressController.text;
    return { ...state };
  })
  .on(ProviderDetailAction.disableProvider, (state) => {
    state.detail.isDisabled = "1";
    return { ...state };
  })
  .on(ProviderDetailAction.setDisabled, (state, action) => {
    state.detail.isDisabled = action.payload;
    return { ...state };
  })
  .on(ProviderDetailAction.showMore, (state) => ({ ...state, isShowMore: !state.isShowMore }))
  .on(ProviderDetailAction.refreshPage, (state) => ({ ...state }));
