/*
 * Draws the picker: a title bar, a search box, an optional "全部" row above the list and an optional
 * floating "添加" button. User input leaves as dispatched actions, and the rows follow from the next
 * state. The dimming layer differs: it reads the focus node's live `hasFocus`, so a focus change
 * shows only after a redraw, which `refresh` provides.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FocusScrim, PickerSearchBox, PickList, PickRow } from "@/ui_lib/ui_widget/pick_list";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { SelectListAction } from "@/zuvodaz/ui/common_page/page_select_list/action";
import { ALL_CHOICE, type SelectListState } from "@/zuvodaz/ui/common_page/page_select_list/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * `PickList` filters by `state.filter`, not by the text in the field, so an opener's filter can
 * narrow the rows while the box is empty. "全部" sits outside `PickList`, so no search hides it.
 */
export function view(state: SelectListState, dispatch: Dispatch): ReactNode {
  // The index `PickList` reports is looked up in the whole `state.data`, so it has to be a
  // position there, not among the filtered rows.
  const choose = (element: unknown) => dispatch(SelectListAction.choose(element));
  return (
    <OvqScaffold
      hint={getPageHint(Pages.selectList)}
      backgroundColor={AppColors.white}
      appBar={<TitleAppBar title={state.title} onBack={() => dispatch(SelectListAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <PickerSearchBox
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hint={state.hint}
            onChanged={(text) => dispatch(SelectListAction.updateFilter(text))}
          />
          <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            {state.isShowAll && <PickRow text="全部" onTap={() => choose(ALL_CHOICE)} />}
            <div style={{ flex: 1, minHeight: 0 }}>
              <PickList data={state.data} filter={state.filter} onTap={(index) => choose(state.data[index])} />
            </div>
            <FocusScrim shown={state.searchFocusNode.hasFocus} />
          </div>
        </div>
      }
      floatingActionButton={
        state.isAdd ? (
          <button
            type="button"
            onClick={() => dispatch(SelectListAction.add())}
            style={{
              width: 56,
              height: 56,
              borderRadius: 28,
              border: "none",
              background: AppCssColors.brand,
              boxShadow: "0 3px 6px rgba(0, 0, 0, 0.25)",
              ...textStyleToCss(TextStyleUtils.whiteNormal),
              fontWeight: 700,
              cursor: "pointer",
            }}
          >
            添加
          </button>
        ) : undefined
      }
    />
  );
}
