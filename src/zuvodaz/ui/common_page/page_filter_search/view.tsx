/*
 * Draws a search field in the title bar above a list of elements to pick from. Typed text leaves
 * as updateFilter and comes back as state.filter, which narrows the list. A tapped row leaves as
 * choose, on which the effect closes the page with that element.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FocusScrim, PickList, SearchInput } from "@/ui_lib/ui_widget/pick_list";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { FilterSearchAction } from "@/zuvodaz/ui/common_page/page_filter_search/action";
import type { FilterSearchState } from "@/zuvodaz/ui/common_page/page_filter_search/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Shared by the input and the style rule in SearchBox, so that the placeholder rule reaches this
 * field alone.
 */
const HINT_COLOUR_CLASS = "filter-search-field";

function SearchBox(props: { state: FilterSearchState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        height: 30,
        padding: "0 10px",
        borderRadius: 15,
        background: AppCssColors.titleBarField,
      }}
    >
      {/* The hint in white at reduced opacity: a placeholder colour needs a rule of its own. */}
      <style>{`.${HINT_COLOUR_CLASS}::placeholder { color: ${AppCssColors.white}; opacity: 0.6; }`}</style>
      <SearchInput
        controller={state.searchController}
        focusNode={state.searchFocusNode}
        className={HINT_COLOUR_CLASS}
        hint={state.hint}
        textStyle={TextStyleUtils.whiteNormal}
        onChanged={(text) => dispatch(FilterSearchAction.updateFilter(text))}
      />
    </div>
  );
}

/**
 * The index a row reports must be its position in the full data, not among the narrowed rows: with
 * "杭州织造", "上海食品", "Hz" and the filter "海", the one row shown has to report 1. The scrim comes
 * after the list so that it lies over it, and it reads the focus node directly, so it is only as
 * current as the last redraw.
 */
export function view(state: FilterSearchState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.filterSearch)}
      backgroundColor={AppColors.white}
      appBar={
        <TitleAppBar
          content={<SearchBox state={state} dispatch={dispatch} />}
          onBack={() => dispatch(FilterSearchAction.back())}
        />
      }
      body={
        <div style={{ position: "relative", height: "100%" }}>
          <PickList
            data={state.data}
            filter={state.filter}
            onTap={(index) => dispatch(FilterSearchAction.choose(state.data[index]))}
          />
          <FocusScrim shown={state.searchFocusNode.hasFocus} />
        </div>
      }
    />
  );
}
