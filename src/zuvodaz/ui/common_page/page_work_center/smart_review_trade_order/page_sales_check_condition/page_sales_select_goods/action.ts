import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import type { PickKind } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";

export const SalesSelectGoodsAction = actionSet("SalesSelectGoodsAction", {
  /** true: the first page; false: the next one. */
  updateList: withPayload<boolean>(), // effect
  switchKind: withPayload<PickKind>(), // effect
  searchTap: none, // effect
  searchSubmitted: withPayload<string>(), // effect
  scan: none, // effect
  confirm: none, // effect
  back: none, // effect
  /** The rows of a reply to the kind's search `text`. */
  addListInfo: (kindOfRows: PickKind, text: string, firstPage: boolean, rows: GoodsQuerySpec[]) => ({
    kindOfRows,
    text,
    firstPage,
    rows,
  }), // reducer
  searchFinish: withPayload<PickKind>(), // reducer
  changeShowWhich: withPayload<PickKind>(), // reducer
  changeQueryKey: withPayload<string>(), // reducer
  onChangeListLoader: withPayload<boolean>(), // reducer
  setFirstLoadSpec: withPayload<boolean>(), // reducer
  setFirstLoadSuite: withPayload<boolean>(), // reducer
  selectItem: withPayload<GoodsQuerySpec>(), // reducer
  refreshPage: none, // reducer
});

/** The creator names the picker's callers use. */
