import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";

export const VeltHomeSearchAction = actionSet("VeltHomeSearchAction", {
  /** Effect: searches the typed text as it stands. */
  onSearch: none,
  /** Reducer: none gives an empty list. */
  setShowList: withPayload<readonly VeltStockDetailGoods[] | undefined>(),
  /** Effect: closes the page. */
  close: none,
  /** Effect: closes the keyboard and opens the item's stock information. */
  openGoods: withPayload<VeltStockDetailGoods>(),
});

export const VeltHomeSearchActionCreator = VeltHomeSearchAction;
