/*
 * Turns the list page's actions into new states, nearly all through copyState, which slides the
 * add button back; showAddButton spreads the state directly, because copyState would reset the
 * flag.
 */
import { reducerTable } from "@/platform/page/tables";
import { ProviderMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/action";
import {
  copyState,
  type ProviderMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/state";

/**
 * A null list becomes an empty one. setProviderList and resetInitValue both end isInit, which lets
 * the empty placeholder appear.
 */
export const reducer = reducerTable<ProviderMessageState>()
  .on(ProviderMessageAction.setProviderList, (state, action) => ({
    ...copyState(state),
    providerList: action.payload.list ?? [],
    isInit: false,
  }))
  .on(ProviderMessageAction.setSearchString, (state, action) => ({ ...copyState(state), searchString: action.payload }))
  .on(ProviderMessageAction.showAddButton, (state, action) => ({ ...state, addButtonShowing: action.payload }))
  .on(ProviderMessageAction.resetInitValue, (state) => ({ ...copyState(state), isInit: false }))
  .on(ProviderMessageAction.refreshPage, (state) => copyState(state))
  .on(ProviderMessageAction.resetRefreshController, (state) => ({ ...copyState(state), refreshController: undefined }));
