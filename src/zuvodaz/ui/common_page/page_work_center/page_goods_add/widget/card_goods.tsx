// The goods card of the goods form: one row per goods field, typed or picked.

import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { GoodsField, type GoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import { ParamType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import {
  codeFormatter,
  inputStyle,
  labelStyle,
  notRequired,
  required,
  rowStyle,
  SelectValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/widget/goods_add_styles";

function goodsSelectAction(field: GoodsParam, dispatch: Dispatch): () => void {
  // The custom test comes before the switch because a custom field's paramId is an attribute id,
  // not a GoodsField value. Without it, a custom id that equals the number of GoodsField.brand
  // would open the brand picker.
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
      // A field with no picker of its own still gets a callable handler, so its row can be tapped
      // without effect.
      return () => undefined;
  }
}

/**
 * Keyed by paramId; an id outside the table reads as undefined at run time although the type says
 * number, and the row then attaches no press handler.
 */
const goodsUsage: Readonly<Record<number, number>> = { 1: 1067, 2: 1068 };

export function GoodsRow(props: { field: GoodsParam; dispatch: Dispatch }): ReactNode {
  const { field, dispatch } = props;
  // The star only marks the row; nothing is validated here. A custom field whose paramId is 1 or 2
  // gets the blank mark, since those ids count only for built-in fields.
  const mark = !field.isCustom && (field.paramId === 1 || field.paramId === 2) ? required : notRequired;
  // Typing needs both the input type and a controller. An input field whose controller is null
  // falls through to the picker row and shows its paramValue, or the hint when it has none.
  const controller = field.controller;
  // The id is dispatched on each press on the input's wrapper, not once per edit, so pressing the
  // field with paramId 1 twice dispatches 1067 twice.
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
export function goodsRows(state: GoodsAddState): GoodsParam[] {
  // Sub-fields take the place of their parent, so the order is kept: fields A, custom with X and
  // Y, B become A, X, Y, B. A custom field with null childParams leaves no row.
  return state.showGoodsParams.flatMap((field) =>
    field.paramId === GoodsField.custom ? (field.childParams ?? []) : [field],
  );
}
