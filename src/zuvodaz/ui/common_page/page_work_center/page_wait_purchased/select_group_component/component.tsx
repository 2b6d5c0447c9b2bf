// The group panel of the waiting list: one row per group with its row count. Built from the page's rows each time
// it shows; a tap hands the group's name to the page, which chooses it and closes the panel.

import type { CSSProperties, ReactNode } from "react";
import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { type Dispatch, effectTable, reducerTable } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { WaitPurchasedAction } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/action";
import { stallGroups } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/wait_purchased_rules";
import { SelectGroupAction } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/select_group_component/action";
import {
  SELECT_GROUP_SLOT,
  type SelectGroupState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/select_group_component/state";
import type { WaitPurchasedState } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/state";

/**
 * Gives a new state object around the same stallList array; the groups themselves are not rebuilt
 * here.
 */
const reducer = reducerTable<SelectGroupState>().on(SelectGroupAction.action, (state) => ({ ...state }));
/**
 * The table is empty, so the panel handles no action itself: the onTapGroup that a row dispatches
 * is one of the page's actions.
 */
const effect = effectTable<SelectGroupState>();

/**
 * Shared by the title and the group rows; the title only adds its weight and centring on top.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 45,
  padding: "0 15px",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  fontSize: 14,
  color: AppCssColors.textPrimary,
};

/**
 * Draws the title and one tappable row per group. The group name is the React key, so names in
 * stallList have to be unique. A tap passes that name and not a position, so the choice does not
 * depend on the order of the groups.
 */
function view(state: SelectGroupState, dispatch: Dispatch): ReactNode {
  // At least 30 px stay free above the panel. The same figure goes into maxHeight with the 20 px
  // bottom margin: a padding of 44 leaves the panel 100% minus 64 px, and a longer list scrolls
  // inside it.
  const top = Math.max(CacheRepository.instance.additionalTopPadding, 30);
  return (
    <div
      data-testid="select-group-panel"
      style={{
        width: screenSize().width * 0.75,
        margin: `${top}px 20px 20px`,
        background: AppCssColors.white,
        borderRadius: 5,
        maxHeight: `calc(100% - ${top + 20}px)`,
        overflowY: "auto",
      }}
    >
      <div style={{ ...rowStyle, fontWeight: 700, justifyContent: "center" }}>供应商分组</div>
      {state.stallList.map((group) => (
        <Tappable key={group.name} style={rowStyle} onTap={() => dispatch(WaitPurchasedAction.onTapGroup(group.name))}>
          <span style={{ flex: 1 }}>{group.name}</span>
          <span style={{ color: AppCssColors.brand, marginRight: 6 }}>{group.list.length}</span>
          <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
        </Tappable>
      ))}
    </div>
  );
}

export const SelectGroupComponent = defineComponent<SelectGroupState>({
  name: "SelectGroupComponent",
  effect,
  reducer,
  view,
});

/** The page's slot: the panel's groups come from the page's rows each time; nothing is written back. */
export function selectGroupSlots(): Record<string, Dependency<WaitPurchasedState>> {
  return {
    [SELECT_GROUP_SLOT]: connect(SelectGroupComponent, {
      // Only the rows are read. The page's chosen group is not passed on, so the panel lists the
      // same groups and counts whichever one is chosen.
      get: (state: WaitPurchasedState) => ({ stallList: stallGroups(state.waitPurchasedList) }),
      // Hands back the very same page state, so a copy made by the panel's own reducer leaves no
      // trace in the page.
      set: (state) => state,
    }),
  };
}
