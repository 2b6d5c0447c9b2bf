// The goods form's pickers: attributes, brand, units, custom values and the generated specification code.

import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import type { GoodsAttribute } from "@/zuvodaz/model/bean/goods_attribute_response";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import type {
  CustomerAttribute,
  CustomerAttributeParams,
  GoodsAuxiliaryUnit,
  GoodsUnit,
} from "@/zuvodaz/model/bean/goods_variable_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { GoodsField, getGoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import type { Ctx } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";
import { askUnderBody, prompt } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";
import { Pages } from "@/zuvodaz/ui/routes/pages";

export async function selectGoodsAttribute(ctx: Ctx): Promise<void> {
  const { specCreateRule, barcodeCreateRule } = ctx.state;
  // "3" makes one code equal to the other. If both had it, neither would have a source, so this
  // stops before anything is loaded or asked.
  if (specCreateRule === "3" && barcodeCreateRule === "3") {
    toast("商家编码和主条码生成方式设置错误，不能全部设置为等于对方!");
    return;
  }
  // The number is read from the editor, so it is the text as it stands now. A field that is absent
  // or has no controller counts as empty.
  const goodsNo = getGoodsParam(GoodsField.goodsNo, ctx.state.showGoodsParams)?.controller?.text ?? "";
  if (TextUtils.notEmpty(goodsNo)) {
    await sureSelectGoodsAttribute(ctx, goodsNo);
    return;
  }
  // An empty number is a question, not a refusal: on agreement the same path continues with "".
  // This function returns without waiting for the answer.
  prompt(ctx, "编号为空，是否继续生成？", {
    onSureListener: () => void sureSelectGoodsAttribute(ctx, ""),
  });
}

async function sureSelectGoodsAttribute(ctx: Ctx, goodsNo: string): Promise<void> {
  // Null means the list has not been loaded, while an empty array is a loaded list with no entries
  // and is not requested again.
  let list = ctx.getState().goodsAttributeList;
  if (list === null) {
    const reply = await askUnderBody(ctx, () => request.getGoodsAttribute());
    if (reply === undefined) return;
    ctx.dispatch(GoodsAddAction.setGoodsAttributeList(reply.data ?? null));
    // A reply without data is stored as null but continues here as an empty list, so the user gets
    // the prompt about missing attributes.
    list = reply.data ?? [];
  }
  await openAttributePage(ctx, list, goodsNo);
}

async function openAttributePage(ctx: Ctx, list: GoodsAttribute[], goodsNo: string): Promise<void> {
  // Loading the list may have outlasted the form.
  if (ctx.isDisposed) return;
  if (list.length === 0) {
    prompt(ctx, "暂未维护属性，无法使用自动生成功能；请前往系统维护属性或者手工新建", {
      showCancel: false,
    });
    return;
  }
  // Read after the wait, so the rules and field ids passed to the page are the current ones.
  const state = ctx.getState();
  const specs = await ctx.navigator.push(Pages.goodsAttributeSelect, {
    data: list,
    goodsNo,
    specCreateRule: state.specCreateRule ?? undefined,
    barcodeCreateRule: state.barcodeCreateRule ?? undefined,
    specParamIds: state.specParamIds,
  });
  // Leaving the page without generated specs keeps the present cards.
  if (!Array.isArray(specs) || ctx.isDisposed) return;
  ctx.dispatch(GoodsAddAction.setAutoCreateGoods(specs as GoodsSpec[]));
}

/** The row chosen on the single-choice list page; undefined when it was left without one or the editor has gone. */
async function pickOne<T>(ctx: Ctx, data: readonly T[], hint: string, title: string): Promise<T | undefined> {
  const picked = await ctx.navigator.push(Pages.selectList, { data, hint, title });
  if (picked === undefined || picked === null || ctx.isDisposed) return undefined;
  return picked as T;
}

