/*
 * Supplies the settings that turn the shared result list into the list of single items, and builds
 * the page's `initState` from them.
 */
import type { ResultMember } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";
import { resultListInitState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

export type { ResultListArgs as StockQuerySpecListArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";

/**
 * `hints` and `histories` run in the same order: goods name, goods number, then `specNo`. Type 1
 * is also the position of the single-item tab in the query page's state helpers.
 */
export const member: ResultMember = {
  pageName: "StockQuerySpecListPage",
  hint: getPageHint(Pages.stockQuerySpecList),
  title: "单品列表",
  type: 1,
  hints: ["请输入货品名称", "请输入货品编号", "请输入商家编码"],
  histories: [
    { key: "historySpecGoodsName", field: "goodsName" },
    { key: "historySpecGoodsNo", field: "goodsNo" },
    { key: "historySpecSpecNo", field: "specNo" },
  ],
  showsFirstEntry: true,
  detailRoute: "Pages.stockQuerySpecDetail",
};

export const initState = resultListInitState(member);
