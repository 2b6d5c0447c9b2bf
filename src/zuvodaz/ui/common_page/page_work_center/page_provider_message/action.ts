import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Provider } from "@/zuvodaz/model/bean/provider";

export interface SearchFlags {
  readonly isInit?: boolean;
  readonly isJumpToTop?: boolean;
  readonly isShowLoading?: boolean;
}

export const ProviderMessageAction = actionSet("ProviderMessageAction", {
  onSearchProvider: (flags: SearchFlags = {}) => flags, // effect
  setProviderList: (list: readonly Provider[] | undefined, isJumpToTop: boolean) => ({ list, isJumpToTop }), // reducer
  setSearchString: withPayload<string>(), // reducer
  showAddButton: withPayload<boolean>(), // reducer
  resetInitValue: none, // reducer
  refreshPage: none, // reducer
  resetRefreshController: none, // reducer
  onHideKeyBorder: none, // effect
  onLoadProviderDetail: withPayload<number>(), // effect
  /** The keyboard's submit, "搜索", "取消" and the pull-down: the triggers of a new search. */
  onSubmitSearch: withPayload<string>(), // effect
  onTapSearch: none, // effect
  onTapCancel: none, // effect
  onPullRefresh: none, // effect
  onTapAdd: none, // effect
  onCallProvider: withPayload<number>(), // effect
  back: none, // effect
});
