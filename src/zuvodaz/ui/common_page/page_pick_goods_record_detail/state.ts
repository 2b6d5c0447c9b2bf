import { PagedQuery } from "@/platform/page/paged_query";
import type { InParameterPickGoodsDetail } from "@/zuvodaz/model/bean/in_parameter_pick_goods_detail";
import { StallPickGoodsDetail } from "@/zuvodaz/model/bean/stall_pick_goods_detail";

export interface PickGoodsRecordDetailState {
  readonly providerId: string;
  /** Position in `purchaseIds` of the record shown; moves only once the neighbouring record has arrived. */
  readonly index: number;
  readonly purchaseIds: readonly string[];
  readonly goodsDetail: StallPickGoodsDetail;
  /** The record loads' query step, asked with the position: an older reply that lands later is dropped. */
  readonly query: PagedQuery<number>;
}

export interface PickGoodsRecordDetailArgs {
  readonly init: InParameterPickGoodsDetail;
}

export function emptyDetail(): StallPickGoodsDetail {
  const detail = new StallPickGoodsDetail();
  detail.goodsList = [];
  return detail;
}

export function initState(args: PickGoodsRecordDetailArgs): PickGoodsRecordDetailState {
  return {
    providerId: args.init.providerId,
    index: args.init.index,
    purchaseIds: args.init.purchaseIds,
    goodsDetail: emptyDetail(),
    query: new PagedQuery(),
  };
}

export function canGoLast(state: PickGoodsRecordDetailState): boolean {
  return state.index > 0;
}

export function canGoNext(state: PickGoodsRecordDetailState): boolean {
  return state.index < state.purchaseIds.length - 1;
}
