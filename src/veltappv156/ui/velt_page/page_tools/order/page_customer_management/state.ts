import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import type { VeltCustomerQuery } from "@/veltappv156/model/bean/velt_customer_request";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** Rows of one page, and so the number from which the list offers loading more. */
export const CUSTOMER_PAGE_SIZE = 10;

/** No customer is marked as chosen. */
export const NO_CUSTOMER = -1n;

export interface VeltCustomerManagementArgs {
  /** 0 or absent: the management list; any other value: the address book the order form picks from. */
  readonly pageDisPlayType?: number;
  /** The customer the order form holds, marked in the address book. */
  readonly selectedCustomerId?: bigint;
}

/** One ask of the list: the text searched for and the page asked for. */
export type CustomerQuery = PageAsk<string>;

export interface VeltCustomerManagementState {
  readonly bottomPadding: number;
  readonly refreshController: RefreshController;
  readonly loaderController: LoaderController;
  readonly customerList: VeltCustomer[];
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  readonly scrollController: ScrollController;
  /** Non-empty pages of the shown search received, and so the page the next load asks for. */
  readonly pageNo: number;
  readonly pageDisPlayType: number;
  readonly selectedCustomerId: bigint;
  readonly hasCreateRight: boolean;
  /**
   * The list's query step: only the newest ask's reply reaches the rows, and loading more continues the text of the
   * search the rows shown came from (`query.shown`).
   */
  readonly query: PagedQuery<string>;
}

export function initState(args: VeltCustomerManagementArgs | undefined): VeltCustomerManagementState {
  return {
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
    refreshController: new RefreshController(),
    loaderController: new LoaderController(),
    customerList: [],
    searchController: new TextEditingController(),
    searchFocusNode: new FocusNode(),
    scrollController: new ScrollController(),
    pageNo: 0,
    pageDisPlayType: args?.pageDisPlayType ?? 0,
    selectedCustomerId: args?.selectedCustomerId ?? NO_CUSTOMER,
    // Rights are read once: a change shows on the next opening.
    hasCreateRight: veltHasRight(VeltCacheRepository.instance.veltEmployeeRights, "mobile_sales_customer_create"),
    query: new PagedQuery(),
  };
}

export function isAddressBook(state: VeltCustomerManagementState): boolean {
  return state.pageDisPlayType !== 0;
}

export function canLoadMore(state: VeltCustomerManagementState): boolean {
  return state.customerList.length >= CUSTOMER_PAGE_SIZE;
}

/** The one object the query sends; "searchType" is the page's mode, not a choice of the user. */
export function queryObject(state: VeltCustomerManagementState, q: CustomerQuery): VeltCustomerQuery {
  return { searchInfo: q.query, searchType: state.pageDisPlayType, pageSize: CUSTOMER_PAGE_SIZE, pno: q.page };
}

export function customerTypeName(type: number | undefined): string {
  if (type === 1) return "分销商";
  if (type === 2) return "线下批发";
  return "普通客户";
}

/** The badge text of a price type number; unknown numbers show an empty badge. */
export function priceTypeDesc(priceType: number | undefined): string {
  switch (priceType) {
    case 0:
      return "零售价";
    case 1:
      return "批发价";
    case 2:
      return "会员价";
    case 3:
      return "市场价";
    case 4:
      return "最低价";
    case 5:
      return "上次购买价";
    case 6:
    case 7:
      return "自定义价格";
    default:
      return "";
  }
}
