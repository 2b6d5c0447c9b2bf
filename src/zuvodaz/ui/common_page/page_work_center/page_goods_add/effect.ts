/*
 * Answers the goods form's actions by opening pickers, prompts and sheets, sending requests and
 * dispatching the outcome back as setter actions. A typical handler reads the state, waits for a
 * page or sheet, and dispatches only when a choice came back, so leaving a picker changes nothing.
 * Work that outlasts the form is dropped by checking `ctx.isDisposed` after the wait, here or in
 * the shared helpers. The back action and the leave action go through one guard, which depends on
 * the number of cards. The `after` handlers at the end bring the text editors into line with state
 * that has just changed.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { messagePromptBottomDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { PopMenus } from "@/ui_lib/ui_widget/pop_menus";
import { showActionSheet } from "@/ui_lib/widget_lib/action_sheet";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsAddAction, TypeOfAddImage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import { GoodsField, getGoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import { SpecField } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";
import { showCustomerBottomSelectDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/dialog/goods_flag_dialog";
import {
  attributeOf,
  chooseAuxUnit,
  chooseCustomValue,
  chooseUnit,
  getSpecNo,
  selectGoodsAttribute,
  selectGoodsBrand,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_choices";
import { addImage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_images";
import type { Ctx } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";
import {
  askUnderBody,
  prompt,
  scrollToEnd,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";
import { createGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_submit";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

async function onInit(ctx: Ctx): Promise<void> {
  // Registered ahead of the first await, so a back action during loading already meets the guard.
  ctx.route.addWillPopCallback(async () => mayLeave(ctx));
  await addOpt(1066);
  const reply = await askUnderBody(ctx, () => request.getGoodsVariable());
  // Undefined means the service refused or the page has closed; the option data then stays as it
  // was.
  if (reply === undefined) return;
  ctx.dispatch(GoodsAddAction.setGoodsVariable(reply));
}

/**
 * With cards on screen, leaving asks first and only "确定" leaves: the back action itself is refused, and the
 * prompt closes the page.
 */
function mayLeave(ctx: Ctx): boolean {
  // The cards are counted when the user leaves, not when the callback was registered.
  const state = ctx.getState();
  // Only cards count here: goods fields filled in without a card do not hold the user back.
  if (state.goodsSpecList.length === 0) return true;
  // With 3 cards a new goods asks "您已添加3个单品，确定要退出？"; in edit mode the question carries no count.
  const message = state.isEdit
    ? "您确定要退出货品编辑吗？"
    : `您已添加${state.goodsSpecList.length}个单品，确定要退出？`;
  // The answer arrives later through the callback, while false is returned at once, so the caller
  // learns only that it must not leave now.
  prompt(ctx, message, { onSureListener: () => ctx.route.pop() });
  return false;
}

