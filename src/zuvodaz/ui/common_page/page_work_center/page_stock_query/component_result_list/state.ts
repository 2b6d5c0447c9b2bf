import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import type { StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type {
  ResultListArgs,
  ResultMember,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";

/**
 * One request of the list: a new search (`clear`) or the next page of the rows shown. Its text and page become the
 * list's only once it succeeded, so a failed new search leaves the rows going on with their own query.
 */
export interface ListQuery {
  readonly clear: boolean;
  readonly keyWord: string;
  readonly pageNo: number;
}

export interface StockQueryResultListState {
  readonly member: ResultMember;
  readonly textController: TextEditingController;
  readonly queryList: StockGoods[];
  /** The list object handed over by the stock query; its ticks are changed in place. */
  readonly warehouseList: Warehouse[];
  readonly subType: number;
  /** The page to ask next for the rows shown. */
  readonly pageNo: number;
  readonly scrollController: ScrollController;
  readonly refreshController: RefreshController;
  readonly hasMore: boolean;
  /** The text the rows shown were found with. */
  readonly keyWord: string;
  /** The list's query step: only the newest request's reply is applied. */
  readonly query: PagedQuery<ListQuery>;
}

export function resultListInitState(member: ResultMember) {
  return (args: ResultListArgs): StockQueryResultListState => ({
    member,
    textController: new TextEditingController(),
    queryList: [...(args.query ?? [])],
    warehouseList: args.warehouse_list ?? [],
    subType: args.sub_type ?? 0,
    // The rows handed over are page 0.
    pageNo: 1,
    scrollController: new ScrollController(),
    refreshController: new RefreshController(),
    hasMore: true,
    keyWord: args.keyWord ?? "",
    query: new PagedQuery(),
  });
}

/** The last selected warehouse's name, "多仓" for two or more, "" for none. */
export function getWarehouseName(state: StockQueryResultListState): string {
  let name = "";
  let count = 0;
  for (const w of state.warehouseList) {
    if (w.selected !== true) continue;
    count += 1;
    if (count > 1) return "多仓";
    name = w.warehouseName;
  }
  return name;
}
