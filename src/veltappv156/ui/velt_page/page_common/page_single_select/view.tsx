/*
 * Draws the single-select page: a search row, an optional 全部 row and the rows that pass the
 * filter. Each draw works out the shown positions afresh from `data` and `filter`. Rows dispatch
 * those positions, so a tap names an element of `data` and not a place in the filtered list.
 * Typing goes out as `updateFilter` and comes back as a new state.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ROW_HEIGHT, stillList } from "@/ui_lib/ui_widget/pick_list";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSingleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_single_select/action";
import {
  shownIndices,
  textForm,
  type VeltSingleSelectState,
} from "@/veltappv156/ui/velt_page/page_common/page_single_select/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltSearchRow } from "@/veltappv156/ui_lib/ui_widget/velt_search_row";

/**
 * Read once when the module loads and given to the scaffold; the search field shows the caller's
 * `state.hint` instead.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltSingleSelect);

/**
 * The height must match the list's `estimateSize`, which is the same `ROW_HEIGHT`; `border-box`
 * keeps the 1px divider inside it.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
  height: ROW_HEIGHT,
  padding: "0 15px",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  background: AppCssColors.white,
  cursor: "pointer",
};

/**
 * `minWidth: 0` lets this flex item become narrower than its text; without it a long name would
 * push past the row and show no ellipsis.
 */
const nameStyle: CSSProperties = {
  ...textStyleToCss(VeltTextStyleUtils.mainNormal),
  minWidth: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * A div does not react to the keyboard by itself, so `tabIndex` makes the row focusable and Enter
 * is passed on to `onTap` by hand.
 */
function Row(props: { text: string; testId: string; onTap: () => void }): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width list row
    <div
      role="button"
      tabIndex={0}
      data-testid={props.testId}
      style={rowStyle}
      onClick={props.onTap}
      onKeyDown={(e) => e.key === "Enter" && props.onTap()}
    >
      <span style={nameStyle}>{props.text}</span>
    </div>
  );
}

function AddButton(props: { onTap: () => void }): ReactNode {
  // The radius of 28 is half of 56, which makes the button a circle. The text style is spread
  // last, so its properties win over equal ones above.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        border: "none",
        background: AppCssColors.veltBlue,
        boxShadow: `0 2px 6px ${AppCssColors.hairline}`,
        cursor: "pointer",
        ...textStyleToCss(VeltTextStyleUtils.whiteBigBold),
      }}
    >
      添加
    </button>
  );
}

export function view(state: VeltSingleSelectState, dispatch: Dispatch): ReactNode {
  // If the filter leaves positions 0 and 3, this is [0, 3]: the second row draws `data[3]` and
  // dispatches `choose(3)`. The item key is that position too, so a row keeps its key while the
  // filter changes.
  const shown = shownIndices(state);
  // 全部 sits outside the list, so it stays when the filter matches nothing or `data` is empty.
  // `minHeight: 0` lets the list's box shrink to the space left in the column.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<VeltAppBar title={state.title} onBack={() => dispatch(VeltSingleSelectAction.onBack())} />}
      floatingActionButton={
        state.isAdd ? <AddButton onTap={() => dispatch(VeltSingleSelectAction.add())} /> : undefined
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <VeltSearchRow
            controller={state.searchController}
            focusNode={state.searchFocus}
            hint={state.hint}
            onChanged={(text) => dispatch(VeltSingleSelectAction.updateFilter(text))}
          />
          {state.isShowAll && (
            <Row text="全部" testId="single-select-all" onTap={() => dispatch(VeltSingleSelectAction.chooseAll())} />
          )}
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshList
              {...stillList}
              style={{ height: "100%" }}
              itemCount={shown.length}
              estimateSize={ROW_HEIGHT}
              itemKey={(index) => shown[index]}
              itemBuilder={(index) => (
                <Row
                  text={textForm(state.data[shown[index]])}
                  testId="single-select-row"
                  onTap={() => dispatch(VeltSingleSelectAction.choose(shown[index]))}
                />
              )}
            />
          </div>
        </div>
      }
    />
  );
}
