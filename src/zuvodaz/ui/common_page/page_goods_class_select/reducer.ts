/*
 * Keeps the page's tree and its marks. The marks sit on shared class objects and are changed in
 * place, so each handler returns a new state object to have the page drawn again.
 */
import { reducerTable } from "@/platform/page/tables";
import { resetGoodsClassList, setDefaultSelectedClassId } from "@/ui_lib/ui_widget/class_tree/class_selection";
import { addAllClass } from "@/zuvodaz/model/bean/goods_class_response";
import { GoodsClassSelectAction } from "@/zuvodaz/ui/common_page/page_goods_class_select/action";
import type { GoodsClassSelectState } from "@/zuvodaz/ui/common_page/page_goods_class_select/state";

/**
 * For expandedChange the tap has already moved the marks, so the payload isn't read here.
 */
export const reducer = reducerTable<GoodsClassSelectState>()
  .on(GoodsClassSelectAction.action, (state) => ({ ...state }))
  .on(GoodsClassSelectAction.expandedChange, (state) => ({ ...state }))
  .on(GoodsClassSelectAction.resetData, (state) => {
    if (state.goodsClassList.length > 0) resetGoodsClassList(state.goodsClassList);
    return { ...state };
  })
  .on(GoodsClassSelectAction.setGoodsClassList, (state, action) => {
    // The list object stays the one every copy holds; only its content is replaced.
    const list = state.goodsClassList;
    list.length = 0;
    addAllClass(list);
    list.push(...(action.payload ?? []));
    // Must come after the push: the marks are set on the classes in the list, and before it only
    // "全部" would be there to match.
    setDefaultSelectedClassId(state.selectedGoodsClassPath, list);
    return { ...state };
  });
