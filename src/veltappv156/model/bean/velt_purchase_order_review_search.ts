/**
 * The conditions of the purchase order review list: the list keeps one, its filter page takes it and hands back a
 * new one (without sort code and page number, which the list keeps).
 */
export class VeltPurchaseOrderReviewSearch {
  /** Sent as "sort": 1 default, 2/3 quantity up/down, 4/5 amount up/down. */
  sortType: number | undefined;
  /** Pages already shown; sent as "pno", so the first page is 0. */
  pageNo: number | undefined;
  /** The chosen purchaser, sent as "creator_id". */
  creatorId: bigint | undefined;
  creatorName: string | undefined;
  /** The chosen supplier, sent as "provider_id". */
  providerId: bigint | undefined;
  providerName: string | undefined;
  /** The chosen warehouse, sent as "warehouse_id" and handed to the detail page; unfiltered is the empty text. */
  warehouseId: string | undefined = "";
  warehouseName: string | undefined;
}
