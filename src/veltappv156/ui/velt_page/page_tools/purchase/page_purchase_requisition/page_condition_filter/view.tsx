import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { PurchaseBackChevron, PurchaseBarButton } from "@/veltappv156/ui/velt_page/page_tools/bean/purchase_parts";
import { VeltPurchaseRequisitionConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/action";
import {
  chosenEmployeeName,
  chosenWarehouseName,
  type VeltPurchaseRequisitionConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/state";
import { VELT_APP_BAR_HEIGHT } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";

const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseRequisitionConditionFilter);
const cellBackground = AppCssColors.background;

function TitleBar(props: { onBack: () => void }): ReactNode {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: VELT_APP_BAR_HEIGHT,
        background: AppCssColors.veltBlue,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{ position: "absolute", left: 0, width: 42, height: "100%", border: "none", background: "transparent" }}
      >
        <PurchaseBackChevron />
      </button>
      <h1 style={{ margin: 0, ...textStyleToCss(VeltTextStyleUtils.title) }}>高级筛选</h1>
    </div>
  );
}

function Row(props: { label: string; value: string | undefined; placeholder: string; onTap: () => void }): ReactNode {
  return (
    <div style={{ display: "flex", marginTop: 10, height: 40 }}>
      <div
        style={{
          width: 100,
          display: "flex",
          alignItems: "center",
          paddingLeft: 12,
          boxSizing: "border-box",
          background: cellBackground,
          borderRadius: "6px 0 0 6px",
          ...textStyleToCss(VeltTextStyleUtils.mainNormal),
        }}
      >
        {props.label}
      </div>
      <Tappable
        data-testid={`filter-${props.label}`}
        onTap={props.onTap}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 1,
          display: "flex",
          alignItems: "center",
          padding: "0 12px",
          background: cellBackground,
          borderRadius: "0 6px 6px 0",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            ...textStyleToCss(
              props.value === undefined ? VeltTextStyleUtils.queryHintGary : VeltTextStyleUtils.mainNormalBold,
            ),
          }}
        >
          {props.value ?? props.placeholder}
        </span>
        <img src="assets/img/arrow_right_gray.png" alt="" width={9} height={15} />
      </Tappable>
    </div>
  );
}

export function view(state: VeltPurchaseRequisitionConditionFilterState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      resizeToAvoidBottomInset={false}
      appBar={<TitleBar onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 15px" }}>
            <Row
              label="仓库"
              value={chosenWarehouseName(state.currentWarehouse)}
              placeholder="请选择仓库"
              onTap={() => dispatch(A.getWarehouseData())}
            />
            <Row
              label="申请人"
              value={chosenEmployeeName(state.currentEmployee)}
              placeholder="请选择申请人"
              onTap={() => dispatch(A.getEmployeeData())}
            />
          </div>
          <div style={{ display: "flex", gap: 12, padding: "8px 15px 10px" }}>
            <PurchaseBarButton text="重置" blue={false} onPressed={() => dispatch(A.resetFilterData())} />
            <PurchaseBarButton text="搜索" blue onPressed={() => dispatch(A.setSearchData())} />
          </div>
        </div>
      }
    />
  );
}
