import { none } from "@/platform/page/action";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";

/**
 * The add-goods page's actions that its cart sends. The page builds its action set from these very makers under
 * its own set name, so an action the cart dispatches is the page's own; they live here so that the cart, which the
 * page embeds, names them without reaching into the page's files.
 */
export const cartHostMakers = {
  /** Reducer of the page: the line takes the values (and the listed row with it); at 0 without focus it goes. */
  updateSelectList: (line: TradeOrderAddGoods, sync: boolean, num: string, discount: string, price: string) => ({
    line,
    sync,
    num,
    discount,
    price,
  }),
  /** Reducer of the page: the line leaves the selection; with sync its listed rows go back to 0. */
  deleteSelectList: (line: TradeOrderAddGoods, sync: boolean) => ({ line, sync }),
  /** Reducer of the page: a new empty selection, every listed row at 0. */
  cleanShopCar: none,
  /** Effect of the page: its own totals again. */
  getTotalCount: none,
};

/** The set name the page's actions carry. */
export const ADD_GOODS_ACTION_SET = "VeltTradeOrderAddGoodsAction";
