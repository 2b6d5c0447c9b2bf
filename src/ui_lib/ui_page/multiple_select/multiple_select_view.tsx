// The multiple-choice list's screen, drawn with one edition's widgets: the rows, the search header, the "全选" bar
// and the empty placeholder are laid out here once; each edition hands in its own app bar, check boxes, button,
// search field, placeholder and name style.

import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { isAllSelected } from "@/ui_lib/ui_page/multiple_select/filter_value";
import type { MultipleSelectActions } from "@/ui_lib/ui_page/multiple_select/multiple_select_actions";
import type { MultipleSelectState } from "@/ui_lib/ui_page/multiple_select/multiple_select_state";
import { ROW_HEIGHT, stillList } from "@/ui_lib/ui_widget/pick_list";

/** What an edition draws the list with. */
export interface MultipleSelectLook {
  /** The page hint of the usage record. */
  pageHint(): string;
  /** The style of a row's name (at most two lines, cut with an ellipsis, whatever the style). */
  readonly nameStyle: CSSProperties;
  /** Whether a row is reached by the keyboard's tab and tells its tick to assistive technology. */
  readonly focusableRows: boolean;
  appBar(title: string, onBack: () => void): ReactNode;
  searchField(controller: TextEditingController, hint: string, search: (text: string) => void): ReactNode;
  empty(): ReactNode;
  rowCheckbox(ticked: boolean): ReactNode;
  allCheckbox(ticked: boolean, onTap: () => void): ReactNode;
  confirmButton(onPressed: () => void): ReactNode;
  /** The bar's bottom padding in CSS pixels, from the state's `bottomPadding`. */
  barBottomPadding(bottomPadding: number): number;
}

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
  minHeight: ROW_HEIGHT,
  padding: "0 15px",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  background: AppCssColors.white,
  cursor: "pointer",
};

const clampStyle: CSSProperties = {
  marginLeft: 10,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** The view of an edition's list: its action set and its look. */
export function multipleSelectView(A: MultipleSelectActions, look: MultipleSelectLook) {
  const nameStyle: CSSProperties = { ...look.nameStyle, ...clampStyle };
  return function view(state: MultipleSelectState, dispatch: Dispatch): ReactNode {
    const rows = state.showList;
    return (
      <OvqScaffold
        hint={look.pageHint()}
        backgroundColor={AppColors.white}
        appBar={look.appBar(state.title, () => dispatch(A.back()))}
        body={
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            {look.searchField(state.textEditingController, state.hint, (text) => dispatch(A.searchData(text)))}
            {rows.length === 0 ? (
              look.empty()
            ) : (
              <>
                <div style={{ flex: 1, minHeight: 0 }}>
                  <RefreshList
                    {...stillList}
                    scrollController={state.scrollController}
                    style={{ height: "100%" }}
                    itemCount={rows.length}
                    estimateSize={ROW_HEIGHT}
                    itemBuilder={(index) => (
                      // biome-ignore lint/a11y/useSemanticElements: the row and its check box are one tap target
                      <div
                        role="button"
                        tabIndex={look.focusableRows ? 0 : -1}
                        aria-pressed={look.focusableRows ? rows[index].isSelected : undefined}
                        data-testid="multiple-select-row"
                        style={rowStyle}
                        onClick={() => dispatch(A.selectStatusChange(index))}
                        onKeyDown={(e) => e.key === "Enter" && dispatch(A.selectStatusChange(index))}
                      >
                        <span style={{ pointerEvents: "none", display: "flex" }}>
                          {look.rowCheckbox(rows[index].isSelected)}
                        </span>
                        <span style={nameStyle}>{rows[index].name}</span>
                      </div>
                    )}
                  />
                </div>
                <div
                  style={{
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "space-between",
                    padding: `8px 15px ${look.barBottomPadding(state.bottomPadding)}px`,
                    borderTop: `1px solid ${AppCssColors.divider}`,
                    background: AppCssColors.white,
                  }}
                >
                  {look.allCheckbox(isAllSelected(rows), () => dispatch(A.setAllSelected()))}
                  {look.confirmButton(() => dispatch(A.sureSubmit()))}
                </div>
              </>
            )}
          </div>
        }
      />
    );
  };
}
