/*
 * Applies the form's actions to its state, mostly by changing fields, cards and lists in place and
 * then returning a shallow copy. Those inner objects are shared by the old and the new state, so
 * an earlier state is no snapshot. The shown field lists hold the same objects as the full lists,
 * which lets a value set through one be read through the other. Cards are addressed by their
 * position in the card list. Their editors depend on the shown spec fields, so they are rebuilt
 * when cards arrive and when that selection changes.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import type { CustomerAttribute, GoodsVariableResponse } from "@/zuvodaz/model/bean/goods_variable_response";
import { ParamValue } from "@/zuvodaz/model/bean/param_value";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import {
  GoodsField,
  GoodsParam,
  getGoodsParam,
  setGoodsShowValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import { isTextInput, ParamType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/param_type";
import {
  reSetSpecShowValue,
  SpecField,
  SpecParam,
  setSpecShowValue,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";
import {
  type GoodsAddState,
  newFieldEditor,
  specAddEditController,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";

/** The value of a select field, made empty first when none is chosen yet. */
function ensureValue(field: GoodsParam): ParamValue {
  // The fresh object is hung on the field before it is returned, so whatever a caller writes to it
  // lands in the field.
  if (field.paramValue === null) field.paramValue = new ParamValue();
  return field.paramValue;
}

/** The app's own name of a category key; the empty text when the key is blank or unknown. */
export function getGoodsCategoryName(key: string | null, table: readonly ParamValue[]): string {
  // Trimming serves only the blank test; the lookup itself needs an exact match. With the standard
  // categories "5" gives 虚拟商品, while " 5" finds no row.
  if (key === null || key.trim().length === 0) return "";
  return table.find((row) => row.key === key)?.value ?? "";
}

/** Sub-fields of a custom attribute field, one per service attribute; the sixth is a multiple choice. */
function customChildren<T>(
  fieldId: number,
  attributes: readonly CustomerAttribute[],
  make: (o: { paramId: number; paramName: string; paramType: ParamType; isCustom: boolean }) => T,
): T[] {
  // Ids are the field id followed by a counter from 1: field 17 gives 171 for its first attribute
  // and 176 for the sixth, at index 5. The spec attribute handlers take the last digit back out
  // with % 10, so both sides must keep the same numbering.
  return attributes.map((attribute, i) =>
    make({
      paramId: fieldId * 10 + i + 1,
      paramName: attribute.attrName ?? "",
      paramType: i === 5 ? ParamType.multipleSelect : ParamType.singSelect,
      isCustom: true,
    }),
  );
}

/**
 * Stores the flags, units and custom attributes on offer, then, when editing, fills the form from
 * the loaded item. A null reply skips only the first half, so an edit still gets its values and
 * cards. The custom sub-fields have to be built first, because the fill walks over them.
 */
function onSetGoodsVariable(state: GoodsAddState, reply: GoodsVariableResponse | null): GoodsAddState {
  const s = { ...state };
  if (reply !== null) {
    s.goodsFlagList = reply.flagList;
    s.unitList = reply.unitList;
    // A null or empty attribute list leaves the earlier attributes and sub-fields as they were.
    if (reply.goodsAttrList !== null && reply.goodsAttrList.length > 0) {
      s.goodsCustomerAttribute = reply.goodsAttrList;
      const field = getGoodsParam(GoodsField.custom, s.allGoodsParams);
      if (field !== null) field.childParams = customChildren(9, reply.goodsAttrList, (o) => new GoodsParam(o));
    }
    if (reply.specAttrList !== null && reply.specAttrList.length > 0) {
      s.specCustomerAttribute = reply.specAttrList;
      const field = s.allSpecParams.find((p) => p.paramId === SpecField.custom);
      if (field !== undefined) field.childParams = customChildren(17, reply.specAttrList, (o) => new SpecParam(o));
    }
  }
  // A new item has nothing loaded to fill in, so it keeps its cards and values untouched.
  if (!s.isEdit) return s;
  const goods = s.goodsInfo;
  if (goods !== null) {
    goods.goodsTypeName = getGoodsCategoryName(goods.goodsType?.toString() ?? "", s.goodsCategories);
    // Walks all goods fields, not just the shown ones: hidden fields are saved as well and need
    // the loaded values too.
    for (const field of s.allGoodsParams) {
      if (field.paramId === GoodsField.custom) {
        for (const child of field.childParams ?? []) {
          ensureValue(child);
          setGoodsShowValue(child, goods);
        }
        continue;
      }
      // Text fields work through an editor and the other kinds through a ParamValue. Whichever is
      // missing is made before setGoodsShowValue runs; an editor that exists is kept.
      if (isTextInput(field.paramType)) {
        if (field.controller === null) field.controller = newFieldEditor();
      } else {
        ensureValue(field);
      }
      setGoodsShowValue(field, goods);
    }
  }
  // Starting from an empty list keeps a second run from doubling the loaded cards, but it also
  // drops cards added in the meantime.
  s.goodsSpecList = [];
  for (const spec of s.specList ?? []) {
    spec.isManuallyCreate = false;
    specAddEditController(spec, s.showSpecParams);
    s.goodsSpecList.push(spec);
  }
  return s;
}

