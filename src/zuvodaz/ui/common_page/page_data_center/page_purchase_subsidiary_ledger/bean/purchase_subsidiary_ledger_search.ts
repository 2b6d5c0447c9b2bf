import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { getClassIdWithPath } from "@/zuvodaz/model/bean/goods_class_response";

/** A JSON array of id texts decoded; none for an empty text or one that holds no array. */
export function decodeIdList(text: string | null): string[] | null {
  if (text === null || text === "") return null;
  try {
    const v = parseJson(text);
    return Array.isArray(v) ? v.map(textOf) : null;
  } catch {
    return null;
  }
}

/**
 * The conditions of the purchase ledger, its paging position and the texts that let the filter page reopen as it
 * was. A condition that is null is not sent.
 */
export class PurchaseSubsidiaryLedgerSearch {
  /** JSON text of the supplier ids to filter by; null when none or every listed supplier was chosen. */
  purchaseProviderIds: string | null = null;
  /** JSON text of the supplier ids chosen, also when all were; only for reopening the filter. */
  selectedProviderIds: string | null = null;
  providerNames: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  pageNo: number | null = null;
  /** A ledger status id, "-1" for all statuses. */
  status: string | null = null;
  /** JSON text of the chosen warehouses' ids. */
  warehouseIds: string | null = null;
  brandId: string | null = null;
  goodsNo: string | null = null;
  specNo: string | null = null;
  goodsName: string | null = null;
  /** The class ids from the root down, joined by ",". */
  classPath: string | null = null;
  className: string | null = null;
  warehouseNames: string | null = null;
  brandName: string | null = null;

  getWarehouseIds(): string[] | null {
    return decodeIdList(this.warehouseIds);
  }

  getProviderIds(): string[] | null {
    return decodeIdList(this.purchaseProviderIds);
  }

  /** The chosen class's own id; none for no class or the class "全部". */
  get goodsClassId(): string | null {
    return getClassIdWithPath(this.classPath);
  }

  /** Nothing sends this map; the requests are built field by field. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_provider_ids", this.purchaseProviderIds],
      ["start_date", this.startDate],
      ["end_date", this.endDate],
      ["status", this.status],
      ["warehouse_ids", this.warehouseIds],
      ["brand_id", this.brandId],
      ["class_id", this.goodsClassId],
      ["goods_no", this.goodsNo],
      ["goods_name", this.goodsName],
      ["spec_no", this.specNo],
      ["page_no", this.pageNo],
    ]);
  }
}
