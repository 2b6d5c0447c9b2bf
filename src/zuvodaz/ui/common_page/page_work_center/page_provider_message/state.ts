import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

export interface ProviderMessageState {
  readonly searchController: TextEditingController;
  readonly scrollController: ScrollController;
  readonly searchFocusNode: FocusNode;
  /** Rows of the last successful reply, in reply order. */
  readonly providerList: readonly Provider[];
  /** The text every list request sends. */
  readonly searchString: string;
  /** The add button is fully in view; every copy of the state but `showAddButton(true)` slides it back. */
  readonly addButtonShowing: boolean;
  readonly loaderController: LoaderController;
  /** Undefined once the page has closed. */
  readonly refreshController: RefreshController | undefined;
  /** No list reply has been handled yet: the empty placeholder stays away. */
  readonly isInit: boolean;
  readonly isRightAdd: boolean;
  /** The list's query step: a reply of an older request is dropped so the list never shows a replaced search. */
  readonly query: PagedQuery<string>;
}

export function initState(): ProviderMessageState {
  return {
    searchController: new TextEditingController(),
    scrollController: new ScrollController(),
    searchFocusNode: new FocusNode(),
    providerList: [],
    searchString: "",
    addButtonShowing: false,
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    isInit: true,
    isRightAdd: getRightInfo().hasRight("app_provider_add"),
    query: new PagedQuery(),
  };
}

/** The copy every reducer makes: the add button falls back to its half-hidden place. */
export function copyState(state: ProviderMessageState): ProviderMessageState {
  return { ...state, addButtonShowing: false };
}
