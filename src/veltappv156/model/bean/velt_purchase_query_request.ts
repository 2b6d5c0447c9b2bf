import type { JsonWritable } from "@/platform/json/json_writer";

// The conditions of the two purchase review lists. A member left out is not sent (the figures send no sort code and
// no page); a null member is sent as JSON null.

/** Purchase orders ("purchase.PurchaseOrder.queryOrderSummary", with a page "queryOrderList"). */
export interface VeltPurchaseOrderQuery {
  readonly purchaseNo?: string | null;
  readonly status?: number;
  readonly warehouseId?: string | null;
  readonly specNo?: string | null;
  /** 1 default, 2/3 quantity up/down, 4/5 amount up/down. */
  readonly sort?: number | null;
  /** Counts pages from 0. */
  readonly pno?: number;
  readonly providerId?: bigint | null;
  readonly creatorId?: bigint | null;
}

export function veltPurchaseOrderQueryJson(q: VeltPurchaseOrderQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["purchase_no", q.purchaseNo],
    ["status", q.status],
    ["warehouse_id", q.warehouseId],
    ["spec_no", q.specNo],
    ["sort", q.sort],
    ["pno", q.pno],
    ["provider_id", q.providerId],
    ["creator_id", q.creatorId],
  ]);
}

/** Purchase requisitions ("purchase.PurchaseApply.queryApplySummary", with a page "queryApplyList"). */
export interface VeltPurchaseApplyQuery {
  readonly applyNo?: string | null;
  readonly status?: number;
  readonly warehouseId?: string | null;
  readonly specNo?: string | null;
  readonly sort?: number | null;
  /** Counts pages from 0. */
  readonly pno?: number;
  readonly creatorId?: bigint | null;
}

export function veltPurchaseApplyQueryJson(q: VeltPurchaseApplyQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["apply_no", q.applyNo],
    ["status", q.status],
    ["warehouse_id", q.warehouseId],
    ["spec_no", q.specNo],
    ["sort", q.sort],
    ["pno", q.pno],
    ["creator_id", q.creatorId],
  ]);
}
