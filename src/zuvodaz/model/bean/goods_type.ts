/** The three result kinds of the goods query, one tab each. */
export const GoodsType = { goods: "goods", spec: "spec", suite: "suite" } as const;
export type GoodsType = (typeof GoodsType)[keyof typeof GoodsType];

export const GOODS_TYPES: readonly GoodsType[] = [GoodsType.goods, GoodsType.spec, GoodsType.suite];

interface KindInfo {
  readonly label: string;
  /** The `type` the service's goods search takes. */
  readonly code: number;
  readonly hint: string;
  /** Usage records: the kind chosen, a typed search, a scanned search, a row opened. */
  readonly optChosen: number;
  readonly optTyped: number;
  readonly optScanned: number;
  readonly optOpened: number;
}

const KINDS: Readonly<Record<GoodsType, KindInfo>> = {
  goods: {
    label: "货品",
    code: 0,
    hint: "货品编号/货品名称",
    optChosen: 1089,
    optTyped: 1091,
    optScanned: 1090,
    optOpened: 1095,
  },
  spec: {
    label: "单品",
    code: 1,
    hint: "商家编码/货品编号/货品名称",
    optChosen: 1099,
    optTyped: 1101,
    optScanned: 1100,
    optOpened: 1102,
  },
  suite: {
    label: "组合装",
    code: 2,
    hint: "商家编码/组合装名称/组合装简称",
    optChosen: 1105,
    optTyped: 1107,
    optScanned: 1106,
    optOpened: 1108,
  },
};

export function kindInfo(kind: GoodsType): KindInfo {
  return KINDS[kind];
}
