/*
 * Declares the messages of the pick-up record page. Those marked effect start requests, dialogs or
 * navigation; those marked reducer carry results into the state. A date search enters as
 * onSearchByDate and reaches refreshPickGoods and then refreshDate once its reply is applied.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ProviderList, StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";

export const PickGoodsRecordAction = actionSet("PickGoodsRecordAction", {
  onRefreshPage: none, // effect
  // Both values are day texts without a time; the effect appends the time itself.
  onSearchByDate: (startDate: string, endDate: string) => [startDate, endDate] as const, // effect
  choosePeriod: none, // effect
  chooseOrder: none, // effect
  onShowDetail: withPayload<number>(), // effect
  onPrintRecordList: withPayload<number>(), // effect
  goPrintDetail: withPayload<number>(), // effect
  onBack: none, // effect
  tapProvider: withPayload<number>(), // effect
  refreshDate: (startDate: string, endDate: string) => [startDate, endDate] as const, // reducer
  refreshPickGoods: (grouped: StallPickGoods[], providers: ProviderList[]) => ({ grouped, providers }), // reducer
  orderByTimeASC: withPayload<boolean>(), // reducer
  orderByNumASC: withPayload<boolean>(), // reducer
  showSelectStallDialog: none, // reducer
  selectLeftGroup: withPayload<number>(), // reducer
  choseProvider: withPayload<number>(), // reducer
  refresh: none, // reducer
});
