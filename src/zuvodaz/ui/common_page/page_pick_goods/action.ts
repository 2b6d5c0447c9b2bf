import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import type { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import type { StallProvider } from "@/zuvodaz/model/bean/provider";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import type { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";

export interface ChangeOptStall {
  readonly type: PickGoodsOptType;
  readonly totalType: string;
  readonly totalNum: string;
  readonly goodsList: Goods[];
  readonly provider: StallProvider;
  /** The search the rows were loaded with. */
  readonly search: PickGoodsSearch;
}

export const PickGoodsAction = actionSet("PickGoodsAction", {
  /** true: every supplier (choosing one for goods without a supplier); false: the suppliers with waiting goods. */
  onShowSelectStallDialog: withPayload<boolean>(), // effect
  showSelectStallDialog: withPayload<readonly PickGoodsProvider[]>(), // reducer
  isChangOptStall: withPayload<boolean>(), // reducer
  selectDialogLeftList: withPayload<number>(), // reducer
  onChangeOptStall: withPayload<number>(), // effect: index into the shown suppliers
  noStallSetStall: withPayload<StallProvider>(), // reducer
  /** The supplier, and true when it was just switched to. */
  refreshPage: (provider: StallProvider, switched: boolean) => ({ provider, switched }), // effect
  changeOptStall: withPayload<ChangeOptStall>(), // reducer
  setPickGoodsSearch: withPayload<PickGoodsSearch | null>(), // reducer
  setSelectedSearchType: withPayload<number>(), // reducer
  setShowSearchTypeDialog: withPayload<boolean>(), // reducer
  refreshPageWithOutData: none, // reducer
  showStallMessageDialog: none, // reducer
  onShowStallMessageDialog: none, // effect: the title's tap, recorded, opens the contact
  onClickChangePurchaseFirst: none, // effect: stores that the hint was seen
  hideChangePurchaseHint: none, // reducer
  selectChange: withPayload<number>(), // reducer
  selectAll: none, // reducer
  /** The row's quantity input changed. */
  changePickNum: withPayload<number>(), // effect: holds the input in range, with its message, and records it
  setPickNum: (index: number, pickNum: string) => ({ index, pickNum }), // reducer
  changePickNumWithValue: (index: number, step: number) => ({ index, step }), // reducer
  onChangePickNumWithValue: (index: number, step: number) => ({ index, step }), // effect: a recorded step
  showEditPriceDialog: (index: number, price: string, quantity: string) => ({ index, price, quantity }), // reducer
  /** A tap on a field of the price dialog, with the record number of that field. */
  onTapEditPriceField: withPayload<number>(), // effect: records it
  onConfirmEditPrice: (index: number, price: string, quantity: string) => ({ index, price, quantity }), // effect
  onRemoveGoods: withPayload<number>(), // effect
  removeGoods: withPayload<number>(), // reducer
  onSubmit: none, // effect
  onSubmitAndPrint: none, // effect
  // The screen's controls whose work is I/O.
  onSearch: none, // effect
  onFilter: none, // effect
  onScan: none, // effect
  onRefresh: none, // effect
  openPriceDialog: withPayload<number>(), // effect
  openGoodsDetail: withPayload<number>(), // effect
  back: none, // effect
});
