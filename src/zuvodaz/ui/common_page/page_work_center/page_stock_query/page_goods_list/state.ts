import type { ResultMember } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";
import { resultListInitState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

export type { ResultListArgs as StockQueryGoodsListArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";

export const member: ResultMember = {
  pageName: "StockQueryGoodsListPage",
  hint: getPageHint(Pages.stockQueryGoodsList),
  title: "货品列表",
  type: 0,
  hints: ["请输入货品名称", "请输入货品编号", "请输入货品编号"],
  histories: [
    { key: "historyGoodsGoodsName", field: "goodsName" },
    { key: "historyGoodsGoodsNo", field: "goodsNo" },
    undefined,
  ],
  showsFirstEntry: false,
  detailRoute: "Pages.stockQueryGoodsDetail",
  showMessage: ["goods_no"],
  showImage: true,
};

export const initState = resultListInitState(member);
