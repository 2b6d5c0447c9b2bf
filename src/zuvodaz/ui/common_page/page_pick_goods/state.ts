import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import type { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import { num, stallListOf, wholeText } from "@/zuvodaz/model/bean/pick_goods_rules";
import type { StallProvider } from "@/zuvodaz/model/bean/provider";
import type { ProviderGroup } from "@/zuvodaz/model/bean/provider_group";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";

export interface PickGoodsArgs {
  readonly type: PickGoodsOptType;
  readonly totalNum: string | null;
  readonly totalType: string | null;
  /** Each row's `pickNum` already set to its `purchaseNum`. */
  readonly goodsList: Goods[];
  readonly provider: StallProvider;
}

export interface PickGoodsState {
  readonly goodsList: Goods[];
  /** One quantity input per row, at the row's index. */
  readonly controllerList: TextEditingController[];
  readonly stallSearchController: TextEditingController;
  readonly totalNum: string;
  readonly totalType: string;
  readonly provider: StallProvider;
  readonly isShowSelectStallDialog: boolean;
  readonly isShowStallMessageDialog: boolean;
  readonly pickGoodsOptType: PickGoodsOptType;
  readonly providerGroupList: ProviderGroup[];
  /** The open dialog switches the page's supplier (true) or chooses the supplier of goods without one (false). */
  readonly isChangeOptStall: boolean;
  readonly dialogLeftSelected: number;
  /** Takes the focus from every field on a touch, which closes the keyboard. */
  readonly blackNode: FocusNode;
  readonly isShowChangePurchaseHint: boolean;
  readonly pickGoodsSearch: PickGoodsSearch;
  /** The search whose rows are shown: a refused newer search falls back to it. */
  readonly shownSearch: PickGoodsSearch;
  readonly selectedSearchType: number;
  readonly searchFocusNode: FocusNode;
  readonly searchController: TextEditingController;
  readonly isShowSearchTypeDialog: boolean;
  readonly bottomPadding: number;
  /** The goods load's query step: a reply of an older load is dropped. */
  readonly load: PagedQuery<PickGoodsSearch>;
}

/** Rebuilds the quantity inputs from the rows; the waiting quantity becomes its whole-number text. */
export function initTextEditingController(state: PickGoodsState): PickGoodsState {
  const controllerList = state.goodsList.map((g) => {
    g.purchaseNum = wholeText(num(g.purchaseNum));
    return new TextEditingController(g.purchaseNum);
  });
  return { ...state, controllerList };
}

export function initState(args: PickGoodsArgs): PickGoodsState {
  const cache = CacheRepository.instance;
  const search = new PickGoodsSearch();
  return initTextEditingController({
    goodsList: args.goodsList ?? [],
    controllerList: [],
    stallSearchController: new TextEditingController(),
    totalNum: args.totalNum ?? "0",
    totalType: args.totalType ?? "0",
    provider: args.provider,
    isShowSelectStallDialog: false,
    isShowStallMessageDialog: false,
    pickGoodsOptType: args.type ?? PickGoodsOptType.normal,
    providerGroupList: [],
    isChangeOptStall: false,
    dialogLeftSelected: 0,
    blackNode: new FocusNode(),
    isShowChangePurchaseHint: cache.showHintChangePurchase,
    pickGoodsSearch: search,
    shownSearch: search,
    selectedSearchType: 0,
    searchFocusNode: new FocusNode(),
    searchController: new TextEditingController(),
    isShowSearchTypeDialog: false,
    bottomPadding: Math.max(0, cache.additionalBottomPadding - 7),
    load: new PagedQuery(),
  });
}

/**
 * The suppliers of the dialog's chosen group, all of them: the panel's search only hides some, and a tap names a
 * supplier by its place in this list.
 */
export function selectStallList(state: PickGoodsState): PickGoodsProvider[] {
  return stallListOf(state.providerGroupList, state.dialogLeftSelected);
}
