/** What the arrival count's search result page looks for; empty texts and a supplier id of 0 match anything. */
export interface ArrivalInventorySearch {
  readonly goodsName: string;
  readonly specNo: string;
  readonly goodsNo: string;
  /** The supplier group's provider_id; 0n: any supplier. */
  readonly provideId: bigint;
}
