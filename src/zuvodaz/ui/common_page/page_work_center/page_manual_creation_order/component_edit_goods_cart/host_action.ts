import { actionSet, none } from "@/platform/page/action";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";

/** A change to one goods line; a member left undefined leaves that value of the line as it is. */
export interface WarehouseGoodsLineChange {
  readonly line: ManualCreationGoods;
  readonly num: string | undefined;
  readonly price?: string;
  readonly discount?: string;
  readonly giveaway?: boolean;
  /** The picker's result rows follow the line's new quantity. */
  readonly isRefreshList: boolean;
}

/**
 * The warehouse goods picker's actions that its cart sheet sends. They are the picker's own (same set name, same
 * payloads); they live here so that the cart, which the picker embeds, can name them without reaching into the
 * picker's files.
 */
export const WarehouseGoodsCartHostAction = actionSet("WarehouseGoodsAction", {
  changGoodsMessage: (change: WarehouseGoodsLineChange) => change, // reducer of the picker
  deleteSelectGoods: (line: ManualCreationGoods, isRefreshList = true) => ({ line, isRefreshList }), // reducer
  calculateCount: none, // effect of the picker
  cleanShopCar: none, // reducer of the picker
});