export async function selectGoodsBrand(ctx: Ctx): Promise<void> {
  let brands = ctx.state.brandList;
  // Loaded on first use and kept in the state, in the same way as the attribute list.
  if (brands === null) {
    const reply = await askUnderBody(ctx, () => request.goodsBrandQuery());
    if (reply === undefined) return;
    ctx.dispatch(GoodsAddAction.setBandList(reply.data ?? null));
    brands = reply.data ?? [];
  }
  if (ctx.isDisposed) return;
  // An empty brand list still opens the page, unlike the units, which go through `pickUnit`.
  const brand = await pickOne(ctx, brands, "请输入品牌名称", "选择品牌");
  if (brand !== undefined) ctx.dispatch(GoodsAddAction.setSelectedGoodsBrand(brand));
}

export async function getSpecNo(ctx: Ctx, index: number): Promise<void> {
  // One code is requested and the first of the reply is used. The card's position is held across
  // the request and returned with the code; a reply without a code dispatches nothing.
  const reply = await askUnderBody(ctx, () => request.getGeneratedGoodsCode("1", 1));
  if (reply === undefined) return;
  const first = reply.data?.specList?.[0];
  if (first !== undefined) ctx.dispatch(GoodsAddAction.setSpecNo([index, first]));
}

/** The attribute of a sub-field id (position = id mod 10), or undefined when there is none. */
export function attributeOf(list: readonly CustomerAttribute[], subId: number): CustomerAttribute | undefined {
  // 171 gives 1 and so the first attribute; 170 gives 0 and has none; 176 needs a list of at least
  // six.
  const n = subId % 10;
  if (n === 0 || list.length < n) return undefined;
  return list[n - 1];
}

/** Opens the right picker of a custom attribute; the chosen value(s) go to `single` or `multiple`. */
export async function chooseCustomValue(
  ctx: Ctx,
  attribute: CustomerAttribute,
  subId: number,
  single: (value: CustomerAttributeParams) => void,
  multiple: (offered: CustomerAttributeParams[], chosen: number[]) => void,
): Promise<void> {
  const values = attribute.customerAttrList;
  // Checked before a page opens, since an attribute without values offers nothing to choose.
  if (values === null || values.length === 0) {
    toast("请先在erp中维护当前自定义属性值");
    return;
  }
  const name = attribute.attrName ?? "";
  const hint = `请输入${name}`;
  const title = `选择${name}`;
  // The sixth sub-field, such as 176, is the one that takes several values; the others take one.
  if (subId % 10 === 6) {
    const chosen = await ctx.navigator.push(Pages.multipleSelect, { data: values, hint, title });
    // The numbers are passed on together with the list they were chosen from. An empty array is
    // still an answer and reaches `multiple`, so a selection can be emptied.
    if (Array.isArray(chosen) && !ctx.isDisposed) multiple(values, chosen);
    return;
  }
  const value = await pickOne(ctx, values, hint, title);
  if (value !== undefined) single(value);
}

export function getGoodsAuxUnit(unitId: string, units: readonly GoodsUnit[] | null): GoodsAuxiliaryUnit[] | null {
  // No unit list, an unknown unit and a unit without auxiliary units all give null, which
  // `pickUnit` reports as "暂无数据".
  if (units === null || units.length === 0) return null;
  return units.find((u) => u.unitId === unitId)?.auxUnitList ?? null;
}

export async function chooseAuxUnit(
  ctx: Ctx,
  unitId: string | null | undefined,
): Promise<GoodsAuxiliaryUnit | undefined> {
  if (TextUtils.empty(unitId)) {
    toast("请先选择基本单位");
    return undefined;
  }
  // The unit id is known to be filled in at this point, so the fallback only satisfies the type.
  return pickUnit(ctx, getGoodsAuxUnit(unitId ?? "", ctx.state.unitList), "请输入辅助单位名称", "选择辅助单位");
}

export function chooseUnit(ctx: Ctx): Promise<GoodsUnit | undefined> {
  return pickUnit(ctx, ctx.state.unitList, "请输入基本单位名称", "选择基本单位");
}

/** A unit list with nothing in it opens no page. */
async function pickUnit<T>(ctx: Ctx, units: readonly T[] | null, hint: string, title: string): Promise<T | undefined> {
  // Null and empty are treated alike, so callers get undefined after the toast and need no check
  // of their own.
  if (units === null || units.length === 0) {
    toast("暂无数据");
    return undefined;
  }
  return pickOne(ctx, units, hint, title);
}
