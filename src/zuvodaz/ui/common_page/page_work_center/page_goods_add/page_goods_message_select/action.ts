import { actionSet, none, withPayload } from "@/platform/page/action";

export const GoodsMessageSelectAction = actionSet("GoodsMessageSelectAction", {
  /** Reducer: a plain copy, to draw the page again. */
  action: none,
  /** Reducer: the goods tab (true) or the single-item tab (false) shows. */
  changeShowGoodsMessage: withPayload<boolean>(),
  /** Reducer: flips the tick of the row at this index of the tab on screen. */
  selectStatusChange: withPayload<number>(),
  /** Effect: a tap on the row at this index; a row that is not fixed is recorded when ticked, then flipped. */
  tapRow: withPayload<number>(),
  /** Effect: stores the choice at the service and here, then closes the page with it. */
  saveSelectedParams: none,
  /** Effect: closes the page without a choice. */
  back: none,
});
