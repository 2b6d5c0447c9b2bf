/*
 * Defines the stock query page's state and the helpers that read it. Goods, single items and
 * suites each have a chosen search kind and a text controller, and the helpers pick among the
 * three by the numeric `type`. The histories are a snapshot of the store, replaced by the reducer.
 */
import type { TabController } from "@/platform/controllers/tab_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type HistoryKey, type SelectDetail, SelectDetails } from "@/zuvodaz/model/bean/select_details";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export interface StockQueryState {
  readonly warehouseList: Warehouse[];
  readonly goodsSelect: SelectDetail;
  readonly specSelect: SelectDetail;
  readonly suiteSelect: SelectDetail;
  readonly goodsTextController: TextEditingController;
  readonly specTextController: TextEditingController;
  readonly suiteTextController: TextEditingController;
  /**
   * Undefined until `onChangeTabController` delivers one.
   */
  readonly tabController: TabController | undefined;
  /** Each kind's history, newest first, as last read from the store. */
  readonly histories: Readonly<Record<HistoryKey, readonly string[]>>;
}

export type StockQueryArgs = Record<string, never>;

/**
 * Builds a new object on each call, because the reducer fills the result in place. The `Record`
 * type makes the compiler reject a missing history key.
 */
export function emptyHistories(): Record<HistoryKey, readonly string[]> {
  return {
    historyGoodsGoodsName: [],
    historyGoodsGoodsNo: [],
    historySpecGoodsName: [],
    historySpecGoodsNo: [],
    historySpecSpecNo: [],
    historySuiteName: [],
    historySuiteShortName: [],
    historySuiteSpecNo: [],
  };
}

/**
 * The warehouses and histories start empty and are filled by later actions.
 */
export function initState(): StockQueryState {
  return {
    warehouseList: [],
    goodsSelect: SelectDetails.selectGoodsGoodsName,
    specSelect: SelectDetails.selectSpecGoodsName,
    suiteSelect: SelectDetails.selectSuiteName,
    goodsTextController: new TextEditingController(),
    specTextController: new TextEditingController(),
    suiteTextController: new TextEditingController(),
    tabController: undefined,
    histories: emptyHistories(),
  };
}

export function textControllerOf(state: StockQueryState, kind: SelectDetail): TextEditingController {
  // The order must match the kinds' `type`: 0 goods, 1 single item, 2 suite.
  return [state.goodsTextController, state.specTextController, state.suiteTextController][kind.type];
}

/** The chosen kind of a tab. */
export function selectOfTab(state: StockQueryState, type: number): SelectDetail {
  // A type outside 0 to 2 falls back to the goods kind; type 3, for example, reads undefined from
  // the array.
  return [state.goodsSelect, state.specSelect, state.suiteSelect][type] ?? state.goodsSelect;
}

/**
 * Looks at the given kind only, so a tab can have history for one kind and none for another.
 */
export function getIsShowHistory(state: StockQueryState, kind: SelectDetail): boolean {
  return state.histories[kind.history].length > 0;
}

/** The selected warehouses' names joined by ","; empty when none is selected. */
export function getWarehouseName(state: StockQueryState): string {
  // Names come out in list order, not in the order of ticking: ids "3" and "1" give "杭州主仓,退货仓".
  return state.warehouseList
    .filter((w) => w.selected === true)
    .map((w) => w.warehouseName)
    .join(",");
}
