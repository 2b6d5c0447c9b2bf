/*
 * Supplies the settings that turn the shared result list into the list of suites, and builds the
 * page's `initState` from them.
 */
import type { ResultMember } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";
import { resultListInitState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

export type { ResultListArgs as StockQuerySuiteListArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";

/**
 * Hints and histories pair up by position, so the second hint, for the short name, goes with
 * `historySuiteShortName`. Type 2 matches the suite tab's position in the query page's state
 * helpers.
 */
export const member: ResultMember = {
  pageName: "StockQuerySuiteListPage",
  hint: getPageHint(Pages.stockQuerySuiteList),
  title: "组合装列表",
  type: 2,
  hints: ["请输入组合装名称", "请输入组合装简称", "请输入组合装商家编码"],
  histories: [
    { key: "historySuiteName", field: "goodsName" },
    { key: "historySuiteShortName", field: "shortName" },
    { key: "historySuiteSpecNo", field: "specNo" },
  ],
  showsFirstEntry: false,
  detailRoute: "Pages.stockQuerySuiteDetail",
  showMessage: ["short_name", "spec_no"],
  showImage: false,
};

export const initState = resultListInitState(member);
