/** What the stall pick-up page is opened for: one supplier's goods, or the goods without a supplier. */
export const PickGoodsOptType = {
  normal: "normal",
  noStall: "noStall",
} as const;

export type PickGoodsOptType = (typeof PickGoodsOptType)[keyof typeof PickGoodsOptType];
