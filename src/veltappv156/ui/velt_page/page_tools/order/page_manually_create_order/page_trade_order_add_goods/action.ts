import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import {
  ADD_GOODS_ACTION_SET,
  cartHostMakers,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/host_action";
import type {
  GoodsTab,
  TabQuery,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";
import type { GoodsTotals } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

export const VeltTradeOrderAddGoodsAction = actionSet(ADD_GOODS_ACTION_SET, {
  // The cart sends these four as the page's own: updateSelectList, deleteSelectList, cleanShopCar, getTotalCount.
  ...cartHostMakers,
  action: none, // reducer: copy only
  setSelectedSearchType: withPayload<number>(), // reducer
  /** Reducer: the rows of the tab's newest ask's page. */
  setGoodsList: (query: TabQuery, rows: TradeOrderAddGoods[] | undefined) => ({ query, rows }),
  setSuiteList: (query: TabQuery, rows: TradeOrderAddGoods[] | undefined) => ({ query, rows }),
  /** Reducer: the tab's newest ask failed; it keeps its rows and their search (a never loaded tab shows "暂无数据"). */
  failQuery: withPayload<GoodsTab>(),
  changeShow: withPayload<boolean>(), // reducer
  /** Reducer: a quantity edit of a listed row. */
  editGoodsNum: (row: TradeOrderAddGoods, text: string) => ({ row, text }),
  setTotalCount: withPayload<GoodsTotals>(), // reducer
  initCartDialog: none, // reducer
  initEditDialog: withPayload<TradeOrderAddGoods>(), // reducer
  /** Reducer, spelled so: the editor panel's texts go into the row's selected line (or a new one). */
  changGoodsMessage: withPayload<TradeOrderAddGoods>(),
  setShowPriceType: none, // reducer
  onLoadGoods: none, // effect
  onLoadSuite: none, // effect
  /** Effect: the tab's first page, with the page loader when true. */
  onRefreshGoods: withPayload<boolean>(),
  onRefreshSuite: withPayload<boolean>(),
  showShopCar: none, // effect
  onSearch: none, // effect
  editSelectedGoodsMessage: withPayload<TradeOrderAddGoods>(), // effect
  // Taps of the screen.
  /** Effect: a tab label; the shown tab does nothing. */
  tapTab: withPayload<boolean>(),
  chooseSearchType: none, // effect
  focusAway: none, // effect
  /** Effect: the back arrow and "确认" close with the selection. */
  closeWithSelection: none,
  resetRefreshControllers: none, // reducer
});
