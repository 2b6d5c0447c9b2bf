/*
 * Works out the next state when the current category or the value selections change. Selections
 * are flipped in place on value objects that successive states share, and a fresh state object is
 * returned around them.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsAttributeSelectAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/action";
import {
  isAllSelected,
  searchCategory,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/auto_spec";
import type { GoodsAttributeSelectState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/state";

export const reducer = reducerTable<GoodsAttributeSelectState>()
  .on(GoodsAttributeSelectAction.action, (state) => ({ ...state }))
  .on(GoodsAttributeSelectAction.setLeftSelectIndex, (state, action) => ({ ...state, leftSelectIndex: action.payload }))
  .on(GoodsAttributeSelectAction.setGoodsAttributeSelectStatus, (state, action) => {
    const value = state.goodsAttributeList[state.leftSelectIndex]?.subSpecificationList?.[action.payload];
    if (value) value.isSelected = !value.isSelected;
    return { ...state };
  })
  .on(GoodsAttributeSelectAction.searchGoodsAttribute, (state, action) => {
    // A search only finds: the category becomes current, its values keep their selection.
    const index = searchCategory(state.goodsAttributeList, action.payload);
    // Without a match the very same state object is returned, so the current category stays.
    return index < 0 ? state : { ...state, leftSelectIndex: index };
  })
  .on(GoodsAttributeSelectAction.setAllSelected, (state) => {
    const values = state.goodsAttributeList[state.leftSelectIndex]?.subSpecificationList ?? [];
    if (values.length === 0) return state;
    // Decided once, before the loop: if all were selected, clearing the first value would already
    // change the answer, and the remaining values would be selected again.
    const select = !isAllSelected(state.goodsAttributeList, state.leftSelectIndex);
    for (const value of values) value.isSelected = select;
    return { ...state };
  });
