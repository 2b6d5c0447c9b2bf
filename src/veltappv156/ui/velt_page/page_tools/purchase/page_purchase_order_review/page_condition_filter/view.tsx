/*
 * Draws the filter page from the state: a blue bar, three rows of label and value, and a pair of
 * reset and confirm buttons. It keeps no state of its own; a tap only dispatches, and the page is
 * drawn again once the effects or the reducer have changed the state. Choosing happens on another
 * page, so a value cell is a button and not an input.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseOrderReviewConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/action";
import {
  chosenName,
  type VeltPurchaseOrderReviewConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/state";
import { PurchaseBackChevron, purchaseFilterButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

/**
 * Looked up once when the module loads, not on each drawing.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseOrderReviewConditionFilter);
const CELL_GREY = AppCssColors.background;

/**
 * Shared by the label and the value half of a row, so that both have the same height and
 * background and read as one bar. With border-box the padding counts inside the size: the label
 * stays 100 wide including its 12 on the left.
 */
const cell: CSSProperties = {
  height: 40,
  display: "flex",
  alignItems: "center",
  background: CELL_GREY,
  boxSizing: "border-box",
};

export function view(state: VeltPurchaseOrderReviewConditionFilterState, dispatch: Dispatch): ReactNode {
  // Each entry holds label, chosen name, placeholder and tap action, in the order shown on screen.
  // The label is also the React key and the end of the test id, so it must be unique. An
  // unfiltered warehouse has the id "", which gives no chosen name and so shows 请选择仓库; id "102"
  // with 上海分仓 shows that name. The tap dispatches a get action, not the picker itself, because the
  // list may have to be fetched first.
  const rows: [string, string | undefined, string, () => void][] = [
    [
      "仓库",
      chosenName(state.currentWarehouse?.warehouseId, state.currentWarehouse?.name),
      "请选择仓库",
      () => dispatch(A.getWarehouseData()),
    ],
    [
      "供应商",
      chosenName(state.currentProvider?.providerId, state.currentProvider?.providerName),
      "请选择供应商",
      () => dispatch(A.getProviderData()),
    ],
    [
      "采购员",
      chosenName(state.currentEmployee?.employeeId, state.currentEmployee?.employeeName),
      "请选择采购员",
      () => dispatch(A.getEmployeeData()),
    ],
  ];
  // The rows scroll in the height the buttons leave over, so the buttons stay at the bottom. In a
  // value cell, minWidth 0 lets the cell become narrower than a long name; without it the name
  // would widen the row instead of ending in an ellipsis. Reset only changes the state and leaves
  // the page open, while confirm closes it with the choices as they are at that moment.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<BlueBar onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 15 }}>
            {rows.map(([label, name, placeholder, onTap], i) => (
              <div key={label} style={{ display: "flex", marginTop: i === 0 ? 0 : 12 }}>
                <div
                  style={{
                    ...cell,
                    width: 100,
                    flexShrink: 0,
                    paddingLeft: 12,
                    borderTopLeftRadius: 5,
                    borderBottomLeftRadius: 5,
                    fontSize: 14,
                    color: AppCssColors.textPrimary,
                  }}
                >
                  {label}
                </div>
                <Tappable
                  data-testid={`filter-cell-${label}`}
                  onTap={onTap}
                  style={{
                    ...cell,
                    flex: 1,
                    minWidth: 0,
                    padding: "0 12px",
                    borderTopRightRadius: 5,
                    borderBottomRightRadius: 5,
                    cursor: "pointer",
                  }}
                >
                  <span
                    style={{
                      flex: 1,
                      minWidth: 0,
                      whiteSpace: "nowrap",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                      ...textStyleToCss(
                        name === undefined
                          ? VeltTextStyleUtils.inputHintTextNormalThin
                          : VeltTextStyleUtils.mainNormalBold,
                      ),
                    }}
                  >
                    {name ?? placeholder}
                  </span>
                  <img
                    src="assets/img/arrow_right_gray.png"
                    alt=""
                    width={9}
                    height={15}
                    style={{ objectFit: "contain" }}
                  />
                </Tappable>
              </div>
            ))}
          </div>
          <FilterButtons
            confirmText="搜索"
            style={{ padding: "10px 15px" }}
            button={purchaseFilterButton(true)}
            onReset={() => dispatch(A.resetFilterData())}
            onConfirm={() => dispatch(A.setSearchData())}
          />
        </div>
      }
    />
  );
}

/**
 * The back button is positioned absolutely, so it takes no part in the centring and the title
 * stays in the middle of the full width. The button holds only a picture, so its aria-label is
 * what gives it a name, for screen readers and for the tests that look it up by role.
 */
function BlueBar(props: { onBack: () => void }): ReactNode {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: 44,
        background: AppCssColors.veltBlue,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: 42,
          height: 44,
          paddingLeft: 15,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <PurchaseBackChevron />
      </button>
      <span style={textStyleToCss(VeltTextStyleUtils.title)}>高级筛选</span>
    </div>
  );
}
