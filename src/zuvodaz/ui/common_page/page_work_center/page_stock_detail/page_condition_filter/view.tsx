/*
 * Draws the filter form: a brand row, a goods class row, a stock quantity row and the reset and
 * search buttons. Everything shown comes from the state, and taps go out as actions, so the view
 * itself opens no picker and closes no page. The quantity text is the exception, since the field
 * edits it directly through the controller and focus node kept in the state.
 */
import type { CSSProperties, ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons } from "@/ui_lib/ui_widget/filter_table";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { TextUtils } from "@/utils/text_utils";
import { StockDetailConditionFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/action";
import {
  brandText,
  type StockDetailConditionFilterState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockDetailConditionFilter);
/**
 * Built once for the module, so each render hands the field the same array.
 */
const numberRule = [new NumberTextInputFormatter()];
const cellGround = "#f7f8fa";

/**
 * The fixed width lines up the value cells of all rows, and flexShrink 0 keeps it when a value is
 * long. Height and ground must match valueCell, as the two read as one bar: this one rounds the
 * left corners, the other the right.
 */
const labelCell: CSSProperties = {
  width: 100,
  height: 40,
  flexShrink: 0,
  display: "flex",
  alignItems: "center",
  paddingLeft: 12,
  boxSizing: "border-box",
  background: cellGround,
  borderRadius: "4px 0 0 4px",
  fontSize: 14,
  color: AppCssColors.textPrimary,
};
/**
 * The cell takes the width left beside the label; minWidth 0 lets it shrink below the width of its
 * content, which a flex item would otherwise refuse. The margin of 1 leaves a thin gap to the
 * label cell.
 */
const valueCell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  display: "flex",
  alignItems: "center",
  padding: "0 12px",
  marginLeft: 1,
  background: cellGround,
  borderRadius: "0 4px 4px 0",
  fontSize: 14,
};
const bold: CSSProperties = { fontWeight: 600, color: AppCssColors.textPrimary, flex: 1, minWidth: 0 };
const hint: CSSProperties = { color: AppCssColors.textHint, flex: 1, minWidth: 0 };

/**
 * One label and value pair. The label is also part of the test id, for example "filter-row-品牌", so
 * changing a label changes the id and two rows should not share one.
 */
function Row(props: { label: string; children: ReactNode; onTap?: () => void }): ReactNode {
  // With onTap the whole value cell is the tap target and gets an arrow. The quantity row passes
  // none, because it holds a type picker and a text field that take their own taps.
  const value = props.onTap ? (
    <Tappable style={valueCell} onTap={props.onTap}>
      {props.children}
      <RowArrow />
    </Tappable>
  ) : (
    <div style={valueCell}>{props.children}</div>
  );
  return (
    <div data-testid={`filter-row-${props.label}`} style={{ display: "flex", marginBottom: 10 }}>
      <div style={labelCell}>{props.label}</div>
      {value}
    </div>
  );
}

export function view(state: StockDetailConditionFilterState, dispatch: Dispatch): ReactNode {
  // Null shows the hint. After "全部" is chosen the name is set, so the row shows "全部" in bold; a
  // search that came in without a brand has a null id and name and shows the hint.
  const brand = brandText(state);
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<TitleBar title="高级筛选" onBack={() => dispatch(StockDetailConditionFilterAction.onBack())} />}
      body={
        <div style={{ padding: 12 }}>
          <Row label="品牌" onTap={() => dispatch(StockDetailConditionFilterAction.selectBrand())}>
            {brand === null ? <span style={hint}>请选择品牌</span> : <span style={bold}>{brand}</span>}
          </Row>
          <Row label="分类" onTap={() => dispatch(StockDetailConditionFilterAction.selectGoodsClass())}>
            {TextUtils.empty(state.className) ? (
              <span style={hint}>请选择分类</span>
            ) : (
              <span style={bold}>{state.className}</span>
            )}
          </Row>
          <Row label="实际库存数量">
            <Tappable
              data-testid="stock-num-type"
              style={{ display: "flex", alignItems: "center", color: AppCssColors.textHint, marginRight: 8 }}
              onTap={() => dispatch(StockDetailConditionFilterAction.selectStockNumType())}
            >
              {state.stockNumTypeList[state.stockNumType] ?? ""}
              <span style={{ marginLeft: 2, fontSize: 10 }}>▼</span>
            </Tappable>
            <TextField
              controller={state.stockNumController}
              focusNode={state.stockNumFocus}
              formatters={numberRule}
              placeholder="请输入实际库存数量"
              aria-label="实际库存数量"
              style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", fontWeight: 600, fontSize: 14 }}
            />
          </Row>
          <FilterButtons
            confirmText="搜索"
            style={{ marginTop: 10 }}
            buttonHeight={38}
            buttonWidth="full"
            cellStyle={{ flex: 1 }}
            onReset={() => dispatch(StockDetailConditionFilterAction.resetFilterData())}
            onConfirm={() => dispatch(StockDetailConditionFilterAction.setSearchData())}
          />
        </div>
      }
    />
  );
}
