import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltOrderProgress } from "@/veltappv156/model/bean/velt_order_progress_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

export const VeltOrderProgressAction = actionSet("VeltOrderProgressAction", {
  /** Effect: the warehouses when none are stored, then the counts; the flag lets the loader show meanwhile. */
  getData: (isShowLoading = true) => ({ isShowLoading }),
  /** Effect: the warehouse picker; a confirmed choice queries again. */
  chooseWarehouse: none,
  /** Effect: closes the page. */
  onBack: none,
  /** Reducer: a run started; the counts show their loading images. */
  startQuery: none,
  /** Reducer: the newest run ended without counts to show (a failed reply). */
  endQuery: none,
  /** Reducer: the counts of the newest run. */
  setData: withPayload<VeltOrderProgress | undefined>(),
  setWarehouseData: withPayload<readonly VeltWarehouse[]>(),
  setSelectedWarehouseData: withPayload<readonly number[] | undefined>(),
});
