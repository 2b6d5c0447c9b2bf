/*
 * Draws a filter field above the list of matching items and marks the match in each row. Each edit
 * dispatches refreshShowList, the reducer rebuilds showList, and the next drawing splits every
 * row's text around the current filter. A tap sends the row's position in showList, which the
 * effect turns back into the item.
 */
import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { SelectItemAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/action";
import {
  itemText,
  type SelectItemState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const divider = { height: 1, background: AppCssColors.divider };

/** The row's text in three runs: before the first match, the match, the rest. */
export function highlightRuns(text: string, filter: string): [string, string, string] {
  // The empty filter needs its own case: indexOf("") gives 0, which would put the whole text into
  // the third run instead of the first.
  const at = filter === "" ? -1 : text.indexOf(filter);
  // An empty middle run tells the view to draw no mark.
  if (at < 0) return [text, "", ""];
  // For "杭州二店" and "二", at is 2, giving "杭州", "二" and "店". Only the first match is cut out; a
  // later one stays within the last run.
  return [text.slice(0, at), filter, text.slice(at + filter.length)];
}

export function view(state: SelectItemState, dispatch: Dispatch): ReactNode {
  // Read from the controller, the same source the reducer filters by, so the marks follow the text
  // that selected the rows.
  const filter = state.filterController.text;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.selectItem)}
      backgroundColor={AppColors.white}
      appBar={<TitleAppBar title={state.head} onBack={() => dispatch(SelectItemAction.back())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", alignItems: "center", padding: "0 16px", height: 50 }}>
            <span style={{ color: AppCssColors.alertRed }}>*</span>
            <span style={textStyleToCss(TextStyleUtils.mainNormal)}>{`${state.head}：`}</span>
            <TextField
              controller={state.filterController}
              aria-label={state.head}
              style={{ flex: 1, border: "none", outline: "none", ...textStyleToCss(TextStyleUtils.mainNormal) }}
              onChanged={() => dispatch(SelectItemAction.refreshShowList())}
            />
          </div>
          <div style={divider} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            {state.showList.map((item, index) => {
              // Uses the same itemText as the filter does, so a match found while filtering is
              // found again here, also for items that are not strings.
              const [before, match, after] = highlightRuns(itemText(item), filter);
              // The index sent by a tap is the position in showList, so it is valid only against
              // the filtered list that was drawn.
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat; a row stands by its position
                <div key={index}>
                  <Tappable
                    data-testid="select-item-row"
                    style={{ height: 50, display: "flex", alignItems: "center", paddingLeft: 30 }}
                    onTap={() => dispatch(SelectItemAction.choose(index))}
                  >
                    <span style={textStyleToCss(TextStyleUtils.mainNormal)}>
                      {before}
                      {match !== "" && (
                        <mark style={{ background: "none", ...textStyleToCss(TextStyleUtils.mainBlueNormal) }}>
                          {match}
                        </mark>
                      )}
                      {after}
                    </span>
                  </Tappable>
                  <div style={divider} />
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
