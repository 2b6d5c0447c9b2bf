import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { ShownGoodsQuery } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import { StockInCartHostAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/host_action";

const own = actionSet("PurchaseStockInGoodsAction", {
  /** The lines of a reply and what it asked, which becomes the query of the lines shown. */
  setGoodsList: (lines: PurchaseCreationGoods[] | undefined, asked: ShownGoodsQuery) => ({ lines, asked }), // reducer
  resetPageNo: none, // reducer
  setQueryContent: (text: string, options: { isSetText?: boolean } = {}) => ({
    text,
    isSetText: options.isSetText === true,
  }), // effect: the history is stored
  setQueryText: withPayload<string>(), // reducer
  setHistory: withPayload<string[]>(), // reducer
  editGoodsNum: (line: PurchaseCreationGoods, text: string) => ({ line, text }), // reducer
  initCartDialog: none, // reducer
  initEditDialog: withPayload<PurchaseCreationGoods>(), // reducer
  setSearchData: withPayload<GoodsSearch>(), // reducer
  changGoodsMessage: withPayload<PurchaseCreationGoods>(), // reducer
  deleteHistory: none, // effect
  refreshPage: none, // reducer
  setTotalCount: (count: string, price: string) => ({ count, price }), // reducer
  restoreShownQuery: none, // reducer
  setLoading: withPayload<boolean>(), // reducer
  resetRefreshController: none, // reducer
  onLoad: none, // effect
  onRefresh: none, // effect
  showShopCar: none, // effect
  showEditGoodsDialog: withPayload<PurchaseCreationGoods>(), // effect
  onFilter: none, // effect
  onScan: none, // effect
  leaveSearchField: none, // effect
  onConfirm: none, // effect
  onBack: none, // effect
});

/** The picker's actions, with those its cart sends too (same set name, so one table handles both). */
export const PurchaseStockInGoodsAction = { ...own, ...StockInCartHostAction };
