import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GoodsType, kindInfo } from "@/zuvodaz/model/bean/goods_type";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

/**
 * One kind's list. Its rows, its page counter and its end flag all belong to `queryKey`, the text they were
 * searched with, so loading more after a search on another tab continues this list's own search.
 */
export interface GoodsQueryList {
  readonly rows: GoodsQuerySpec[];
  /** A page loaded while scrolling came back empty: no more loading until the next new search. */
  readonly finish: boolean;
  /** Pages loaded since the kind's last new search. */
  readonly pageNo: number;
  readonly queryKey: string;
  readonly scrollController: ScrollController;
  readonly refreshController: RefreshController;
  /** The kind's query step, asked with the search text: the kind takes the reply only of its latest request. */
  readonly query: PagedQuery<string>;
}

/** What the rows of a reply belong to. */
export interface GoodsQueryRows {
  readonly kind: GoodsType;
  /** A new search replaces the rows; otherwise the page is appended. */
  readonly fresh: boolean;
  readonly queryKey: string;
}

export interface GoodsQueryState {
  readonly showWhich: GoodsType;
  readonly searchFocusNode: FocusNode;
  readonly searchController: TextEditingController;
  /** Newest first. */
  readonly historyList: readonly string[];
  readonly lists: Readonly<Record<GoodsType, GoodsQueryList>>;
  /** The text of the last search; a kind shown for the first time searches with it. */
  readonly queryKey: string;
  readonly canCreateGoods: boolean;
}

function emptyList(): GoodsQueryList {
  return {
    rows: [],
    finish: false,
    pageNo: 0,
    queryKey: "",
    scrollController: new ScrollController(),
    refreshController: new RefreshController(),
    query: new PagedQuery(),
  };
}

export function initState(): GoodsQueryState {
  return {
    showWhich: GoodsType.goods,
    searchFocusNode: new FocusNode(),
    searchController: new TextEditingController(),
    historyList: CacheRepository.instance.historyGoodsQuery,
    lists: { goods: emptyList(), spec: emptyList(), suite: emptyList() },
    queryKey: "",
    canCreateGoods: getRightInfo().hasRight("app_goods_new"),
  };
}

/** The search field's hint for the kind shown. */
export function searchHintText(state: GoodsQueryState): string {
  return kindInfo(state.showWhich).hint;
}
