/**
 * The advanced filter of one tab of the goods sales ranking. Every field is absent unless the filter page set it;
 * texts are as the user typed them, names are the chosen names joined by ",".
 */
export interface GoodsSalesRankSearch {
  readonly goodsName?: string;
  readonly specName?: string;
  readonly salesNumMin?: string;
  readonly salesNumMax?: string;
  readonly stockNumMin?: string;
  readonly stockNumMax?: string;
  readonly warehouseIds?: string[];
  readonly warehouseNames?: string;
  readonly shopIds?: string[];
  readonly shopNames?: string;
  readonly brandIds?: string[];
  readonly brandNames?: string;
  /** The last id of `classPath`. */
  readonly classId?: string;
  readonly classPath?: string;
  readonly className?: string;
}
