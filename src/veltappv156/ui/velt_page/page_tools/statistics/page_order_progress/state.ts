import { RefreshController } from "@/platform/controllers/refresh_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { VeltOrderProgress } from "@/veltappv156/model/bean/velt_order_progress_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

/** The fields the stage counts are read with: every counter of the service. */
export const ORDER_PROGRESS_FIELDS = 2047;

export interface VeltOrderProgressState {
  readonly progress: VeltOrderProgress;
  /** From the start of a query until its reply has been handled. */
  readonly isProgressLoading: boolean;
  readonly loaderController: LoaderController;
  readonly refreshController: RefreshController;
  readonly warehouseList: readonly VeltWarehouse[];
  readonly selectedIndexes: readonly number[];
  readonly selectedWarehouseIds: readonly string[];
  readonly selectedWarehouseNames: string;
  /** The runs asked: only the newest one's replies reach the page (a run asks no pages, only its first). */
  readonly query: PagedQuery<undefined>;
}

export function initState(): VeltOrderProgressState {
  return {
    progress: new VeltOrderProgress(),
    isProgressLoading: false,
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    warehouseList: [],
    selectedIndexes: [],
    selectedWarehouseIds: [],
    selectedWarehouseNames: "",
    query: new PagedQuery(),
  };
}

/** What the warehouse row shows: "全部" when every warehouse is chosen (also when there are none). */
export function warehouseRowText(state: VeltOrderProgressState): string {
  if (state.warehouseList.length === state.selectedIndexes.length) return "全部";
  return state.selectedWarehouseNames.length > 0 ? state.selectedWarehouseNames : "全部";
}

/** The count members of the stage blocks. */
export type StageField = Exclude<keyof VeltOrderProgress, "toJson">;

/** The stage blocks in screen order, two a row: label and field. */
export const ORDER_STAGES: readonly (readonly [string, StageField])[] = [
  ["待客审", "waitCheckNum"],
  ["已审核", "todayCheckedNum"],
  ["待财审", "waitFaNum"],
  ["预订单", "preorderNum"],
  ["待发货", "waitConsignNum"],
  ["已发货", "todayConsignedNum"],
  ["待验货", "waitExamNum"],
  ["已验货", "examedNum"],
  ["待称重", "waitWeighNum"],
  ["已称重", "weighedNum"],
];
