// The routes a walk of the app opens by name, per edition: every route of the edition's table of names, and the
// arguments of the routes whose page shows what its caller hands it. The screen-fit walk and the slide benchmark
// (scripts/bench_slide.mjs, which imports this file as it stands) open the same pages.

import { readFileSync } from "node:fs";
import type { Edition } from "./app_seams.ts";
import { VELT_TRADE_ORDER } from "./velt_trade_order.ts";

/** Every route of an edition's table of names, in the table's order: its prefix and each entry's key. */
export function routeRows(file: string): { route: string }[] {
  const text = readFileSync(file, "utf8");
  const prefix = /pageNames\(\s*(?:"([^"]+)"|KX_ROUTE_PREFIX)/.exec(text);
  if (prefix === null) throw new Error(`${file} names no routes`);
  const head = prefix[1] ?? "Pages.";
  // An entry is a key with its page and hint, or a key whose entry the first screen's list holds.
  const keys = [...text.matchAll(/^ {2}(\w+): (?:\[|\w+\.\w+,)/gm)].map((m) => m[1]);
  return keys.map((key) => ({ route: `${head}${key}` }));
}

export const TABLES: Readonly<Record<Edition, string>> = {
  "2.0": "src/zuvodaz/ui/routes/pages.ts",
  "3.0": "src/veltappv156/ui/routes/velt_pages.ts",
};

/** The pages a login lands on: measured where the login leaves them, not opened again. */
export const LANDING: Readonly<Record<Edition, string>> = { "2.0": "Pages.main", "3.0": "VeltV156Pages.veltMain" };

/** Arguments of the routes whose page shows what its caller hands it (fixture records); the others take none. */
export const ARGS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  "Pages.pickGoods": {
    type: 0,
    totalNum: "0",
    totalType: "0",
    goodsList: [],
    provider: { providerId: "21", providerName: "四季青档口A12", contact: "陈", mobile: "13800001111" },
  },
  "Pages.pickGoodsRecordDetail": { init: { providerId: "21", purchaseIds: ["301"], index: 0 } },
  // Its series carry their readers, which no route argument can: an empty chart, as a caller hands it no sales.
  "Pages.shopSalesChartEnlarge": { chartType: "groupBar", data: [], xAxis: [] },
  "Pages.providerDetail": { detail: { providerName: "杭州织造有限公司", contact: "王海", mobile: "13800001111" } },
  "Pages.purchaseProvideDetail": {
    detail: { providerName: "杭州织造有限公司", contact: "王海", mobile: "13800001111" },
  },
  "Pages.purchaseOrderDetail": { detail: { purchaseNo: "CG202612270001", status: "20", providerName: "杭州织造" } },
  "Pages.purchaseStockInDetail": { detail: { stockinNo: "RK202612270001", statusName: "已完成" } },
  "Pages.purchasePrint": {
    goods: [{ goods_name: "纯棉短袖T恤", spec_name: "白色 L", spec_no: "TX-001-WL", unique_codes: [["U0001", "0"]] }],
  },
  "Pages.searchGoodsResult": { goodsList: [], warehouse: { warehouseId: "1", warehouseName: "杭州主仓" } },
  "Pages.selectItem": { list: ["杭州主仓", "杭州二仓", "上海仓"], head: "仓库" },
  "Pages.stockDetailGoodsMessage": { stockGoods: { goodsName: "纯棉短袖T恤", specNo: "TX-001-WL", imgUrl: "" } },
  "Pages.goodsQueryGoodsDetail": { goods: { goodsName: "纯棉短袖T恤", goodsNo: "TX-001", imgUrl: "" } },
  "Pages.goodsQuerySpecDetail": { spec: { specName: "白色 L", specNo: "TX-001-WL", imgUrl: "" } },
  "Pages.goodsQuerySuiteDetail": { suite: { suiteName: "T恤两件装", suiteNo: "TZ-001", imgUrl: "" } },
  "VeltV156Pages.veltProposalHistoryDetail": {
    result: { title: "建议", content: "希望增加导出", processResultAdd: "" },
  },
  "VeltV156Pages.veltPersonalMessageDetail": { message: { title: "系统通知", content: "今晚升级", createTime: "" } },
  "VeltV156Pages.veltStockDetailInfo": {
    stockGoods: { goodsName: "纯棉短袖T恤", specNo: "TX-001-WL", imgUrl: "" },
    warehouseIds: "",
  },
  "Pages.salesOrderDetail": { trade_id: "12345678901234567890", last_page: "orderSearch" },
  "VeltV156Pages.veltTradeOrderDetail": { tradeOrder: VELT_TRADE_ORDER },
  "VeltV156Pages.veltPurchaseOrderReviewDetail": { purchaseId: 880012345600, warehouseId: "" },
};
