import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { formatDate } from "@/platform/date/local_date";
import { PagedQuery } from "@/platform/page/paged_query";
import type { StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";
import type { Provider } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/provider";
import type { ProviderGroup } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/provider_group";

export const ALL_PROVIDERS = "全部供应商";

/** Sort modes: as delivered, then confirmation time and quantity, each ascending and descending. */
export const OrderType = { none: 1, timeAsc: 2, timeDesc: 3, numAsc: 4, numDesc: 5 } as const;

/** The days, as "yyyy-MM-dd", a records request covers. */
export interface RecordPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

export const DAY_TOKENS = ["yyyy", "-", "mm", "-", "dd"] as const;

export interface PickGoodsRecordState {
  readonly isShowSelectStallDialog: boolean;
  readonly searchController: TextEditingController;
  /** The period's records grouped per supplier, suppliers in the order of their first record. */
  readonly pickGoodsList: StallPickGoods[];
  /** Position in `pickGoodsList` of the supplier shown; -1 when the chosen supplier has no record in the period. */
  readonly selectIndex: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly providerId: string;
  readonly providerName: string;
  readonly selectGroup: string;
  readonly orderType: number;
  readonly providerGroupList: ProviderGroup[];
  /**
   * The records' query step. Only the newest request's reply is applied, so a reload that lands after a newer
   * period search never brings back the rows of the old period.
   */
  readonly query: PagedQuery<RecordPeriod>;
}

export function initState(): PickGoodsRecordState {
  const today = formatDate(new Date(), DAY_TOKENS);
  return {
    isShowSelectStallDialog: false,
    searchController: new TextEditingController(),
    pickGoodsList: [],
    selectIndex: 0,
    startDate: today,
    endDate: today,
    providerId: "",
    providerName: "",
    selectGroup: "",
    orderType: OrderType.none,
    providerGroupList: [],
    query: new PagedQuery(),
  };
}

/** "全部供应商", then the named groups in list order (a blank name is no name). */
export function groupList(state: PickGoodsRecordState): string[] {
  const names = state.providerGroupList
    .map((g) => g.groupName)
    .filter((n): n is string => n !== null && n.replace(/\s/g, "").length > 0);
  return [ALL_PROVIDERS, ...names];
}

export function getStallList(state: PickGoodsRecordState, group: string): Provider[] {
  if (group === ALL_PROVIDERS) return state.providerGroupList.flatMap((g) => g.providerList);
  return state.providerGroupList.find((g) => g.groupName === group)?.providerList ?? [];
}

export function selectStallList(state: PickGoodsRecordState): Provider[] {
  return getStallList(state, state.selectGroup);
}

/** The supplier entry shown, or undefined when none is (no records, or the chosen supplier has none). */
export function shownGroup(state: PickGoodsRecordState): StallPickGoods | undefined {
  return state.selectIndex < 0 ? undefined : state.pickGoodsList[state.selectIndex];
}
