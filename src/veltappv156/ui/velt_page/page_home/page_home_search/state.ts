import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";

export interface VeltHomeSearchState {
  /** The items of the last successful search, in the reply's order. */
  readonly showList: readonly VeltStockDetailGoods[];
  readonly focusNode: FocusNode;
  /** True while the search runs: the loading box lies over the results. */
  readonly loaderController: LoaderController;
  readonly scrollController: ScrollController;
  /** The list neither refreshes nor loads more: only the first page is asked for. */
  readonly refreshController: RefreshController;
  readonly searchController: TextEditingController;
  /** The searches asked; a slower older one's reply never overwrites a newer one's rows. */
  readonly query: PagedQuery<string>;
}

export function initState(): VeltHomeSearchState {
  return {
    showList: [],
    focusNode: new FocusNode(),
    loaderController: new LoaderController(),
    scrollController: new ScrollController(),
    refreshController: new RefreshController(),
    searchController: new TextEditingController(),
    query: new PagedQuery(),
  };
}
