// The status grid of the purchase order list: seventeen cells in three columns, "重置" and "搜索" below. The marks
// live in one list shared with the page state; "搜索" hands the page the status text of the marked cells.

import type { CSSProperties, ReactNode } from "react";
import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { type Dispatch, effectTable, reducerTable } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { PurchaseOrderMessageAction } from "@/zuvodaz/ui/common_page/page_purchase_order/action";
import { SelectStateAction } from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/action";
import {
  markStatus,
  SELECT_STATE_SLOT,
  type SelectStateState,
  statusOfMarks,
} from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/state";

/** Usage record of the picker's "搜索". */
export const OPT_STATUS_SEARCH = 1023;

const reducer = reducerTable<SelectStateState>()
  .on(SelectStateAction.action, (state) => ({ ...state }))
  .on(SelectStateAction.selectStatus, (state, action) => {
    const marks = state.selectList;
    const index = action.payload;
    if (index < 0 || index >= marks.length) return state;
    if (index === 0 || index === 1) {
      // "全部" and "未取消" stand alone: a tap on either marks it and nothing else, even when it was marked.
      marks.fill(false);
      marks[index] = true;
    } else {
      marks[0] = false;
      marks[1] = false;
      marks[index] = !marks[index];
    }
    return { ...state };
  })
  .on(SelectStateAction.resetStatus, (state) => {
    state.selectList.fill(false);
    return { ...state };
  })
  .on(SelectStateAction.changeStatus, (state, action) => {
    if (state.selectList.length === 0) return state;
    markStatus(state.selectList, action.payload);
    return { ...state };
  });

const effect = effectTable<SelectStateState>().on(SelectStateAction.onClickSearch, async (_action, ctx) => {
  const status = statusOfMarks(ctx.state.selectList);
  await addOpt(OPT_STATUS_SEARCH);
  // The picker dispatches into its page: the page takes the status and loads its first page.
  ctx.dispatch(PurchaseOrderMessageAction.selectStatus(status));
  ctx.dispatch(PurchaseOrderMessageAction.onSearch(true));
});

const cellBase: CSSProperties = {
  height: 32,
  borderRadius: 4,
  fontSize: 13,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  font: "inherit",
};

function cellStyle(marked: boolean): CSSProperties {
  return marked
    ? {
        ...cellBase,
        border: `1px solid ${AppCssColors.brand}`,
        color: AppCssColors.brand,
        background: AppCssColors.blueGrey,
      }
    : {
        ...cellBase,
        border: `1px solid ${AppCssColors.divider}`,
        color: AppCssColors.textPrimary,
        background: AppCssColors.white,
      };
}

function view(state: SelectStateState, dispatch: Dispatch): ReactNode {
  return (
    <div data-testid="status-picker" style={{ background: AppCssColors.white, padding: "12px 12px 0" }}>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 10 }}>
        {PurchaseOrder.statueList.map((name, index) => (
          <button
            key={name}
            type="button"
            aria-pressed={state.selectList[index] === true}
            style={cellStyle(state.selectList[index] === true)}
            onClick={() => dispatch(SelectStateAction.selectStatus(index))}
          >
            {name}
          </button>
        ))}
      </div>
      <div style={{ height: 1, background: AppCssColors.divider, margin: "12px -12px 0" }} />
      <FilterButtons
        confirmText="搜索"
        style={{ padding: "10px 0" }}
        buttonHeight={36}
        buttonWidth={165}
        cellStyle={{ flex: 1 }}
        onReset={() => dispatch(SelectStateAction.resetStatus())}
        onConfirm={() => dispatch(SelectStateAction.onClickSearch())}
      />
    </div>
  );
}

export const SelectStateComponent = defineComponent<SelectStateState>({
  name: "SelectStateComponent",
  effect,
  reducer,
  view,
});

/** The list page's slot of the picker, over its `selectStateState`. */
export function selectStateSlots<S extends { readonly selectStateState: SelectStateState }>(): Record<
  string,
  Dependency<S>
> {
  return {
    [SELECT_STATE_SLOT]: connect(SelectStateComponent, {
      get: (state: S) => state.selectStateState,
      set: (state, selectStateState) => ({ ...state, selectStateState }),
    }),
  };
}
