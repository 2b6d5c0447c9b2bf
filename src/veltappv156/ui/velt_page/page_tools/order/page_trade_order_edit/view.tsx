/*
 * Renders the order edit form from the page state and turns taps into dispatched actions, keeping
 * no state of its own. Typed text goes through the controllers held in the state, so saving
 * dispatches an action without a payload. The store rows and the area row share one select action
 * and differ only in the value it carries. The form scrolls above a fixed button bar, and both sit
 * inside the container driven by the state's loader controller.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltTradeOrderEditAction as A,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/action";
import type { VeltTradeOrderEditState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/state";
import { AddressResolutionPanel } from "@/veltappv156/ui/velt_page/page_tools/order/widget/address_resolution_panel";
import {
  FormEditRow,
  FormSelectRow,
  formSectionStyle,
  StoreChoiceRows,
} from "@/veltappv156/ui/velt_page/page_tools/order/widget/order_form_rows";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

/**
 * Looked up once at module load, so every render passes the same hint to the scaffold.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltTradeOrderEdit);
const px = setRawSize;

function css(style: TextStyle): CSSProperties {
  return textStyleToCss(style);
}

/**
 * A select row whose tap dispatches the select action with `type` as payload. The label also goes
 * into the prompt, so a label of 店铺 would give 请选择店铺.
 */
function SelectItem(props: {
  label: string;
  id: string | undefined;
  text: string;
  type: SelectOperationType;
  dispatch: Dispatch;
  showArrow?: boolean;
}): ReactNode {
  const { label, type, dispatch } = props;
  // The area row never shows a prompt: it is passed no id, so without the type test its prompt
  // would replace the joined names. For other types an undefined id means nothing is chosen yet.
  const placeholder = type !== SelectOperationType.area && props.id === undefined;
  return (
    <FormSelectRow
      label={label}
      text={props.text}
      placeholder={placeholder ? `请选择${label}` : undefined}
      onTap={() => dispatch(A.selectValue(type))}
      showArrow={props.showArrow}
      // The area row with empty names shows its two separators.
      keepBlanks
    />
  );
}

/**
 * Cancel dispatches the same action as the app bar's back button. The bottom padding is used as
 * the state gives it, while the other paddings go through `px`.
 */
function BottomBar(props: { state: VeltTradeOrderEditState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Shared by both buttons. A zero minimum width with equal flex splits the row evenly after the
  // gap, and it is spread first so that each button's own colours win.
  const box: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: px(38),
    borderRadius: px(5),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <div
      data-testid="bottom-bar"
      style={{
        display: "flex",
        gap: px(12),
        padding: `${px(10)}px ${px(10)}px ${state.bottomPadding}px`,
        background: AppCssColors.white,
        borderTop: `1px solid ${AppCssColors.divider}`,
        flex: "none",
      }}
    >
      <Tappable
        onTap={() => dispatch(A.onBack())}
        style={{ ...box, ...css(VeltTextStyleUtils.averageGary), background: AppCssColors.background }}
      >
        取消
      </Tappable>
      <Tappable
        onTap={() => dispatch(A.sureEditTradeOrder())}
        style={{ ...box, color: AppCssColors.white, background: AppCssColors.veltBlue }}
      >
        保存
      </Tappable>
    </div>
  );
}

export function view(state: VeltTradeOrderEditState, dispatch: Dispatch): ReactNode {
  // Three empty names give two spaces, not an empty string, so this text cannot be tested for
  // emptiness to learn whether an area is chosen.
  const area = `${state.provinceName} ${state.cityName} ${state.districtName}`;
  // The scroll view takes the height the bar leaves. Its zero minimum height lets it shrink and
  // scroll; without it, long content could push the buttons out of view.
  const content = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ScrollView style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={formSectionStyle}>
          <StoreChoiceRows
            shop={state.selectedShop}
            warehouse={state.selectedWarehouse}
            logistics={state.selectedLogistics}
            placeholder={(label) => `请选择${label}`}
            onTap={(choice) => dispatch(A.selectValue(choice))}
            keepBlanks
          />
          <FormEditRow label="客服备注" controller={state.csRemarkController} withLine={false} />
        </div>
        <div style={formSectionStyle}>
          <FormEditRow label="姓名" controller={state.receiverNameController} />
          <FormEditRow label="手机号" controller={state.receiverMobileController} />
          <SelectItem
            label="省市区"
            id={undefined}
            text={area}
            type={SelectOperationType.area}
            dispatch={dispatch}
            showArrow={false}
          />
          <FormEditRow label="地址" controller={state.receiverAddressController} withLine={false} />
          <AddressResolutionPanel
            controller={state.addressResolutionController}
            open={state.isShowAddressResolution}
            onToggle={(open) => dispatch(A.setAddressResolutionShowStatus(open))}
            onClear={() => dispatch(A.clearAddressResolution())}
            onResolve={() => dispatch(A.addressResolution())}
          />
        </div>
      </ScrollView>
      <BottomBar state={state} dispatch={dispatch} />
    </div>
  );
  // The app bar stays outside the loader container, which wraps only the form and its buttons.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset
      appBar={<VeltAppBar title="修改订单" onBack={() => dispatch(A.onBack())} />}
      body={<LoaderContainer loaderController={state.loaderController} contentView={content} />}
    />
  );
}
