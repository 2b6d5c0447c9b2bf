/*
 * Computes the next state of the pick-up records page for each action. A loaded reply is joined
 * here: records get their print state, the supplier list is split into groups with figures taken
 * from the records, and the supplier to show is looked up again. The indices carried by the
 * selection actions point into the lists that groupList and selectStallList derive from the state,
 * so view and reducer must both derive them there. Sorting reorders the records in place and then
 * returns a new state object.
 */
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { reducerTable } from "@/platform/page/tables";
import { isPrintedCode } from "@/zuvodaz/model/bean/print_state";
import type { PurchaseInfo, StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";
import { PickGoodsRecordAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/action";
import { Provider } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/provider";
import { ProviderGroup } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/provider_group";
import {
  ALL_PROVIDERS,
  groupList,
  OrderType,
  type PickGoodsRecordState,
  selectStallList,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/state";

/** 2 every code printed (as many as the whole part of `num`), 1 some, 0 none or no codes. */
export function recordPrintState(record: PurchaseInfo): number {
  const goods = record.stallGoods;
  if (goods === null || goods.size === 0) return 0;
  let printed = 0;
  for (const codes of goods.values()) {
    for (const code of codes) if (isPrintedCode(code)) printed++;
  }
  // A quantity of "3.0" needs three printed codes for 2; with two printed the result is 1. A
  // fraction is cut off, so "2.7" asks for two.
  const num = Math.trunc(parseDoubleStrict(record.num) ?? 0);
  if (printed === num) return 2;
  return printed > 0 ? 1 : 0;
}

/**
 * Compares the supplier of a group's first record, not the group's own providerId. A group with no
 * records gives undefined, which matches neither an id nor null; without a match the result is -1.
 */
function firstIndexOf(list: readonly StallPickGoods[], providerId: string | null): number {
  return list.findIndex((g) => g.purchaseList?.[0]?.providerId === providerId);
}

/**
 * A record without a time counts as "", which sorts before every other text: first when ascending,
 * last when descending.
 */
function timeOf(r: PurchaseInfo): string {
  return r.purchaseTime ?? "";
}

/**
 * Compared as numbers, so "9" comes before "10"; a quantity that cannot be read counts as 0.
 */
function numOf(r: PurchaseInfo): number {
  return parseDoubleStrict(r.num) ?? 0;
}

/**
 * Array sort works in place, so pickGoodsList and its record arrays keep their identity and only
 * their order changes.
 */
function sortAll(state: PickGoodsRecordState, compare: (a: PurchaseInfo, b: PurchaseInfo) => number): void {
  for (const group of state.pickGoodsList) group.purchaseList?.sort(compare);
}

export const reducer = reducerTable<PickGoodsRecordState>()
  .on(PickGoodsRecordAction.refreshDate, (state, action) => ({
    ...state,
    startDate: action.payload[0],
    endDate: action.payload[1],
  }))
  .on(PickGoodsRecordAction.refreshPickGoods, (state, action) => {
    const grouped = action.payload.grouped;
    for (const g of grouped) for (const r of g.purchaseList ?? []) r.printState = recordPrintState(r);
    const groups: ProviderGroup[] = [];
    for (const p of action.payload.providers) {
      // Groups keep the order in which the suppliers first name them: suppliers of groups A, B, A
      // give A with two entries, then B with one.
      let group = groups.find((g) => g.groupName === p.providerGroup);
      if (group === undefined) {
        group = new ProviderGroup(p.providerGroup);
        groups.push(group);
      }
      const provider = new Provider();
      provider.providerId = p.providerId;
      provider.providerName = p.providerName;
      // A supplier without records in the period has no figures and stays in the list with null
      // for both.
      const figures = grouped.find((g) => g.providerId === p.providerId);
      provider.goodsNum = figures?.purchaseGoodsNum ?? null;
      provider.amount = figures?.totalAmount ?? null;
      group.providerList.push(provider);
    }
    const next: PickGoodsRecordState = {
      ...state,
      pickGoodsList: grouped,
      providerGroupList: groups,
      selectGroup: ALL_PROVIDERS,
    };
    // An empty id means no supplier is chosen yet, so the first group is taken. Its id is stored
    // below, which makes the next reload look for that same supplier again.
    const selectIndex = state.providerId === "" ? 0 : firstIndexOf(grouped, state.providerId);
    // A chosen supplier without records this period stays chosen by name, with nothing to show.
    if (selectIndex < 0) return { ...next, selectIndex };
    const shown = grouped[selectIndex];
    // Reached when the reply holds no records and no supplier was chosen. The id stays empty, so
    // the next load again takes its first group.
    if (shown === undefined) return { ...next, selectIndex, providerId: "", providerName: "暂无" };
    return { ...next, selectIndex, providerId: shown.providerId ?? "", providerName: shown.providerName ?? "" };
  })
  .on(PickGoodsRecordAction.orderByTimeASC, (state, action) => {
    const asc = action.payload;
    // Code-unit order of the time texts, as the service writes them ("yyyy-MM-dd HH:mm:ss").
    sortAll(state, (a, b) => {
      const x = timeOf(a);
      const y = timeOf(b);
      const c = x < y ? -1 : x > y ? 1 : 0;
      return asc ? c : -c;
    });
    return { ...state, orderType: asc ? OrderType.timeAsc : OrderType.timeDesc };
  })
  .on(PickGoodsRecordAction.orderByNumASC, (state, action) => {
    const asc = action.payload;
    sortAll(state, (a, b) => (asc ? numOf(a) - numOf(b) : numOf(b) - numOf(a)));
    return { ...state, orderType: asc ? OrderType.numAsc : OrderType.numDesc };
  })
  .on(PickGoodsRecordAction.showSelectStallDialog, (state) => ({
    ...state,
    isShowSelectStallDialog: !state.isShowSelectStallDialog,
  }))
  .on(PickGoodsRecordAction.selectLeftGroup, (state, action) => ({
    ...state,
    selectGroup: groupList(state)[action.payload] ?? state.selectGroup,
  }))
  .on(PickGoodsRecordAction.choseProvider, (state, action) => {
    // The payload is a position in the selected group's supplier list, not in pickGoodsList, hence
    // the second lookup by id. A position outside the list leaves the state untouched.
    const provider = selectStallList(state)[action.payload];
    if (provider === undefined) return state;
    const index = firstIndexOf(state.pickGoodsList, provider.providerId);
    return {
      ...state,
      providerId: provider.providerId ?? "",
      providerName: provider.providerName ?? "",
      // A supplier listed without records of the period shows none rather than another supplier's under its name.
      selectIndex: index,
      isShowSelectStallDialog: false,
    };
  })
  .on(PickGoodsRecordAction.refresh, (state) => ({ ...state }));
