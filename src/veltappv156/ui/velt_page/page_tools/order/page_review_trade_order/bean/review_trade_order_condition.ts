/**
 * The review filter's choice: ids and names of the chosen entries, each joined by ",". A new condition has every
 * field unset; one made by the filter always carries the five id texts (empty when nothing is chosen), while a name
 * stays unset when it was unset before and the user chose nothing in that row.
 */
export class ReviewTradeOrderCondition {
  shopIds: string | undefined;
  shopNames: string | undefined;
  warehouseIds: string | undefined;
  warehouseNames: string | undefined;
  logisticsIds: string | undefined;
  logisticsNames: string | undefined;
  flagIds: string | undefined;
  flagNames: string | undefined;
  remarkFlagIds: string | undefined;
  remarkFlagNames: string | undefined;
}
