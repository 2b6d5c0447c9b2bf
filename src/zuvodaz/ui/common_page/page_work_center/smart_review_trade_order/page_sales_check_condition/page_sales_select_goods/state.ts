import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GoodsType } from "@/zuvodaz/model/bean/goods_type";

/** The two kinds the picker offers. */
export type PickKind = typeof GoodsType.spec | typeof GoodsType.suite;

/** Rows of a full page: only a list whose length is a multiple of it offers load more. */
export const GOODS_PAGE_SIZE = 20;

export interface SalesSelectGoodsState {
  readonly showWhich: PickKind;
  readonly focusNode: FocusNode;
  readonly loaderController: LoaderController;
  readonly firstLoadSpec: boolean;
  readonly firstLoadSuite: boolean;
  readonly specRefreshController: RefreshController;
  readonly suiteRefreshController: RefreshController;
  readonly specScrollController: ScrollController;
  readonly suiteScrollController: ScrollController;
  readonly specList: GoodsQuerySpec[];
  readonly suiteList: GoodsQuerySpec[];
  readonly queryController: TextEditingController;
  /** Last page loaded (0: none). */
  readonly specPageNo: number;
  readonly suitePageNo: number;
  /** The search text sent with each first-page query. */
  readonly queryKey: string;
  /** The search the rows shown of each kind belong to; a load more asks for more of it. */
  readonly specListKey: string;
  readonly suiteListKey: string;
  readonly specNoMore: boolean;
  readonly suiteNoMore: boolean;
  /**
   * Each kind's query step, asked with the search text. Only the newest query of a kind is applied to it, so a
   * late load more never appends rows of an earlier search.
   */
  readonly specQuery: PagedQuery<string>;
  readonly suiteQuery: PagedQuery<string>;
  readonly bottomPadding: number;
  readonly selectedCount: string;
  readonly selectedSpecList: GoodsQuerySpec[];
  readonly selectedSuiteList: GoodsQuerySpec[];
}

export interface SalesSelectGoodsArgs {
  /** [single items already chosen, suites already chosen]. */
  readonly data?: readonly (readonly GoodsQuerySpec[])[];
}

export function initState(args: SalesSelectGoodsArgs | undefined): SalesSelectGoodsState {
  const data = args?.data ?? [];
  const selectedSpecList = [...(data[0] ?? [])];
  const selectedSuiteList = [...(data[1] ?? [])];
  return {
    showWhich: GoodsType.spec,
    focusNode: new FocusNode(),
    loaderController: new LoaderController(),
    firstLoadSpec: true,
    firstLoadSuite: true,
    specRefreshController: new RefreshController(),
    suiteRefreshController: new RefreshController(),
    specScrollController: new ScrollController(),
    suiteScrollController: new ScrollController(),
    specList: [],
    suiteList: [],
    queryController: new TextEditingController(),
    specPageNo: 0,
    suitePageNo: 0,
    queryKey: "",
    specListKey: "",
    suiteListKey: "",
    specNoMore: false,
    suiteNoMore: false,
    specQuery: new PagedQuery(),
    suiteQuery: new PagedQuery(),
    bottomPadding: MathUtils.additionalBottomPadding(10),
    selectedCount: String(selectedSpecList.length + selectedSuiteList.length),
    selectedSpecList,
    selectedSuiteList,
  };
}

/** Two rows are the same goods when their merchant code, goods number and single item's id all match. */
export function sameGoods(a: GoodsQuerySpec, b: GoodsQuerySpec): boolean {
  return a.specNo === b.specNo && a.goodsNo === b.goodsNo && a.specId === b.specId;
}

export interface KindView {
  readonly list: GoodsQuerySpec[];
  readonly pageNo: number;
  readonly noMore: boolean;
  readonly listKey: string;
  readonly firstLoad: boolean;
  readonly query: PagedQuery<string>;
  readonly refreshController: RefreshController;
  readonly scrollController: ScrollController;
  readonly selected: GoodsQuerySpec[];
}

export function kindOf(state: SalesSelectGoodsState, kind: PickKind): KindView {
  return kind === GoodsType.spec
    ? {
        list: state.specList,
        pageNo: state.specPageNo,
        noMore: state.specNoMore,
        listKey: state.specListKey,
        firstLoad: state.firstLoadSpec,
        query: state.specQuery,
        refreshController: state.specRefreshController,
        scrollController: state.specScrollController,
        selected: state.selectedSpecList,
      }
    : {
        list: state.suiteList,
        pageNo: state.suitePageNo,
        noMore: state.suiteNoMore,
        listKey: state.suiteListKey,
        firstLoad: state.firstLoadSuite,
        query: state.suiteQuery,
        refreshController: state.suiteRefreshController,
        scrollController: state.suiteScrollController,
        selected: state.selectedSuiteList,
      };
}

/** Whether a row is in the chosen list of the kind shown. */
export function getItemSelectStatus(state: SalesSelectGoodsState, row: GoodsQuerySpec): boolean {
  return kindOf(state, state.showWhich).selected.some((g) => sameGoods(g, row));
}

export function canLoadMore(view: KindView): boolean {
  return view.list.length > 0 && view.list.length % GOODS_PAGE_SIZE === 0 && !view.noMore;
}

export function searchHint(kind: PickKind): string {
  return kind === GoodsType.spec ? "商家编码/货品编码/货品名称" : "商家编码/组合装名称/组合装简称";
}