/**
 * Applies a new choice of visible fields, given as goods ids and spec ids; null counts as an empty
 * choice. The shown lists follow the order of the full lists, not the order of the ids.
 */
function onResetGoodsParams(
  state: GoodsAddState,
  ids: readonly [goodsIds: number[] | null, specIds: number[] | null],
): GoodsAddState {
  const s = { ...state };
  // Copied, so the state does not share its id array with the action's payload.
  s.goodsParamIds = [...(ids[0] ?? [])];
  s.showGoodsParams = [];
  for (const field of s.allGoodsParams) {
    if (s.goodsParamIds.includes(field.paramId)) {
      s.showGoodsParams.push(field);
      continue;
    }
    // A hidden goods field forgets its value: a later save sends it empty.
    field.paramValue = null;
    for (const child of field.childParams ?? []) child.paramValue = null;
  }
  s.specParamIds = [...(ids[1] ?? [])];
  s.showSpecParams = s.allSpecParams.filter((field) => s.specParamIds.includes(field.paramId));
  for (const card of s.goodsSpecList) {
    // Runs over all spec fields, since the ones just switched off must be reset on every card.
    for (const field of s.allSpecParams) {
      if (!s.specParamIds.includes(field.paramId)) {
        reSetSpecShowValue(field.paramId, card);
        continue;
      }
      // A field that was hidden until now has no editor yet; the card's value is then left alone.
      const editor = card.editControllerList?.get(field.paramId);
      // Typed text lives in the editor until it is stored on the card here. This must come before
      // the rebuild below, which discards the editors and starts new ones from the card's values;
      // otherwise unsaved typing would be lost.
      if (!field.isCustom && isTextInput(field.paramType) && editor !== undefined) {
        setSpecShowValue(field.paramId, false, card, editor.text);
      }
    }
    specAddEditController(card, s.showSpecParams);
  }
  return s;
}

/** The shown goods field of an id, or undefined (the reducer then changes nothing). */
const shown = (state: GoodsAddState, id: number) => getGoodsParam(id, state.showGoodsParams) ?? undefined;

/** A shown select field takes the chosen item's key and text; a hidden one changes nothing. */
function choose(state: GoodsAddState, id: number, key: string | null, text: string | null): GoodsAddState {
  const field = shown(state, id);
  if (field === undefined) return state;
  const value = ensureValue(field);
  value.key = key;
  value.value = text;
  return { ...state };
}

/**
 * Negative, fractional and out-of-range positions all give undefined, so handlers can leave early.
 * For removeGoods this matters doubly, as splice would count a negative position from the end of
 * the list.
 */
const card = (state: GoodsAddState, index: number) =>
  Number.isInteger(index) && index >= 0 ? state.goodsSpecList[index] : undefined;

/**
 * Turns chosen positions into two comma-joined texts, in the order of the choice. Positions
 * outside the offer are skipped, and a null name becomes an empty piece so that keys and names
 * stay aligned. With ids a, b, c and the choice [2, 0], the keys are "c,a".
 */
