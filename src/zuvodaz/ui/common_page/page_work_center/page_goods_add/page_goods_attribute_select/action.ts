import { actionSet, none, withPayload } from "@/platform/page/action";

export const GoodsAttributeSelectAction = actionSet("GoodsAttributeSelectAction", {
  /** Reducer: a plain copy, to draw the page again. */
  action: none,
  /** Reducer: the category at this index becomes current. */
  setLeftSelectIndex: withPayload<number>(),
  /** Effect: a tap on the category at this index; one other than the current one is recorded and becomes current. */
  chooseCategory: withPayload<number>(),
  /** Reducer: flips the value at this index of the current category. */
  setGoodsAttributeSelectStatus: withPayload<number>(),
  /** Reducer: makes current the first category named so or holding a value of this text. */
  searchGoodsAttribute: withPayload<string>(),
  /** Reducer: selects every value of the current category, or unselects them all when all are selected. */
  setAllSelected: none,
  /** Effect: answers whether every value of the current category is selected. */
  isAllSelected: none,
  /** Effect: builds the single items of the chosen values and closes the page with them. */
  createSpec: none,
  /** Effect: opens the note under the title. */
  showMessagePop: none,
  /** Effect: closes the page without single items. */
  back: none,
  /** Effect: the keyboard's search key; searches when the text holds more than blanks. */
  submitSearch: none,
  /** Effect: puts the keyboard away, then searches as a submission does. */
  tapSearch: none,
});
