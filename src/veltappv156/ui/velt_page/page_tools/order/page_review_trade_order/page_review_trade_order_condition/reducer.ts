/*
 * Computes the next state of the filter page for arriving lists, picker results and a reset. A
 * choice is held as positions, ids and a joined name, and these are rewritten together when the
 * user picks. When a list arrives, the ids are the lasting part and the positions are derived from
 * them. The lists must be stored before a selection is, because positions are looked up in them.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltFlag } from "@/veltappv156/model/bean/velt_flag_response";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltReviewTradeOrderConditionAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/action";
import {
  type Choice,
  entryId,
  entryName,
  positionsOf,
  type VeltReviewTradeOrderConditionState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/state";

type Entry = Parameters<typeof entryId>[0];

/** A newly arrived list: the chosen ids stay, their positions are found again in it. */
function withList<T extends Entry>(choice: Choice<T>, list: T[]): Choice<T> {
  // With ids ["12"] and a list whose ids are 11, 12 and 13, positions become [1]. An id that the
  // list lacks stays among the ids without a position, and the name is not touched.
  return { ...choice, list, positions: positionsOf(list, choice.ids) };
}

/** "无" (id "0") leads the logistics and flag pickers, so the user can ask for orders without one. */
function noneLogistics(): VeltLogistics {
  const entry = new VeltLogistics();
  entry.logisticsId = "0";
  entry.logisticsName = "无";
  return entry;
}

function noneFlag(): VeltFlag {
  const entry = new VeltFlag();
  entry.flagId = "0";
  entry.flagName = "无";
  return entry;
}

/**
 * Rebuilds ids and names from the picked positions: [0, 2] over entries with ids "0", "7" and "9"
 * gives ids ["0", "9"]. Nothing of the earlier choice is merged in, so an empty array empties it.
 */
function chosen<T extends Entry>(choice: Choice<T>, positions: readonly number[]): Choice<T> {
  const ids: string[] = [];
  const names: string[] = [];
  for (const position of positions) {
    const entry = choice.list?.[position];
    // A position with no entry behind it adds neither an id nor a name.
    if (entry === undefined) continue;
    ids.push(entryId(entry));
    names.push(entryName(entry));
  }
  return { ...choice, positions: [...positions], ids, name: names.join(",") };
}

/**
 * The list is kept, so a tap after a reset opens the picker without another request.
 */
const cleared = <T>(choice: Choice<T>): Choice<T> => ({ ...choice, positions: [], ids: [], name: "" });

export const reducer = reducerTable<VeltReviewTradeOrderConditionState>()
  .on(A.setShopList, (state, action) => ({ ...state, shop: withList(state.shop, [...(action.payload ?? [])]) }))
  .on(A.setWarehouseList, (state, action) => ({
    ...state,
    warehouse: withList(state.warehouse, [...(action.payload ?? [])]),
  }))
  .on(A.setLogisticsList, (state, action) => ({
    ...state,
    logistics: withList(state.logistics, [noneLogistics(), ...(action.payload ?? [])]),
  }))
  .on(A.setFlagList, (state, action) => ({
    ...state,
    flag: withList(state.flag, [noneFlag(), ...(action.payload ?? [])]),
  }))
  .on(A.setSelected, (state, action) => {
    const { key, positions } = action.payload;
    // No positions means the picker gave no result, which differs from an empty array: the former
    // choice stays.
    if (positions === undefined) return { ...state };
    switch (key) {
      case "shop":
        return { ...state, shop: chosen(state.shop, positions) };
      case "warehouse":
        return { ...state, warehouse: chosen(state.warehouse, positions) };
      case "logistics":
        return { ...state, logistics: chosen(state.logistics, positions) };
      case "flag":
        return { ...state, flag: chosen(state.flag, positions) };
      case "remarkFlag":
        return { ...state, remarkFlag: chosen(state.remarkFlag, positions) };
    }
    return state;
  })
  .on(A.resetCondition, (state) => ({
    ...state,
    shop: cleared(state.shop),
    warehouse: cleared(state.warehouse),
    logistics: cleared(state.logistics),
    flag: cleared(state.flag),
    remarkFlag: cleared(state.remarkFlag),
  }))
  .on(A.action, (state) => ({ ...state }));
