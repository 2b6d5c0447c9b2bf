/** What the pick-up records hand the record detail: the supplier and its records in the order they were shown. */
export interface InParameterPickGoodsDetail {
  readonly providerId: string;
  readonly purchaseIds: readonly string[];
  /** Position in `purchaseIds` of the record shown first. */
  readonly index: number;
}
