import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";

export const VeltGoodsClassSelectAction = actionSet("VeltGoodsClassSelectAction", {
  /** Reducer: the tree below "全部", marked after the path handed in. */
  setGoodsClassList: withPayload<readonly ClassList[] | undefined>(),
  /** Reducer: a class's mark changed in place; the copy draws the tree again. */
  expandedChange: (node: ClassList, isSelected: boolean) => [node, isSelected] as const,
  /** Reducer: unmarks the whole tree. */
  resetData: none,
  /** Effect: closes the page with the name and path of the deepest marked class. */
  sureSubmit: none,
  /** Effect: closes the page with nothing. */
  onBack: none,
});
