// Saving the goods form: the checks, the request and what follows a saved goods.

import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsField, getGoodsParam } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import type { Ctx } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";
import { prompt } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";
import { buildGoodsSave, checkSpecs } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/goods_save";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Gives undefined when the shown goods fields lack this id or the field has no text controller;
 * both callers then treat it as empty.
 */
function fieldText(ctx: Ctx, id: number): string | undefined {
  return getGoodsParam(id, ctx.state.showGoodsParams)?.controller?.text;
}

export async function createGoods(ctx: Ctx): Promise<void> {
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
  // Besides judging, the check writes capped figures of shown fields back into the cards, so a
  // refused save can still have changed a card.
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
      // This case comes back just when every number and validity has passed, so a yes can send at
      // once without checking again.
      prompt(ctx, "存在单品零售价为0,确定要这么做吗？", { onSureListener: () => void sureSubmit(ctx) });
      return;
  }
}

async function sureSubmit(ctx: Ctx): Promise<void> {
  // Read once as sending starts, so the body, the toast and the way out all rest on the same
  // state.
  const state = ctx.getState();
  const reply = await ask(ctx, () => request.goodsInsertOrUpdate(buildGoodsSave(state)));
  // With no reply the editor stays open with its values, ready for another try.
  if (reply === undefined) return;
  toast(state.isEdit ? "修改成功" : "创建成功");
  // The page can go away during the request; the success is still announced, but nothing may be
  // navigated from it.
  if (ctx.isDisposed) return;
  if (!state.isNeedPageJump) {
    // The true tells the opener that goods were saved; the exits below close without a result.
    ctx.route.pop(true);
    return;
  }
  if (getRightInfo().hasRight("app_goods_query")) {
    void ctx.navigator.pushReplacement(Pages.goodsQuery);
    return;
  }
  ctx.route.pop();
}