export const effect = effectTable<GoodsAddState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(GoodsAddAction.selectGoodsAttribute, async (_action, ctx) => {
    await addOpt(1071);
    await selectGoodsAttribute(ctx);
  })
  .on(GoodsAddAction.selectGoodsBrand, (_action, ctx) => selectGoodsBrand(ctx))
  .on(GoodsAddAction.getSpecNo, async (action, ctx) => {
    await addOpt(1075);
    await getSpecNo(ctx, action.payload);
  })
  .on(GoodsAddAction.selectGoodsCustomerAttr, async (action, ctx) => {
    // The last digit of the sub-field id finds the attribute and also decides between one value
    // and several, so both setters are handed over and one of them at most is called.
    const subId = action.payload;
    const attribute = attributeOf(ctx.state.goodsCustomerAttribute, subId);
    if (attribute === undefined) return;
    await chooseCustomValue(
      ctx,
      attribute,
      subId,
      (value) => ctx.dispatch(GoodsAddAction.setSingleSelectedGoodsCustomerAttr([subId, value])),
      (offered, chosen) => ctx.dispatch(GoodsAddAction.setMultipleSelectedGoodsCustomerAttr([subId, offered, chosen])),
    );
  })
  .on(GoodsAddAction.selectSpecCustomerAttr, async (action, ctx) => {
    // The payload pairs the card's position with the sub-field id: [2, 171] means the first custom
    // attribute of the third card. The position only travels on to the setter.
    const [index, subId] = action.payload;
    const attribute = attributeOf(ctx.state.specCustomerAttribute, subId);
    if (attribute === undefined) return;
    await chooseCustomValue(
      ctx,
      attribute,
      subId,
      (value) => ctx.dispatch(GoodsAddAction.setSingleSelectedSpecCustomerAttr([index, subId, value])),
      (offered, chosen) =>
        ctx.dispatch(GoodsAddAction.setMultipleSelectedSpecCustomerAttr([index, subId, offered, chosen])),
    );
  })
  .on(GoodsAddAction.goodsSelectAuxUnit, async (_action, ctx) => {
    // The auxiliary units depend on the goods' basic unit. Without that field or its value the key
    // is undefined, and `chooseAuxUnit` asks for the basic unit instead of opening a page.
    const unit = getGoodsParam(GoodsField.unit, ctx.state.showGoodsParams);
    const aux = await chooseAuxUnit(ctx, unit?.paramValue?.key);
    if (aux !== undefined) ctx.dispatch(GoodsAddAction.setSelectedGoodsAuxUnit(aux));
  })
  .on(GoodsAddAction.selectAuxUnit, async (action, ctx) => {
    const spec = ctx.state.goodsSpecList[action.payload];
    if (spec === undefined) return;
    // The card's own unit decides the list here, which may differ from the one in the goods field.
    const aux = await chooseAuxUnit(ctx, spec.unit);
    if (aux !== undefined) ctx.dispatch(GoodsAddAction.setSelectedAuxUnit([action.payload, aux]));
  })
  .on(GoodsAddAction.selectGoodsUnit, async (_action, ctx) => {
    const unit = await chooseUnit(ctx);
    // Undefined covers both an empty unit list and a page left without a choice; the present unit
    // stays in either case.
    if (unit !== undefined) ctx.dispatch(GoodsAddAction.setSelectedGoodsUnit(unit));
  })
  .on(GoodsAddAction.selectUnit, async (action, ctx) => {
    const unit = await chooseUnit(ctx);
    if (unit !== undefined) ctx.dispatch(GoodsAddAction.setSelectedUnit([action.payload, unit]));
  })
  .on(GoodsAddAction.selectGoodsClass, async (_action, ctx) => {
    const field = getGoodsParam(GoodsField.goodsClass, ctx.state.showGoodsParams);
    // In edit mode the key holds a plain class id, which the picker cannot mark.
    const selectedClassPath = ctx.state.isEdit ? "" : (field?.paramValue?.key ?? "");
    const picked = await ctx.navigator.push(Pages.goodsClassSelect, { selectedClassPath });
    // The form may have closed while the class page was open, so both conditions are tested before
    // the pair is dispatched.
    if (picked === undefined || ctx.isDisposed) return;
    ctx.dispatch(GoodsAddAction.setSelectedGoodsClass([picked[0], picked[1]]));
  })
  .on(GoodsAddAction.selectGoodsCategory, (_action, ctx) => {
    showBottomSelectDialog(ctx.state.goodsCategories, ctx, (index) =>
      ctx.dispatch(GoodsAddAction.setSelectedGoodsCategory(index)),
    );
  })
  .on(GoodsAddAction.selectGoodsSnType, (action, ctx) => {
    showBottomSelectDialog(ctx.state.goodsSnTypeList, ctx, (row) =>
      ctx.dispatch(GoodsAddAction.setSelectedGoodsSnType([action.payload, row])),
    );
  })
  .on(GoodsAddAction.selectGoodsFlag, (_action, ctx) => {
    showCustomerBottomSelectDialog(ctx.state.goodsFlagList, ctx, (index) =>
      ctx.dispatch(GoodsAddAction.setSelectedGoodsFlag(index)),
    );
  })
  .on(GoodsAddAction.openPictureSheet, (action, ctx) => {
    showActionSheet(["拍照", "照片图库"], "取消", ctx, (choice) => {
      void addOpt(1078);
      // The choice is a position in the label list above, so reordering the labels means changing
      // this test: 0 is the camera, anything else the library.
      const source = choice === 0 ? TypeOfAddImage.takePhoto : TypeOfAddImage.pickAsset;
      ctx.dispatch(GoodsAddAction.addImage([source, action.payload]));
    });
  })
  .on(GoodsAddAction.openSettingsMenu, async (_action, ctx) => {
    // While the option data loads, the menu would act on fields that are not complete yet.
    if (ctx.state.loaderController.value) return;
    await addOpt(1084);
    FocusNode.unfocusAll();
    // The callback takes no row, so whichever entry is tapped opens the field display page.
    PopMenus.showLinePop(ctx, ctx.state.popupMenuList, () => ctx.dispatch(GoodsAddAction.openFieldDisplay()));
  })
  .on(GoodsAddAction.openFieldDisplay, async (_action, ctx) => {
    const ids = await ctx.navigator.push(Pages.goodsMessageSelect, {
      goodsParamIds: ctx.state.goodsParamIds,
      specParamIds: ctx.state.specParamIds,
    });
    // The page answers with a pair, goods ids first and single-item ids second. Anything but an
    // array counts as leaving without a change, and a missing half is passed on as null.
    if (!Array.isArray(ids) || ctx.isDisposed) return;
    ctx.dispatch(GoodsAddAction.resetGoodsParams([ids[0] ?? null, ids[1] ?? null]));
  })
  .on(GoodsAddAction.changeAutoCreate, async (action, ctx) => {
    // The switch is set before the usage call is awaited, so the form does not wait for it. Only
    // switching off scrolls to the end.
    ctx.dispatch(GoodsAddAction.setAutoCreate(action.payload));
    if (action.payload) {
      await addOpt(1079);
      return;
    }
    scrollToEnd(ctx);
    await addOpt(1081);
  })
  .on(GoodsAddAction.manualCreateGoods, async (_action, ctx) => {
    await addOpt(1082);
    // The card must be added before the scroll is requested: `scrollToEnd` measures the body's
    // extent 300 ms later, which leaves time for the new card to be laid out.
    ctx.dispatch(GoodsAddAction.addManualSpec());
    scrollToEnd(ctx);
  })
  .on(GoodsAddAction.addImage, (action, ctx) => addImage(ctx, action.payload[0], action.payload[1]))
  .on(GoodsAddAction.createGoods, (_action, ctx) => createGoods(ctx))
  .on(GoodsAddAction.dropFocus, () => FocusNode.unfocusAll())
  .on(GoodsAddAction.leave, (_action, ctx) => {
    // With cards present `mayLeave` returns false and its prompt does the closing, so this line
    // pops only when there was nothing to ask.
    if (mayLeave(ctx)) ctx.route.pop();
  })
  .on(GoodsAddAction.showHelp, (_action, ctx) => {
    // The help text describes creating new goods, so edit mode shows none.
    if (ctx.state.isEdit) return;
    messagePromptBottomDialog(
      ctx,
      "能够手动直接创建多个规格的货品，也可以选择货品属性后系统自动生成多个规格；且点击右上角【添加信息】可自定义添加货品和规格的字段。",
    );
  })
  .on(GoodsAddAction.recordUsage, (action) => addOpt(action.payload))
  // A hidden goods field shows no text, as it holds no value.
  .after(GoodsAddAction.resetGoodsParams, (_a, ctx) => {
    // These ids already reflect the new selection. The loop runs over all goods fields because the
    // ones to clear are those missing from it; fields without a text controller are skipped.
    const shown = ctx.state.goodsParamIds;
    for (const field of ctx.state.allGoodsParams) {
      if (!shown.includes(field.paramId) && field.controller !== null) field.controller.text = "";
    }
  })
  .after(GoodsAddAction.setSpecNo, (a, ctx) => {
    const [index, specNo] = a.payload;
    // A position such as -1, or one past the last card, gives undefined, and the lines below then
    // do nothing.
    const spec = Number.isInteger(index) && index >= 0 ? ctx.state.goodsSpecList[index] : undefined;
    const editor = spec?.editControllerList?.get(SpecField.specNo);
    // The editor keeps its own text apart from the spec, so the generated code has to be written
    // into it as well.
    if (editor !== undefined) editor.text = specNo;
  });
