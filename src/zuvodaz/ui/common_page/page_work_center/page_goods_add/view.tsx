import { type CSSProperties, type MouseEvent, type ReactNode, useState } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { SlideMenu, SlideMenuController } from "@/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/widget_lib/tappable";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { GoodsField, type GoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import {
  type GoodsSpec,
  NO_RIGHT_PRICE,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_spec";
import { isTextInput, ParamType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";
import {
  getSpecShowValue,
  SpecField,
  type SpecParam,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/zuvodaz/ui_lib/ui_widget/cached_net_image";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";
import { TitleAppBar } from "@/zuvodaz/ui_lib/ui_widget/title_app_bar";
import {
  NumberFourDecimalPlacesTextInputFormatter,
  NumberIntTextInputFormatter,
} from "@/zuvodaz/utils/input_formatter";

/** Codes keep only their leading run of digits, letters and "-_.*"; the rest of the text goes. */
export const codeFormatter: TextInputFormatter = {
  formatEditUpdate(_old, next) {
    const text = /^[0-9a-zA-Z\-_.*]+/.exec(next.text)?.[0] ?? "";
    const end = Math.min(next.selection.end, text.length);
    return { text, selection: { start: end, end } };
  },
};
const intFormatter = new NumberIntTextInputFormatter();
const fourDecimals = new NumberFourDecimalPlacesTextInputFormatter();

const cardStyle: CSSProperties = { background: AppCssColors.white, margin: "10px 10px 0", borderRadius: 6 };
const headingStyle: CSSProperties = {
  padding: "12px 14px",
  fontSize: 15,
  fontWeight: 600,
  color: AppCssColors.textPrimary,
};
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 44,
  padding: "0 14px",
  borderTop: `1px solid ${AppCssColors.divider}`,
};
const labelStyle: CSSProperties = { width: 96, flexShrink: 0, fontSize: 14, color: AppCssColors.textPrimary };
const valueStyle: CSSProperties = { flex: 1, textAlign: "right", fontSize: 14, minWidth: 0 };
const selectStyle = (empty: boolean): CSSProperties => ({
  ...valueStyle,
  color: empty ? AppCssColors.textHint : AppCssColors.textPrimary,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
});
const inputStyle: CSSProperties = {
  ...valueStyle,
  border: "none",
  outline: "none",
  background: "transparent",
  resize: "none",
  fontFamily: "inherit",
  padding: "10px 0",
};
const required = <span style={{ color: AppCssColors.alertRed, width: 8, display: "inline-block" }}>*</span>;
const notRequired = <span style={{ width: 8, display: "inline-block" }} />;

function SelectValue(props: { text: string; label: string; onTap: () => void }): ReactNode {
  const empty = props.text.length === 0;
  return (
    <Tappable style={{ ...valueStyle, display: "flex", alignItems: "center" }} onTap={props.onTap}>
      <span style={selectStyle(empty)}>{empty ? `请选择${props.label}` : props.text}</span>
      <span style={{ color: AppCssColors.textHint, marginLeft: 4 }}>›</span>
    </Tappable>
  );
}

function goodsSelectAction(field: GoodsParam, dispatch: Dispatch): () => void {
  if (field.isCustom) return () => dispatch(GoodsAddAction.selectGoodsCustomerAttr(field.paramId));
  switch (field.paramId) {
    case GoodsField.goodsClass:
      return () => dispatch(GoodsAddAction.selectGoodsClass());
    case GoodsField.brand:
      return () => dispatch(GoodsAddAction.selectGoodsBrand());
    case GoodsField.category:
      return () => dispatch(GoodsAddAction.selectGoodsCategory());
    case GoodsField.unit:
      return () => dispatch(GoodsAddAction.selectGoodsUnit());
    case GoodsField.auxUnit:
      return () => dispatch(GoodsAddAction.goodsSelectAuxUnit());
    case GoodsField.flag:
      return () => dispatch(GoodsAddAction.selectGoodsFlag());
    default:
      return () => undefined;
  }
}

const goodsUsage: Readonly<Record<number, number>> = { 1: 1067, 2: 1068 };

function GoodsRow(props: { field: GoodsParam; dispatch: Dispatch }): ReactNode {
  const { field, dispatch } = props;
  const mark = !field.isCustom && (field.paramId === 1 || field.paramId === 2) ? required : notRequired;
  const controller = field.controller;
  const usage = field.isCustom ? undefined : goodsUsage[field.paramId];
  return (
    <div style={rowStyle} data-goods-field={field.paramName}>
      <span style={labelStyle}>
        {mark}
        {field.paramName}
      </span>
      {field.paramType === ParamType.input && controller !== null ? (
        <span
          style={{ flex: 1, display: "flex" }}
          onPointerDown={usage === undefined ? undefined : () => dispatch(GoodsAddAction.recordUsage(usage))}
        >
          <TextField
            controller={controller}
            placeholder={`请输入${field.paramName}`}
            aria-label={field.paramName}
            maxLength={field.maxLength ?? undefined}
            formatters={!field.isCustom && field.paramId === GoodsField.goodsNo ? [codeFormatter] : undefined}
            multiline
            rows={1}
            style={inputStyle}
          />
        </span>
      ) : (
        <SelectValue
          text={field.paramValue?.value ?? ""}
          label={field.paramName}
          onTap={goodsSelectAction(field, dispatch)}
        />
      )}
    </div>
  );
}

/** The goods rows: the custom attribute field stands as its sub-fields. */
function goodsRows(state: GoodsAddState): GoodsParam[] {
  return state.showGoodsParams.flatMap((field) =>
    field.paramId === GoodsField.custom ? (field.childParams ?? []) : [field],
  );
}

/** A card's lines: the custom attribute field stands as its sub-fields. */
function specLines(state: GoodsAddState): SpecParam[] {
  return state.showSpecParams.flatMap((field) =>
    field.paramId === SpecField.custom ? (field.childParams ?? []) : [field],
  );
}

const specUsage: Readonly<Record<string, number>> = { 商家编码: 1074, 规格名称: 1076, 零售价: 1077 };

function specSelectAction(field: SpecParam, index: number, dispatch: Dispatch): () => void {
  if (field.isCustom) return () => dispatch(GoodsAddAction.selectSpecCustomerAttr([index, field.paramId]));
  switch (field.paramId) {
    case SpecField.unit:
      return () => dispatch(GoodsAddAction.selectUnit(index));
    case SpecField.auxUnit:
      return () => dispatch(GoodsAddAction.selectAuxUnit(index));
    case SpecField.snEnable:
      return () => dispatch(GoodsAddAction.selectGoodsSnType(index));
    default:
      return () => undefined;
  }
}

function specFormatters(field: SpecParam): TextInputFormatter[] | undefined {
  if (field.isCustom) return undefined;
  if (field.paramId === SpecField.specNo) return [codeFormatter];
  if (field.paramId === SpecField.validityDays) return [intFormatter];
  return field.paramType === ParamType.numberInput ? [fourDecimals] : undefined;
}

function SpecLine(props: {
  field: SpecParam;
  spec: GoodsSpec;
  index: number;
  isEdit: boolean;
  dispatch: Dispatch;
}): ReactNode {
  const { field, spec, index, isEdit, dispatch } = props;
  const isInput = !field.isCustom && isTextInput(field.paramType);
  const editor: TextEditingController | undefined = spec.editControllerList?.get(field.paramId);
  const usage = specUsage[field.paramName];
  let value: ReactNode;
  if (isInput && editor !== undefined) {
    const locked = isEdit && field.paramId === SpecField.wholesalePrice && editor.text === NO_RIGHT_PRICE;
    value = (
      <span
        style={{ flex: 1, display: "flex", alignItems: "center" }}
        onPointerDown={usage === undefined ? undefined : () => dispatch(GoodsAddAction.recordUsage(usage))}
      >
        <TextField
          controller={editor}
          placeholder={`请输入${field.paramName}`}
          aria-label={`${field.paramName}${index + 1}`}
          maxLength={field.maxLength ?? undefined}
          formatters={specFormatters(field)}
          inputMode={field.paramType === ParamType.numberInput ? "decimal" : undefined}
          multiline={field.paramType === ParamType.input}
          rows={1}
          readOnly={locked}
          style={inputStyle}
        />
        {field.paramId === SpecField.specNo && spec.isManuallyCreate ? (
          <Tappable
            aria-label={`生成商家编码${index + 1}`}
            style={{ marginLeft: 6, color: AppCssColors.textHint, fontSize: 18 }}
            onTap={() => dispatch(GoodsAddAction.getSpecNo(index))}
          >
            ⊕
          </Tappable>
        ) : null}
      </span>
    );
  } else {
    const text = getSpecShowValue(field.isCustom ? field.paramId % 10 : field.paramId, field.isCustom, spec);
    value = <SelectValue text={text} label={field.paramName} onTap={specSelectAction(field, index, dispatch)} />;
  }
  return (
    <div style={{ ...rowStyle, padding: "0 8px 0 0" }}>
      <span style={{ ...labelStyle, width: 80, fontSize: 12, color: AppCssColors.textSecondary }}>
        {field.paramName}
      </span>
      {value}
    </div>
  );
}

/** The card's delete action, revealed by sliding the card left; one card of the list is open at a time. */
function SwipeToDelete(props: { state: GoodsAddState; index: number; dispatch: Dispatch; children: ReactNode }) {
  const { state, index, dispatch } = props;
  const [controller] = useState(() => new SlideMenuController());
  // A quarter of the card's width (the screen's less the card's margins). Read as the card first shows, not as the
  // page opens: the window's size read in the tap lays out the page under it there and then.
  const [menuWidth] = useState(() => Math.round(Math.max(0, screenSize().width - 20) / 4));
  const open = state.openSlideMenu;
  return (
    <div style={{ margin: "10px 10px 0", borderRadius: 6, overflow: "hidden" }}>
      <SlideMenu
        menuWidth={menuWidth}
        menus={[
          <div key="delete" style={deleteStyle}>
            🗑 删除
          </div>,
        ]}
        controller={controller}
        onMenuTap={() => {
          controller.close();
          dispatch(GoodsAddAction.removeGoods(index));
        }}
        onTap={() => {
          if (controller.isShowMenu) controller.close();
        }}
        onDragStart={() => {
          if (open.current !== controller) open.current?.close();
          open.current = controller;
        }}
      >
        {props.children}
      </SlideMenu>
    </div>
  );
}

const deleteStyle: CSSProperties = {
  height: "100%",
  background: AppCssColors.alertRed,
  color: AppCssColors.white,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 14,
};

function SpecCard(props: { state: GoodsAddState; index: number; dispatch: Dispatch }): ReactNode {
  const { state, index, dispatch } = props;
  const spec = state.goodsSpecList[index];
  const lines = specLines(state);
  const shownLines = spec.isSpread ? lines : lines.slice(0, 3);
  const hasImage = spec.imgUrl !== null && spec.imgUrl.trim().length > 0;
  return (
    <SwipeToDelete state={state} index={index} dispatch={dispatch}>
      <div style={{ ...cardStyle, margin: 0 }} data-testid="spec-card">
        <div style={{ ...headingStyle, display: "flex", alignItems: "center" }}>
          <Tappable style={{ flex: 1 }} onTap={() => dispatch(GoodsAddAction.setSpreadSpec([index, !spec.isSpread]))}>
            {`规格信息${index + 1}`} <span style={{ color: AppCssColors.textHint }}>{spec.isSpread ? "▾" : "▴"}</span>
          </Tappable>
        </div>
        <div style={{ display: "flex", padding: "0 0 8px 14px", gap: 10 }}>
          <Tappable
            aria-label={`图片${index + 1}`}
            style={{
              width: 60,
              height: 60,
              flexShrink: 0,
              border: hasImage ? "none" : `1px solid ${AppCssColors.textHint}`,
              borderRadius: 4,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: AppCssColors.textHint,
              fontSize: 25,
            }}
            onTap={() => dispatch(GoodsAddAction.openPictureSheet(index))}
          >
            {hasImage ? <CachedNetImage url={spec.imgUrl} width={60} height={60} radius={4} /> : "+"}
          </Tappable>
          <div style={{ flex: 1, minWidth: 0 }}>
            {shownLines.map((field) => (
              <SpecLine
                key={field.paramId}
                field={field}
                spec={spec}
                index={index}
                isEdit={state.isEdit}
                dispatch={dispatch}
              />
            ))}
          </div>
        </div>
      </div>
    </SwipeToDelete>
  );
}

function ModeSwitch(props: { isAutoCreate: boolean; dispatch: Dispatch }): ReactNode {
  const { isAutoCreate, dispatch } = props;
  const part = (active: boolean): CSSProperties => ({
    padding: "3px 10px",
    borderRadius: 12,
    fontSize: 12,
    background: active ? AppCssColors.brand : "transparent",
    color: active ? AppCssColors.white : AppCssColors.textSecondary,
  });
  return (
    <Tappable
      aria-label="生成方式"
      style={{ display: "flex", border: `1px solid ${AppCssColors.brand}`, borderRadius: 13 }}
      onTap={() => dispatch(GoodsAddAction.changeAutoCreate(!isAutoCreate))}
    >
      <span style={part(isAutoCreate)}>自动生成</span>
      <span style={part(!isAutoCreate)}>手工新建</span>
    </Tappable>
  );
}

function Body(props: { state: GoodsAddState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const showAdd = !state.isAutoCreate || state.goodsSpecList.length > 0;
  const onFreeTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (target instanceof Element && target.closest("input, textarea, [role=button]") !== null) return;
    dispatch(GoodsAddAction.dropFocus());
  };
  return (
    // A tap on the free body (not on a field or a control) puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; a keyboard user needs no keyboard put away
    <div style={{ height: "100%" }} onClick={onFreeTap} role="presentation">
      <ScrollView controller={state.scrollController} style={{ height: "100%" }}>
        <div style={cardStyle}>
          <div style={headingStyle}>货品信息</div>
          {goodsRows(state).map((field) => (
            <GoodsRow key={field.paramId} field={field} dispatch={dispatch} />
          ))}
        </div>
        <div style={cardStyle}>
          <div style={{ ...headingStyle, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <span>规格信息</span>
            <ModeSwitch isAutoCreate={state.isAutoCreate} dispatch={dispatch} />
          </div>
          <div style={{ padding: "0 14px 10px", fontSize: 12, color: AppCssColors.textHint }}>
            {state.isAutoCreate
              ? "选择货品的属性，系统自动组合生成多个规格"
              : "手工录入规格信息，点击手工添加规格按钮可增加新的规格"}
          </div>
          {state.isAutoCreate ? (
            <Tappable style={rowStyle} onTap={() => dispatch(GoodsAddAction.selectGoodsAttribute())}>
              <span style={labelStyle}>{required}属性</span>
              <span style={selectStyle(true)}>请选择属性</span>
              <span style={{ color: AppCssColors.textHint, marginLeft: 4 }}>›</span>
            </Tappable>
          ) : null}
        </div>
        {state.goodsSpecList.map((spec, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards stand by position; new cards have no id yet
          <SpecCard key={`${index}-${spec.specId ?? ""}`} state={state} index={index} dispatch={dispatch} />
        ))}
        {showAdd ? (
          <Tappable
            style={{ padding: 16, textAlign: "center", color: AppCssColors.brand, fontSize: 14 }}
            onTap={() => dispatch(GoodsAddAction.manualCreateGoods())}
          >
            ＋ 手工添加规格
          </Tappable>
        ) : null}
      </ScrollView>
    </div>
  );
}

export function view(state: GoodsAddState, dispatch: Dispatch): ReactNode {
  const hasSpecs = state.goodsSpecList.length > 0;
  const title = state.isEdit ? "修改货品" : "新建货品";
  return (
    <OvqScaffold
      hint={getPageHint(Pages.goodsAdd)}
      resizeToAvoidBottomInset
      pushNext={() => dispatch(GoodsAddAction.dropFocus())}
      popNext={() => dispatch(GoodsAddAction.dropFocus())}
      appBar={
        <div style={{ display: "flex", alignItems: "center", background: AppCssColors.brand }}>
          <div style={{ flex: 1 }}>
            <TitleAppBar
              content={
                <Tappable
                  style={{ color: AppCssColors.white, fontSize: 17 }}
                  onTap={() => dispatch(GoodsAddAction.showHelp())}
                >
                  {title}
                  {state.isEdit ? null : <span style={{ fontSize: 13, marginLeft: 4 }}>ⓘ</span>}
                </Tappable>
              }
              onBack={() => dispatch(GoodsAddAction.leave())}
            />
          </div>
          <Tappable
            aria-label="设置"
            style={{ color: AppCssColors.white, padding: "0 14px", fontSize: 18 }}
            onTap={() => dispatch(GoodsAddAction.openSettingsMenu())}
          >
            ⚙
          </Tappable>
        </div>
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={<Body state={state} dispatch={dispatch} />}
            />
          </div>
          <div style={{ padding: `8px 14px ${state.bottomPadding}px`, background: AppCssColors.white }}>
            <Tappable
              style={{
                height: 40,
                borderRadius: 20,
                background: AppCssColors.brand,
                opacity: hasSpecs ? 1 : 0.5,
                color: AppCssColors.white,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 15,
              }}
              onTap={() => {
                dispatch(GoodsAddAction.dropFocus());
                if (hasSpecs) dispatch(GoodsAddAction.createGoods());
              }}
            >
              保存
            </Tappable>
          </div>
        </div>
      }
    />
  );
}
