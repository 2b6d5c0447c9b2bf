import { log } from "@/log_util/log_util";
import { FocusNode } from "@/platform/controllers/focus_node";
import { Curves } from "@/platform/controllers/scroll_controller";
import { appFiles } from "@/platform/files/app_files";
import { doubleToText } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { type PickedImage, pickImage } from "@/platform/picker/image_picker";
import { showActionSheet } from "@/widget_lib/action_sheet";
import { loading } from "@/widget_lib/loading";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { goodsImageForm } from "@/zuvodaz/model/net/ops/goods_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsAddAction, TypeOfAddImage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import type { GoodsAttribute } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_attribute_response";
import { GoodsField, getGoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import type { GoodsSpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_spec";
import type {
  CustomerAttribute,
  CustomerAttributeParams,
  GoodsAuxiliaryUnit,
  GoodsUnit,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_variable_response";
import { showCustomerBottomSelectDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/dialog/goods_flag_dialog";
import { buildGoodsSave, checkSpecs } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/goods_save";
import type { GoodsAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { showBottomSelectDialog } from "@/zuvodaz/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import {
  messagePromptBottomDialog,
  messagePromptDialog,
} from "@/zuvodaz/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { PopMenus } from "@/zuvodaz/ui_lib/ui_widget/pop_menus";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { needsCompression, testCompressFile } from "@/zuvodaz/utils/platform_utils";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

type Ctx = EffectContext<GoodsAddState>;

/** The compressed copies go here, each under a new name, so no picked file is ever written over. */
export const COMPRESSED_DIR = "tmp/goods_img";
const SCROLL_DELAY_MS = 300;

let compressedCount = 0;

/** The option requests run under the body's loader; a reply for a page that has gone is dropped. */
async function withBodyLoader<R>(ctx: Ctx, send: () => Promise<R>): Promise<R | undefined> {
  ctx.state.loaderController.value = true;
  const reply = await send();
  if (ctx.isDisposed) return undefined;
  ctx.getState().loaderController.value = false;
  return reply;
}

/** 300 ms later, eases the body to its end so the newest card shows. */
function scrollToEnd(ctx: Ctx): void {
  setTimeout(() => {
    if (ctx.isDisposed) return;
    const scroll = ctx.getState().scrollController;
    void scroll.animateTo(scroll.maxScrollExtent, { durationMs: 300, curve: Curves.easeOut });
  }, SCROLL_DELAY_MS);
}

/** Every prompt of the editor: the keyboard goes first, so it does not stand over the dialog. */
function prompt(...args: Parameters<typeof messagePromptDialog>): ReturnType<typeof messagePromptDialog> {
  FocusNode.unfocusAll();
  return messagePromptDialog(...args);
}

async function onInit(ctx: Ctx): Promise<void> {
  ctx.route.addWillPopCallback(async () => mayLeave(ctx));
  await addOpt(1066);
  const reply = await withBodyLoader(ctx, () => request.getGoodsVariable());
  if (reply === undefined) return;
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  ctx.dispatch(GoodsAddAction.setGoodsVariable(reply));
}

/**
 * With cards on screen, leaving asks first and only "确定" leaves: the back action itself is refused, and the
 * prompt closes the page.
 */
function mayLeave(ctx: Ctx): boolean {
  const state = ctx.getState();
  if (state.goodsSpecList.length === 0) return true;
  const message = state.isEdit
    ? "您确定要退出货品编辑吗？"
    : `您已添加${state.goodsSpecList.length}个单品，确定要退出？`;
  prompt(ctx, message, { onSureListener: () => ctx.route.pop() });
  return false;
}

async function selectGoodsAttribute(ctx: Ctx): Promise<void> {
  const { specCreateRule, barcodeCreateRule } = ctx.state;
  if (specCreateRule === "3" && barcodeCreateRule === "3") {
    toast("商家编码和主条码生成方式设置错误，不能全部设置为等于对方!");
    return;
  }
  const goodsNo = getGoodsParam(GoodsField.goodsNo, ctx.state.showGoodsParams)?.controller?.text ?? "";
  if (TextUtils.notEmpty(goodsNo)) {
    await sureSelectGoodsAttribute(ctx, goodsNo);
    return;
  }
  prompt(ctx, "编号为空，是否继续生成？", {
    onSureListener: () => void sureSelectGoodsAttribute(ctx, ""),
  });
}

async function sureSelectGoodsAttribute(ctx: Ctx, goodsNo: string): Promise<void> {
  let list = ctx.getState().goodsAttributeList;
  if (list === null) {
    const reply = await withBodyLoader(ctx, () => request.getGoodsAttribute());
    if (reply === undefined) return;
    if (reply.code !== 0) {
      toast(reply.message);
      return;
    }
    ctx.dispatch(GoodsAddAction.setGoodsAttributeList(reply.data ?? null));
    list = reply.data ?? [];
  }
  await openAttributePage(ctx, list, goodsNo);
}

async function openAttributePage(ctx: Ctx, list: GoodsAttribute[], goodsNo: string): Promise<void> {
  if (ctx.isDisposed) return;
  if (list.length === 0) {
    prompt(ctx, "暂未维护属性，无法使用自动生成功能；请前往系统维护属性或者手工新建", {
      showCancel: false,
    });
    return;
  }
  const state = ctx.getState();
  const specs = await ctx.navigator.push(Pages.goodsAttributeSelect, {
    data: list,
    goodsNo,
    specCreateRule: state.specCreateRule ?? undefined,
    barcodeCreateRule: state.barcodeCreateRule ?? undefined,
    specParamIds: state.specParamIds,
  });
  if (!Array.isArray(specs) || ctx.isDisposed) return;
  ctx.dispatch(GoodsAddAction.setAutoCreateGoods(specs as GoodsSpec[]));
}

/** The row chosen on the single-choice list page; undefined when it was left without one or the editor has gone. */
async function pickOne<T>(ctx: Ctx, data: readonly T[], hint: string, title: string): Promise<T | undefined> {
  const picked = await ctx.navigator.push(Pages.selectList, { data, hint, title });
  if (picked === undefined || picked === null || ctx.isDisposed) return undefined;
  return picked as T;
}

async function selectGoodsBrand(ctx: Ctx): Promise<void> {
  let brands = ctx.state.brandList;
  if (brands === null) {
    const reply = await withBodyLoader(ctx, () => request.goodsBrandQuery());
    if (reply === undefined) return;
    if (reply.code !== 0) {
      toast(reply.message);
      return;
    }
    ctx.dispatch(GoodsAddAction.setBandList(reply.data ?? null));
    brands = reply.data ?? [];
  }
  if (ctx.isDisposed) return;
  const brand = await pickOne(ctx, brands, "请输入品牌名称", "选择品牌");
  if (brand !== undefined) ctx.dispatch(GoodsAddAction.setSelectedGoodsBrand(brand));
}

async function getSpecNo(ctx: Ctx, index: number): Promise<void> {
  const reply = await withBodyLoader(ctx, () => request.getGeneratedGoodsCode("1", 1));
  if (reply === undefined) return;
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  const first = reply.data?.specList?.[0];
  if (first !== undefined) ctx.dispatch(GoodsAddAction.setSpecNo([index, first]));
}

/** The attribute of a sub-field id (position = id mod 10), or undefined when there is none. */
function attributeOf(list: readonly CustomerAttribute[], subId: number): CustomerAttribute | undefined {
  const n = subId % 10;
  if (n === 0 || list.length < n) return undefined;
  return list[n - 1];
}

/** Opens the right picker of a custom attribute; the chosen value(s) go to `single` or `multiple`. */
async function chooseCustomValue(
  ctx: Ctx,
  attribute: CustomerAttribute,
  subId: number,
  single: (value: CustomerAttributeParams) => void,
  multiple: (offered: CustomerAttributeParams[], chosen: number[]) => void,
): Promise<void> {
  const values = attribute.customerAttrList;
  if (values === null || values.length === 0) {
    toast("请先在erp中维护当前自定义属性值");
    return;
  }
  const name = attribute.attrName ?? "";
  const hint = `请输入${name}`;
  const title = `选择${name}`;
  if (subId % 10 === 6) {
    const chosen = await ctx.navigator.push(Pages.multipleSelect, { data: values, hint, title });
    if (Array.isArray(chosen) && !ctx.isDisposed) multiple(values, chosen);
    return;
  }
  const value = await pickOne(ctx, values, hint, title);
  if (value !== undefined) single(value);
}

export function getGoodsAuxUnit(unitId: string, units: readonly GoodsUnit[] | null): GoodsAuxiliaryUnit[] | null {
  if (units === null || units.length === 0) return null;
  return units.find((u) => u.unitId === unitId)?.auxUnitList ?? null;
}

async function chooseAuxUnit(ctx: Ctx, unitId: string | null | undefined): Promise<GoodsAuxiliaryUnit | undefined> {
  if (TextUtils.empty(unitId)) {
    toast("请先选择基本单位");
    return undefined;
  }
  return pickUnit(ctx, getGoodsAuxUnit(unitId ?? "", ctx.state.unitList), "请输入辅助单位名称", "选择辅助单位");
}

function chooseUnit(ctx: Ctx): Promise<GoodsUnit | undefined> {
  return pickUnit(ctx, ctx.state.unitList, "请输入基本单位名称", "选择基本单位");
}

/** A unit list with nothing in it opens no page. */
async function pickUnit<T>(ctx: Ctx, units: readonly T[] | null, hint: string, title: string): Promise<T | undefined> {
  if (units === null || units.length === 0) {
    toast("暂无数据");
    return undefined;
  }
  return pickOne(ctx, units, hint, title);
}

const mib = (bytes: number) => doubleToText(bytes / 1024 / 1024).replace(/\.0$/, "");

/** The file to upload: the picked one, or above the limit a compressed copy under a new name in a temporary folder. */
async function uploadBytes(image: PickedImage): Promise<Uint8Array<ArrayBuffer>> {
  const original = new Uint8Array(await image.blob.arrayBuffer());
  log(`压缩前的大小为${mib(image.size)}M`);
  if (!needsCompression(image.size)) return original;
  loading(true);
  try {
    const compressed = await testCompressFile(image.blob);
    // Nothing to compress with (or nothing came out): the picture goes as it was picked.
    if (compressed === null || compressed.length === 0) return original;
    compressedCount += 1;
    const path = `${COMPRESSED_DIR}/${Date.now()}_${compressedCount}.jpg`;
    await appFiles.writeBytes(path, compressed);
    log(`压缩后的大小为${mib(compressed.length)}M`);
    return new Uint8Array(await appFiles.readBytes(path));
  } finally {
    loading(false);
  }
}

async function addImage(ctx: Ctx, source: TypeOfAddImage, index: number): Promise<void> {
  let image: PickedImage | null = null;
  try {
    image = await pickImage(source === TypeOfAddImage.takePhoto ? "camera" : "library");
  } catch {
    image = null;
  }
  if (image === null) {
    toast("添加失败，未选择图片或者请检查权限！");
    return;
  }
  const bytes = await uploadBytes(image);
  loading(true);
  try {
    const reply = await request.uploadGoodsImg(goodsImageForm(bytes));
    loading(false);
    if (reply.code !== 0) {
      toast(reply.message);
      return;
    }
    if (TextUtils.empty(reply.data)) return;
    toast("上传成功");
    ctx.dispatch(GoodsAddAction.setImageUrl([reply.data ?? "", index]));
  } catch {
    loading(false);
    toast("上传异常");
  }
}

function fieldText(ctx: Ctx, id: number): string | undefined {
  return getGoodsParam(id, ctx.state.showGoodsParams)?.controller?.text;
}

async function createGoods(ctx: Ctx): Promise<void> {
  if (ctx.state.goodsSpecList.length === 0) {
    toast("请先添加单品");
    return;
  }
  if (TextUtils.empty(fieldText(ctx, GoodsField.goodsNo))) {
    toast("请先输入货品编号");
    return;
  }
  if (TextUtils.empty(fieldText(ctx, GoodsField.goodsName))) {
    toast("请先输入货品名称");
    return;
  }
  const failure = checkSpecs(ctx.state.goodsSpecList);
  if (failure === null) {
    await addOpt(1088);
    await sureSubmit(ctx);
    return;
  }
  switch (failure.type) {
    case "emptyNo":
      toast("存在商家编码为空,请添加后保存");
      return;
    case "validity":
      toast("有效期天数不能超过32767天");
      return;
    case "duplicateNo":
      toast(`存在重复的商家编码【${failure.specNo}】,请修改后保存`);
      return;
    case "zeroPrice":
      prompt(ctx, "存在单品零售价为0,确定要这么做吗？", { onSureListener: () => void sureSubmit(ctx) });
      return;
  }
}

async function sureSubmit(ctx: Ctx): Promise<void> {
  loading(true);
  const state = ctx.getState();
  const reply = await request.goodsInsertOrUpdate(buildGoodsSave(state));
  loading(false);
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  toast(state.isEdit ? "修改成功" : "创建成功");
  if (ctx.isDisposed) return;
  if (!state.isNeedPageJump) {
    ctx.route.pop(true);
    return;
  }
  if (getRightInfo().hasRight("app_goods_query")) {
    void ctx.navigator.pushReplacement(Pages.goodsQuery);
    return;
  }
  ctx.route.pop();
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
    const unit = getGoodsParam(GoodsField.unit, ctx.state.showGoodsParams);
    const aux = await chooseAuxUnit(ctx, unit?.paramValue?.key);
    if (aux !== undefined) ctx.dispatch(GoodsAddAction.setSelectedGoodsAuxUnit(aux));
  })
  .on(GoodsAddAction.selectAuxUnit, async (action, ctx) => {
    const spec = ctx.state.goodsSpecList[action.payload];
    if (spec === undefined) return;
    const aux = await chooseAuxUnit(ctx, spec.unit);
    if (aux !== undefined) ctx.dispatch(GoodsAddAction.setSelectedAuxUnit([action.payload, aux]));
  })
  .on(GoodsAddAction.selectGoodsUnit, async (_action, ctx) => {
    const unit = await chooseUnit(ctx);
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
      const source = choice === 0 ? TypeOfAddImage.takePhoto : TypeOfAddImage.pickAsset;
      ctx.dispatch(GoodsAddAction.addImage([source, action.payload]));
    });
  })
  .on(GoodsAddAction.openSettingsMenu, async (_action, ctx) => {
    // While the option data loads, the menu would act on fields that are not complete yet.
    if (ctx.state.loaderController.value) return;
    await addOpt(1084);
    FocusNode.unfocusAll();
    PopMenus.showLinePop(ctx, ctx.state.popupMenuList, () => ctx.dispatch(GoodsAddAction.openFieldDisplay()));
  })
  .on(GoodsAddAction.openFieldDisplay, async (_action, ctx) => {
    const ids = await ctx.navigator.push(Pages.goodsMessageSelect, {
      goodsParamIds: ctx.state.goodsParamIds,
      specParamIds: ctx.state.specParamIds,
    });
    if (!Array.isArray(ids) || ctx.isDisposed) return;
    ctx.dispatch(GoodsAddAction.resetGoodsParams([ids[0] ?? null, ids[1] ?? null]));
  })
  .on(GoodsAddAction.changeAutoCreate, async (action, ctx) => {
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
    ctx.dispatch(GoodsAddAction.addManualSpec());
    scrollToEnd(ctx);
  })
  .on(GoodsAddAction.addImage, (action, ctx) => addImage(ctx, action.payload[0], action.payload[1]))
  .on(GoodsAddAction.createGoods, (_action, ctx) => createGoods(ctx))
  .on(GoodsAddAction.dropFocus, () => FocusNode.unfocusAll())
  .on(GoodsAddAction.leave, (_action, ctx) => {
    if (mayLeave(ctx)) ctx.route.pop();
  })
  .on(GoodsAddAction.showHelp, (_action, ctx) => {
    if (ctx.state.isEdit) return;
    messagePromptBottomDialog(
      ctx,
      "能够手动直接创建多个规格的货品，也可以选择货品属性后系统自动生成多个规格；且点击右上角【添加信息】可自定义添加货品和规格的字段。",
    );
  })
  .on(GoodsAddAction.recordUsage, (action) => addOpt(action.payload));
