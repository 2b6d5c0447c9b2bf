/*
 * Draws the filter form: two text inputs, two rows that open pickers, and the reset and confirm
 * buttons below the scrolled part. Inputs write straight into the controllers held by the state,
 * taps are dispatched as actions, and the view itself stores nothing. Row and Choice give the rows
 * a common look and choose between a value and its hint.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { FilterButtons, FilterRow } from "@/ui_lib/ui_widget/filter_table";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { setRawSize as s } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { PickGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/action";
import {
  brandText,
  type PickGoodsFilterState,
} from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.pickGoodsFilter);
/**
 * Computed once when the module loads and shared by the rows, so that their contents start at the
 * same edge.
 */
const LABEL_WIDTH = s(100);
/**
 * Inside a flex row an input does not shrink below its natural width unless minWidth is 0; without
 * it, the field could push past the edge on a narrow screen.
 */
const input: CSSProperties = { flex: 1, minWidth: 0, border: "none", background: "transparent", fontSize: 14 };

function Choice(props: { text: string | undefined; placeholder: string }): ReactNode {
  // Only undefined counts as not chosen. Callers have to turn an empty text into undefined, or the
  // row would be drawn blank instead of showing its hint.
  const chosen = props.text !== undefined;
  const style = textStyleToCss(chosen ? TextStyleUtils.mainNormalBold : TextStyleUtils.inputHintTextNormalThin);
  return (
    <span style={{ ...style, flex: 1, overflow: "hidden", whiteSpace: "nowrap" }}>
      {chosen ? props.text : props.placeholder}
    </span>
  );
}

/**
 * Rows that open a picker pass onTap; the input rows leave it undefined, so a tap there is left to
 * the field.
 */
function Row(props: { label: string; children: ReactNode; onTap?: () => void }): ReactNode {
  return (
    <FilterRow label={props.label} labelWidth={LABEL_WIDTH} height={45} fixedLabelHeight onTap={props.onTap}>
      {props.children}
    </FilterRow>
  );
}

/**
 * The form is made one pixel taller than its scroll area, so it can be scrolled even when the rows
 * fit, and a scroll takes the focus from the inputs through the listener the effects install. The
 * scroll area may shrink to zero height, which keeps the buttons on screen. The class name goes
 * through notEmpty because a reset leaves an empty text, which Choice would take for a value.
 */
export function view(state: PickGoodsFilterState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      backgroundColor={AppColors.white}
      appBar={<TitleBar title="高级搜索" onBack={() => dispatch(PickGoodsFilterAction.back())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.white }}>
          <ScrollView controller={state.scrollController} style={{ flex: 1, minHeight: 0, padding: 12 }}>
            <div style={{ minHeight: "calc(100% + 1px)" }}>
              <Row label="规格名称">
                <TextField
                  controller={state.specNameController}
                  placeholder="请输入规格名称"
                  aria-label="规格名称"
                  style={input}
                />
              </Row>
              <Row label="规格编码">
                <TextField
                  controller={state.specCodeController}
                  placeholder="请输入规格编码"
                  aria-label="规格编码"
                  style={input}
                />
              </Row>
              <Row label="品牌" onTap={() => dispatch(PickGoodsFilterAction.selectBrand())}>
                <Choice text={brandText(state)} placeholder="请选择品牌" />
              </Row>
              <Row label="分类" onTap={() => dispatch(PickGoodsFilterAction.selectClass())}>
                <Choice
                  text={TextUtils.notEmpty(state.className) ? (state.className ?? undefined) : undefined}
                  placeholder="请选择分类"
                />
              </Row>
            </div>
          </ScrollView>
          <FilterButtons
            confirmText="确定"
            style={{ padding: "10px 12px" }}
            onReset={() => dispatch(PickGoodsFilterAction.reset())}
            onConfirm={() => dispatch(PickGoodsFilterAction.confirm())}
          />
        </div>
      }
    />
  );
}
