/*
 * Draws the filter page as two pick rows above a reset and a confirm button. It holds no state of
 * its own: cell texts are derived from the current choices, and taps are dispatched as actions
 * that the effects or the reducer answer.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseRequisitionConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/action";
import {
  chosenEmployeeName,
  chosenWarehouseName,
  type VeltPurchaseRequisitionConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/state";
import {
  FilterPickRow,
  FilterTitleBar,
  purchaseFilterButton,
} from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

/**
 * Looked up once when the module loads, since it depends on the route alone.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseRequisitionConditionFilter);
export function view(state: VeltPurchaseRequisitionConditionFilterState, dispatch: Dispatch): ReactNode {
  // The rows take the remaining height and scroll within it, which keeps the buttons at the
  // bottom. An undefined name makes a row show its placeholder; an applicant "全部" with id -1n
  // still appears as chosen, although the search record will carry neither value.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      appBar={<FilterTitleBar onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 15px" }}>
            <FilterPickRow
              label="仓库"
              value={chosenWarehouseName(state.currentWarehouse)}
              placeholder="请选择仓库"
              onTap={() => dispatch(A.getWarehouseData())}
            />
            <FilterPickRow
              label="申请人"
              value={chosenEmployeeName(state.currentEmployee)}
              placeholder="请选择申请人"
              onTap={() => dispatch(A.getEmployeeData())}
            />
          </div>
          <FilterButtons
            confirmText="搜索"
            style={{ padding: "8px 15px 10px" }}
            button={purchaseFilterButton()}
            onReset={() => dispatch(A.resetFilterData())}
            onConfirm={() => dispatch(A.setSearchData())}
          />
        </div>
      }
    />
  );
}
