import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { FocusNode } from "@/platform/controllers/focus_node";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import type { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltTradeOrderEditAction as A,
  type ChosenArea,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/action";
import type { VeltTradeOrderEditState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/state";
import { CityPicker } from "@/veltappv156/ui_lib/ui_widget/city_picker";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { DottedBorder } from "@/veltappv156/ui_lib/ui_widget/velt_dashed_lines";
import { ExpandPanel } from "@/widget_lib/expand_view";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { type TextStyle, textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { BaseDialog, DialogStyle } from "@/zuvodaz/ui_lib/ui_widget/dialogs/base_dialog";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/zuvodaz/utils/screen_util";

const HINT = getVeltPageHint(VeltV156Pages.veltTradeOrderEdit);
const px = setRawSize;

// The pasted-text box is this page's alone.
const PASTE_BOX = argbToCss(0xfff8f8f8);

const sectionStyle: CSSProperties = {
  marginTop: px(12),
  paddingLeft: px(12),
  background: AppCssColors.white,
};

function rowStyle(withLine: boolean): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    padding: `${px(15)}px ${px(12)}px ${px(15)}px 0`,
    borderBottom: `1px solid ${withLine ? AppCssColors.divider : "transparent"}`,
  };
}

function css(style: TextStyle): CSSProperties {
  return textStyleToCss(style);
}

const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", minWidth: 0 };

function SelectItem(props: {
  label: string;
  id: string | undefined;
  text: string;
  type: SelectOperationType;
  dispatch: Dispatch;
  showArrow?: boolean;
}): ReactNode {
  const { label, id, text, type, dispatch } = props;
  const placeholder = type !== SelectOperationType.area && id === undefined;
  return (
    <div data-testid={`row-${label}`} style={rowStyle(true)}>
      <span style={{ ...css(VeltTextStyleUtils.main), flex: "none" }}>{label}</span>
      <Tappable
        data-testid={`value-${label}`}
        onTap={() => dispatch(A.selectValue(type))}
        style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        <span
          data-testid={`text-${label}`}
          style={{
            ...oneLine,
            flex: 1,
            textAlign: "right",
            // The text keeps its blanks: the area row with empty names shows its two separators.
            whiteSpace: "pre",
            ...css(placeholder ? VeltTextStyleUtils.inputHintTextNormalThin : VeltTextStyleUtils.main),
          }}
        >
          {placeholder ? `请选择${label}` : text}
        </span>
        {props.showArrow === false ? null : (
          <img
            src="assets/img/arrow_right_gray.png"
            alt=""
            style={{ width: px(9), height: px(15), marginLeft: px(6), flex: "none" }}
          />
        )}
      </Tappable>
    </div>
  );
}

function EditItem(props: { label: string; controller: TextEditingController; withLine?: boolean }): ReactNode {
  return (
    <div data-testid={`row-${props.label}`} style={rowStyle(props.withLine !== false)}>
      <span style={{ ...css(VeltTextStyleUtils.main), flex: "none" }}>{props.label}</span>
      <TextField
        controller={props.controller}
        aria-label={props.label}
        placeholder={`请输入${props.label}`}
        type="text"
        className="velt-edit-input"
        style={{
          ...css(VeltTextStyleUtils.main),
          flex: 1,
          minWidth: 0,
          marginLeft: px(10),
          textAlign: "right",
          border: "none",
          outline: "none",
          background: "transparent",
          padding: 0,
        }}
      />
    </div>
  );
}

/** Takes the focus off every input, which closes the keyboard. */
function unfocusAll(): void {
  new FocusNode().requestFocus();
}

function AddressResolutionPanel(props: { state: VeltTradeOrderEditState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const open = state.isShowAddressResolution;
  const header = (
    <div
      data-testid="resolution-header"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `${px(12)}px 0`,
        marginRight: px(12),
        borderTop: `1px solid ${AppCssColors.divider}`,
      }}
    >
      <span style={{ fontSize: px(12), color: AppCssColors.textHint }}>{open ? "收起智能识别" : "展开智能识别"}</span>
      <img
        src={open ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
        alt=""
        style={{ width: px(13), height: px(7), marginLeft: px(4) }}
      />
    </div>
  );
  const body = (
    <div style={{ paddingRight: px(12), paddingBottom: px(12) }}>
      <div
        style={{
          margin: `${px(12)}px 0`,
          height: px(80),
          padding: px(10),
          boxSizing: "border-box",
          borderRadius: px(3),
          background: PASTE_BOX,
        }}
      >
        <TextField
          controller={state.addressResolutionController}
          multiline
          aria-label="粘贴地址文本"
          placeholder="试试粘贴地址文本，可快速识别姓名、电话和地址"
          style={{
            ...css(VeltTextStyleUtils.main),
            width: "100%",
            height: "100%",
            border: "none",
            outline: "none",
            resize: "none",
            background: "transparent",
            padding: 0,
          }}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        <Tappable
          onTap={() => {
            unfocusAll();
            dispatch(A.clearAddressResolution());
          }}
          style={{ ...css(VeltTextStyleUtils.averageGary), marginRight: px(15) }}
        >
          清空内容
        </Tappable>
        <Tappable onTap={() => dispatch(A.addressResolution())}>
          <DottedBorder>
            <span style={css(VeltTextStyleUtils.veltblueLittle)}>智能识别</span>
          </DottedBorder>
        </Tappable>
      </div>
    </div>
  );
  return (
    <ExpandPanel
      position="bottom"
      expanded={open}
      titleBuilder={() => header}
      body={body}
      onTap={() => dispatch(A.setAddressResolutionShowStatus(!open))}
    />
  );
}

function BottomBar(props: { state: VeltTradeOrderEditState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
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
  const area = `${state.provinceName} ${state.cityName} ${state.districtName}`;
  const content = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ScrollView style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={sectionStyle}>
          <SelectItem
            label="店铺"
            id={state.selectedShop?.shopId}
            text={state.selectedShop?.shopName ?? ""}
            type={SelectOperationType.shop}
            dispatch={dispatch}
          />
          <SelectItem
            label="仓库"
            id={state.selectedWarehouse?.warehouseId}
            text={state.selectedWarehouse?.name ?? ""}
            type={SelectOperationType.warehouse}
            dispatch={dispatch}
          />
          <SelectItem
            label="物流"
            id={state.selectedLogistics?.logisticsId}
            text={state.selectedLogistics?.logisticsName ?? ""}
            type={SelectOperationType.logistics}
            dispatch={dispatch}
          />
          <EditItem label="客服备注" controller={state.csRemarkController} withLine={false} />
        </div>
        <div style={sectionStyle}>
          <EditItem label="姓名" controller={state.receiverNameController} />
          <EditItem label="手机号" controller={state.receiverMobileController} />
          <SelectItem
            label="省市区"
            id={undefined}
            text={area}
            type={SelectOperationType.area}
            dispatch={dispatch}
            showArrow={false}
          />
          <EditItem label="地址" controller={state.receiverAddressController} withLine={false} />
          <AddressResolutionPanel state={state} dispatch={dispatch} />
        </div>
      </ScrollView>
      <BottomBar state={state} dispatch={dispatch} />
    </div>
  );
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

function AreaDialogContent(props: { areas: VeltAreaResponse; onChosen: (chosen: ChosenArea) => void }): ReactNode {
  const { navigator } = useRouteScope();
  return (
    <div
      data-testid="area-dialog"
      style={{
        width: screenSize().width,
        maxHeight: screenSize().height * 0.6,
        height: screenSize().height * 0.6,
        display: "flex",
        flexDirection: "column",
        background: AppCssColors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <div style={{ ...css(VeltTextStyleUtils.mainBold), textAlign: "center", paddingBottom: px(10), flex: "none" }}>
        请选择所在区域
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CityPicker
          provinceList={props.areas.province}
          cityList={props.areas.city}
          districtList={props.areas.district}
          onSelect={(province, city, district) => {
            // A report is always the final choice: a district, or a level whose next one has no entries.
            navigator.pop();
            props.onChosen({ province, city, district });
          }}
        />
      </div>
    </div>
  );
}

/** The bottom dialog of the area row; it closes by a choice, its close icon, a tap outside or the back key. */
export function areaDialog(areas: VeltAreaResponse, onChosen: (chosen: ChosenArea) => void): ReactNode {
  return (
    <BaseDialog
      alignment="bottomCenter"
      shape={{ topLeft: 20, topRight: 20 }}
      dismissOnTouchOutside
      style={DialogStyle.bottom}
    >
      <AreaDialogContent areas={areas} onChosen={onChosen} />
    </BaseDialog>
  );
}
