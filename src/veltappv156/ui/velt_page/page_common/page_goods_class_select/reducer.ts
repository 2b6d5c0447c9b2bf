/*
 * Keeps the picker's tree in step with its actions by changing the shared class list in place and
 * returning a shallow copy of the state, whose new identity lets the page draw again.
 */
import { reducerTable } from "@/platform/page/tables";
import { resetGoodsClassList, setDefaultSelectedClassId } from "@/ui_lib/ui_widget/class_tree/class_selection";
import { VeltGoodsClassSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/action";
import type { VeltGoodsClassSelectState } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/state";
import { addAllClass } from "@/zuvodaz/model/bean/goods_class_response";

export const reducer = reducerTable<VeltGoodsClassSelectState>()
  .on(VeltGoodsClassSelectAction.setGoodsClassList, (state, action) => {
    // The list object stays the one every copy holds; only its content is replaced.
    const list = state.classList;
    list.length = 0;
    addAllClass(list);
    // Without a payload "全部" stays the only row. Marking comes after this step because it searches
    // the filled list.
    list.push(...(action.payload ?? []));
    setDefaultSelectedClassId(state.selectedClassPath, list);
    return { ...state };
  })
  .on(VeltGoodsClassSelectAction.expandedChange, (state) => ({ ...state }))
  .on(VeltGoodsClassSelectAction.resetData, (state) => {
    resetGoodsClassList(state.classList);
    return { ...state };
  });