function joinChosen(offered: readonly { recId: string; attrName: string | null }[], chosen: readonly number[]) {
  const picked = chosen.map((i) => offered[i]).filter((p) => p !== undefined);
  return { keys: picked.map((p) => p.recId).join(","), names: picked.map((p) => p.attrName ?? "").join(",") };
}

export const reducer = reducerTable<GoodsAddState>()
  .on(GoodsAddAction.action, (state) => ({ ...state }))
  .on(GoodsAddAction.setGoodsVariable, (state, action) => onSetGoodsVariable(state, action.payload))
  .on(GoodsAddAction.resetGoodsParams, (state, action) => onResetGoodsParams(state, action.payload))
  .on(GoodsAddAction.setBandList, (state, action) => ({ ...state, brandList: action.payload ?? [] }))
  .on(GoodsAddAction.setSelectedGoodsBrand, (state, action) =>
    choose(state, GoodsField.brand, action.payload.brandId, action.payload.brandName),
  )
  .on(GoodsAddAction.setSelectedGoodsClass, (state, action) =>
    choose(state, GoodsField.goodsClass, action.payload[1] ?? "", action.payload[0] ?? ""),
  )
  .on(GoodsAddAction.setSelectedGoodsCategory, (state, action) => {
    // The payload is a row position in the category list, not a category key: row 5 of the
    // standard list has the key "8".
    const row = state.goodsCategories[action.payload];
    return row === undefined ? state : choose(state, GoodsField.category, row.key, row.value);
  })
  .on(GoodsAddAction.setSelectedGoodsFlag, (state, action) => {
    const flag = state.goodsFlagList?.[action.payload];
    return flag === undefined ? state : choose(state, GoodsField.flag, flag.flagId, flag.flagName);
  })
  .on(GoodsAddAction.setSelectedGoodsUnit, (state, action) => {
    const field = shown(state, GoodsField.unit);
    if (field === undefined) return state;
    const value = ensureValue(field);
    const unit = action.payload;
    // Picking the same unit again must not reach the clearing below, so the auxiliary unit
    // survives.
    if (value.key !== null && value.key === unit.unitId) return { ...state };
    value.key = unit.unitId;
    value.value = unit.unitName;
    // Another basic unit allows other auxiliary units: the chosen one goes.
    const aux = shown(state, GoodsField.auxUnit);
    if (aux?.paramValue) {
      aux.paramValue.key = "";
      aux.paramValue.value = "";
    }
    return { ...state };
  })
  .on(GoodsAddAction.setSelectedGoodsAuxUnit, (state, action) =>
    choose(state, GoodsField.auxUnit, action.payload.auxUnitId, action.payload.auxUnitName),
  )
  .on(GoodsAddAction.setSingleSelectedGoodsCustomerAttr, (state, action) => {
    const [subId, choice] = action.payload;
    // With the custom field hidden the loop has nothing to walk, and no value changes.
    for (const child of shown(state, GoodsField.custom)?.childParams ?? []) {
      if (child.paramId !== subId) continue;
      const value = ensureValue(child);
      value.value = choice.attrName;
      value.key = choice.recId;
    }
    return { ...state };
  })
  .on(GoodsAddAction.setMultipleSelectedGoodsCustomerAttr, (state, action) => {
    const [subId, offered, chosen] = action.payload;
    for (const child of shown(state, GoodsField.custom)?.childParams ?? []) {
      if (child.paramId !== subId) continue;
      const value = ensureValue(child);
      // With nothing on offer the positions have no meaning, so an earlier choice is emptied. An
      // empty choice from a filled offer ends the same way, through joining no pieces.
      if (offered === null || offered.length === 0) {
        value.key = "";
        value.value = "";
        continue;
      }
      const { keys, names } = joinChosen(offered, chosen);
      value.key = keys;
      value.value = names;
    }
    return { ...state };
  })
  .on(GoodsAddAction.setAutoCreate, (state, action) => ({ ...state, isAutoCreate: action.payload }))
  .on(GoodsAddAction.setGoodsAttributeList, (state, action) => ({
    ...state,
    goodsAttributeList: action.payload ?? [],
  }))
  .on(GoodsAddAction.setAutoCreateGoods, (state, action) => {
    // Generated cards go behind the existing ones, and each needs its editors for the currently
    // shown fields before it is drawn.
    for (const spec of action.payload) {
      spec.isManuallyCreate = false;
      specAddEditController(spec, state.showSpecParams);
      state.goodsSpecList.push(spec);
    }
    return { ...state };
  })
  .on(GoodsAddAction.addManualSpec, (state) => {
    // A manual card starts unfolded and without a loaded id, so removing it later leaves
    // deleteSpecIds alone.
    const spec = new GoodsSpec();
    spec.isSpread = true;
    spec.isManuallyCreate = true;
    specAddEditController(spec, state.showSpecParams);
    state.goodsSpecList.push(spec);
    return { ...state };
  })
  .on(GoodsAddAction.removeGoods, (state, action) => {
    const spec = card(state, action.payload);
    if (spec === undefined) return state;
    // Only a loaded card is known to the service and must be deleted there.
    if (spec.specId !== null && spec.specId.length > 0) state.deleteSpecIds.push(spec.specId);
    // Later cards move up by one, so a position taken before the removal may now mean another
    // card.
    state.goodsSpecList.splice(action.payload, 1);
    return { ...state };
  })
  .on(GoodsAddAction.setSpreadSpec, (state, action) => {
    const spec = card(state, action.payload[0]);
    if (spec === undefined) return state;
    spec.isSpread = action.payload[1];
    return { ...state };
  })
  .on(GoodsAddAction.setSpecNo, (state, action) => {
    const spec = card(state, action.payload[0]);
    if (spec === undefined) return state;
    spec.specNo = action.payload[1];
    return { ...state };
  })
  .on(GoodsAddAction.setImageUrl, (state, action) => {
    const spec = card(state, action.payload[1]);
    if (spec === undefined) return state;
    spec.imgUrl = action.payload[0];
    return { ...state };
  })
  .on(GoodsAddAction.setSelectedUnit, (state, action) => {
    const [index, unit] = action.payload;
    const spec = card(state, index);
    if (spec === undefined) return state;
    // An unchanged unit returns before the auxiliary unit is cleared; a different one empties it,
    // as for the goods field.
    if (spec.unit !== null && spec.unit === unit.unitId) return { ...state };
    spec.unit = unit.unitId;
    spec.unitName = unit.unitName;
    if (spec.auxUnit !== null && spec.auxUnit.length > 0) {
      spec.auxUnit = "";
      spec.auxUnitName = "";
    }
    return { ...state };
  })
  .on(GoodsAddAction.setSelectedAuxUnit, (state, action) => {
    const [index, unit] = action.payload;
    const spec = card(state, index);
    if (spec === undefined) return state;
    spec.auxUnit = unit.auxUnitId;
    spec.auxUnitName = unit.auxUnitName;
    return { ...state };
  })
  .on(GoodsAddAction.setSelectedGoodsSnType, (state, action) => {
    const [index, row] = action.payload;
    const spec = card(state, index);
    // The chosen row is translated into its type's key; an unknown row or card leaves the state as
    // it is.
    const type = state.goodsSnTypeList[row];
    if (spec === undefined || type === undefined) return state;
    spec.isSnEnable = type.key;
    return { ...state };
  })
  .on(GoodsAddAction.setSingleSelectedSpecCustomerAttr, (state, action) => {
    const [index, subId, choice] = action.payload;
    const spec = card(state, index);
    if (spec === undefined) return state;
    // The last digit selects the attribute on the card: 172 becomes 2. Unlike the goods fields,
    // which keep key and name, only the name is passed on.
    setSpecShowValue(subId % 10, true, spec, choice.attrName);
    return { ...state };
  })
  .on(GoodsAddAction.setMultipleSelectedSpecCustomerAttr, (state, action) => {
    const [index, subId, offered, chosen] = action.payload;
    const spec = card(state, index);
    if (spec === undefined) return state;
    // A null offer is treated as empty, which joins to the empty text and so overwrites the
    // earlier choice.
    setSpecShowValue(subId % 10, true, spec, joinChosen(offered ?? [], chosen).names);
    return { ...state };
  });
