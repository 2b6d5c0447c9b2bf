// A specification card of the goods form, with its rows and the swipe that deletes it.

import { type CSSProperties, type ReactNode, useState } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { SlideMenu, SlideMenuController } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { type GoodsSpec, NO_RIGHT_PRICE } from "@/zuvodaz/model/bean/goods_spec";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { isTextInput, ParamType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";
import {
  getSpecShowValue,
  SpecField,
  type SpecParam,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import {
  cardStyle,
  codeFormatter,
  fourDecimals,
  headingStyle,
  inputStyle,
  intFormatter,
  labelStyle,
  rowStyle,
  SelectValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/widget/goods_add_styles";

/** A card's lines: the custom attribute field stands as its sub-fields. */
function specLines(state: GoodsAddState): SpecParam[] {
  // The expansion happens before SpecCard cuts the list for a folded card, so each sub-field
  // counts as a line of its own there. Null childParams add no line.
  return state.showSpecParams.flatMap((field) =>
    field.paramId === SpecField.custom ? (field.childParams ?? []) : [field],
  );
}

/**
 * Keyed by the field's displayed name, not its paramId, so a field shown under another name
 * records nothing.
 */
const specUsage: Readonly<Record<string, number>> = { 商家编码: 1074, 规格名称: 1076, 零售价: 1077 };

function specSelectAction(field: SpecParam, index: number, dispatch: Dispatch): () => void {
  // A custom attribute needs both numbers: the card's index and the whole paramId, not the last
  // digit that SpecLine uses to look up the shown text. The test stands before the switch so that
  // a custom id is not taken for a SpecField value.
  if (field.isCustom) return () => dispatch(GoodsAddAction.selectSpecCustomerAttr([index, field.paramId]));
  switch (field.paramId) {
    case SpecField.unit:
      return () => dispatch(GoodsAddAction.selectUnit(index));
    case SpecField.auxUnit:
      return () => dispatch(GoodsAddAction.selectAuxUnit(index));
    case SpecField.snEnable:
      return () => dispatch(GoodsAddAction.selectGoodsSnType(index));
    default:
      // Fields without a picker get a handler that does nothing. This also covers a typed field
      // that has no edit controller and is therefore drawn as a picker row.
      return () => undefined;
  }
}

/**
 * Picks the input rule by id first and by type last. A validityDays field of type numberInput
 * therefore gets the integer rule, not the four-decimals one; moving the type test up would change
 * that. Undefined means the text is taken without a formatter.
 */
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
  // Custom fields are never typed on a spec card, whatever their paramType; they go to the picker
  // branch. GoodsRow differs: there a custom field of input type with a controller is typed.
  const isInput = !field.isCustom && isTextInput(field.paramType);
  // The text lives in the spec's own controllers, found by paramId, so two cards showing the same
  // field edit separate texts. A missing list or entry gives undefined, and the line falls back to
  // the picker row.
  const editor: TextEditingController | undefined = spec.editControllerList?.get(field.paramId);
  const usage = specUsage[field.paramName];
  let value: ReactNode;
  if (isInput && editor !== undefined) {
    // When existing goods are edited, a wholesale price whose text is the NO_RIGHT_PRICE marker
    // becomes read-only, so the marker cannot be typed over. The text is compared on each render;
    // any other price, and any field of new goods, stays editable.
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
            style={{ marginLeft: 6, display: "flex", flexShrink: 0 }}
            onTap={() => dispatch(GoodsAddAction.getSpecNo(index))}
          >
            <img src="assets/img/add_circle_grey.png" alt="" style={{ width: 18, height: 18 }} />
          </Tappable>
        ) : null}
      </span>
    );
  } else {
    // For a custom field only the last decimal digit of paramId selects the value, so 23 looks up
    // 3, while the tap handler still sends 23. Built-in fields pass their id unchanged.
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
  // The lazy initializer keeps one controller for as long as the card is mounted. A new one on
  // each render would break the identity comparison in onDragStart, and the card would close its
  // own menu.
  const [controller] = useState(() => new SlideMenuController());
  // A quarter of the card's width (the screen's less the card's margins). Read as the card first shows, not as the
  // page opens: the window's size read in the tap lays out the page under it there and then.
  const [menuWidth] = useState(() => Math.round(Math.max(0, screenSize().width - 20) / 4));
  // A mutable holder in the page state, shared by the cards. Writing its current value dispatches
  // nothing; the handlers read it at the moment of the gesture.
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
          // The menu closes before the removal is dispatched, so a component that stays mounted
          // afterwards is not left showing its delete action.
          controller.close();
          dispatch(GoodsAddAction.removeGoods(index));
        }}
        onTap={() => {
          // A tap on the card's content closes this card's open menu and does nothing when the
          // menu is shut.
          if (controller.isShowMenu) controller.close();
        }}
        onDragStart={() => {
          // Closes the card dragged before this one, then records this one. The comparison keeps a
          // second drag on the same card from closing it. The holder is set when a drag starts, so
          // it may name a card whose menu never opened or is already shut.
          if (open.current !== controller) open.current?.close();
          open.current = controller;
        }}
      >
        {props.children}
      </SlideMenu>
    </div>
  );
}

/**
 * Declared below its user, which works because SwipeToDelete reads it only when it renders, after
 * the module has finished loading.
 */
const deleteStyle: CSSProperties = {
  height: "100%",
  background: AppCssColors.alertRed,
  color: AppCssColors.white,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 14,
};

export function SpecCard(props: { state: GoodsAddState; index: number; dispatch: Dispatch }): ReactNode {
  const { state, index, dispatch } = props;
  // The index must lie within goodsSpecList, because the next lines read the spec's members
  // unchecked. The same index goes out with the card's actions, and the labels show it plus one.
  const spec = state.goodsSpecList[index];
  // The fields come from the page state, so all cards show the same lines and only the values
  // differ by spec. Each paramId serves as a React key below, so the ids must be distinct within
  // the expanded list.
  const lines = specLines(state);
  // A folded card shows the first three lines after expansion: with unit, a custom field of two
  // sub-fields and a code, it shows the unit and both sub-fields, and the code is hidden.
  const shownLines = spec.isSpread ? lines : lines.slice(0, 3);
  // A blank address counts as no image, so null, empty and all-space values show the bordered add
  // icon. A tap opens the picture sheet in both cases.
  const hasImage = spec.imgUrl !== null && spec.imgUrl.trim().length > 0;
  return (
    <SwipeToDelete state={state} index={index} dispatch={dispatch}>
      <div style={{ ...cardStyle, margin: 0 }} data-testid="spec-card">
        <div style={{ ...headingStyle, display: "flex", alignItems: "center" }}>
          <Tappable style={{ flex: 1 }} onTap={() => dispatch(GoodsAddAction.setSpreadSpec([index, !spec.isSpread]))}>
            {`规格信息${index + 1}`}
            <img
              src={spec.isSpread ? "assets/img/arrow_down_gray.png" : "assets/img/arrow_up_gray.png"}
              alt=""
              width={12}
              height={12}
              style={{ marginLeft: 4, verticalAlign: -1 }}
            />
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
            }}
            onTap={() => dispatch(GoodsAddAction.openPictureSheet(index))}
          >
            {hasImage ? (
              <CachedNetImage url={spec.imgUrl} width={60} height={60} radius={4} />
            ) : (
              <img src="assets/img/add_grey.png" alt="" style={{ width: 25, height: 25 }} />
            )}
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
