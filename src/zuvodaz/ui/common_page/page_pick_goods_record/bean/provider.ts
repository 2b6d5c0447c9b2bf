/** A supplier row of the pick-up records' supplier panel, with that supplier's figures of the period. */
export class Provider {
  /** The supplier's summed pick-up quantity of the period. */
  goodsNum: string | null = null;
  /** The supplier's summed amount of the period. */
  amount: string | null = null;
  providerName: string | null = null;
  providerId: string | null = null;
}
