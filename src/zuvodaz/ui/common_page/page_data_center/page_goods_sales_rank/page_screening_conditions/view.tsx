/*
 * Draws the filter form from its state and turns taps into actions. It holds no state of its own:
 * texts are edited directly in the controllers of the page state, while choices show the joined
 * names and dispatch a select action when tapped. The tab decides which name field appears, and
 * the scope decides between the warehouse and the shop row. Reset and confirm are dispatched from
 * the buttons below the scrolling rows.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons, FilterChoice, FilterRow } from "@/ui_lib/ui_widget/filter_table";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { NumberIntTextInputFormatter } from "@/utils/input_formatter";
import { setRawSize as s } from "@/utils/screen_util";
import { GoodsSalesRankScreeningConditionsAction as A } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/action";
import type { GoodsSalesRankScreeningConditionsState } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.goodsSalesRankScreeningConditions);
/**
 * Made once and shared by all range fields.
 */
const intFormatters = [new NumberIntTextInputFormatter()];
const LABEL_WIDTH = s(90);
/**
 * minWidth 0 lets an input shrink below its natural width, so that two bounds and the dash fit in
 * one row.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: "none",
  background: "transparent",
  outline: "none",
  ...textStyleToCss(TextStyleUtils.mainNormal),
};

/**
 * One labelled line of the form. Rows holding text fields leave onTap out; choice rows use it to
 * open their picker.
 */
function Row(props: { label: string; children: ReactNode; onTap?: () => void }): ReactNode {
  return (
    <FilterRow label={props.label} labelWidth={LABEL_WIDTH} height={44} namedCell onTap={props.onTap}>
      {props.children}
    </FilterRow>
  );
}

/**
 * Two whole-number fields for the bounds of one figure, each limited to nine characters. Nothing
 * here compares them, so a minimum above the maximum is handed on as typed.
 */
function Range(props: { min: TextEditingController; max: TextEditingController; label: string }): ReactNode {
  // The accessible name joins the row label and the hint, "销量" and "最低" giving "销量最低". The tests
  // find the fields by these names.
  const field = (controller: TextEditingController, hint: string) => (
    <TextField
      controller={controller}
      formatters={intFormatters}
      maxLength={9}
      inputMode="numeric"
      placeholder={hint}
      aria-label={`${props.label}${hint}`}
      style={{ ...inputStyle, textAlign: "center" }}
    />
  );
  return (
    <Row label={props.label}>
      {field(props.min, "最低")}
      <span style={{ margin: "0 6px", color: AppCssColors.textHint }}> -- </span>
      {field(props.max, "最高")}
    </Row>
  );
}

/**
 * The scope row depends on extentType: "0" shows the warehouses, "1" the shops, and any other
 * value, including the "" used when none was passed, shows neither.
 */
export function view(state: GoodsSalesRankScreeningConditionsState, dispatch: Dispatch): ReactNode {
  // Only one of the two name controllers is ever on screen. initState starts the other one empty,
  // so its name stays out of the result.
  const nameLabel = state.isSku ? "规格名称" : "货品名称";
  // The row area has minHeight 0 and scrolls by itself, which keeps the buttons in place below it
  // when the rows are taller than the screen.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<TitleBar title="高级搜索" onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 12 }}>
            <Row label={nameLabel}>
              <TextField
                controller={state.isSku ? state.specNameController : state.goodsNameController}
                placeholder={state.isSku ? "请输入规格名称" : "请输入货品名称"}
                aria-label={nameLabel}
                style={inputStyle}
              />
            </Row>
            {state.extentType === "0" ? (
              <Row label="仓库" onTap={() => dispatch(A.selectWarehouse())}>
                <FilterChoice text={state.warehouse.names} placeholder="请选择仓库" />
              </Row>
            ) : null}
            {state.extentType === "1" ? (
              <Row label="店铺" onTap={() => dispatch(A.selectShop())}>
                <FilterChoice text={state.shop.names} placeholder="请选择店铺" />
              </Row>
            ) : null}
            <Row label="品牌" onTap={() => dispatch(A.selectBrand())}>
              <FilterChoice text={state.brand.names} placeholder="请选择品牌" />
            </Row>
            <Row label="分类" onTap={() => dispatch(A.selectGoodsClass())}>
              <FilterChoice text={state.className} placeholder="请选择分类" />
            </Row>
            <Range label="销量" min={state.salesNumMinController} max={state.salesNumMaxController} />
            <Range label="库存" min={state.stockNumMinController} max={state.stockNumMaxController} />
          </div>
          <FilterButtons
            confirmText="确定"
            style={{ padding: "10px 12px", background: AppCssColors.white }}
            onReset={() => dispatch(A.resetSearchData())}
            onConfirm={() => dispatch(A.setSearchData())}
          />
        </div>
      }
    />
  );
}
