import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";

export const GoodsClassSelectAction = actionSet("GoodsClassSelectAction", {
  /** Reducer: a copy, to draw the page again. */
  action: none,
  /** Reducer: a class's mark changed in place; the copy draws the tree again. */
  expandedChange: (node: ClassList, isSelected: boolean) => [node, isSelected] as const,
  /** Reducer: unmarks the whole tree. */
  resetData: none,
  /** Reducer: the tree below "全部", with the preselected branch marked. */
  setGoodsClassList: withPayload<readonly ClassList[] | null | undefined>(),
  /** Effect: closes the page with the chosen class's name and path. */
  sureSubmit: none,
  /** Effect: closes the page without a choice. */
  back: none,
});

export const GoodsClassSelectActionCreator = GoodsClassSelectAction;
