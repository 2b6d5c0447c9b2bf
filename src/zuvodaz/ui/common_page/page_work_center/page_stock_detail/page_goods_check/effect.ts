import { textOf } from "@/platform/json/members";
import { buildFigures, sendFigure } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { strToInt } from "@/utils/input_formatter";
import { TextUtils } from "@/utils/text_utils";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockDetailPdCheckAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/action";
import type { StockDetailPdCheckState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/state";

type Ctx = EffectContext<StockDetailPdCheckState>;

/**
 * Both settings are asked at once; the decimals only count when the tenant does not count in whole numbers, so
 * the second reply is looked at only after the first has been judged.
 */
async function getGoodShowDecimal(ctx: Ctx): Promise<void> {
  const intCount = request.getConfig("gbl_goods_int_count");
  const showDecimal = request.getConfig("gbl_goods_show_decimal");
  const first = await intCount;
  if (first.code !== 0) return;
  const whole = first.data?.get("gbl_goods_int_count");
  if ((whole == null ? "0" : textOf(whole)) === "1") return;
  const second = await showDecimal;
  if (second.code !== 0 || ctx.isDisposed) return;
  const decimals = second.data?.get("gbl_goods_show_decimal");
  const parsed = typeof decimals === "string" ? strToInt(decimals) : 0n;
  // Fixed-decimal rounding takes at most 20 digits; the reducer bounds the value.
  ctx.dispatch(StockDetailPdCheckAction.setGoodsShowDecimal(Number(parsed > 20n ? 20n : parsed < 0n ? 0n : parsed)));
}

async function onSave(ctx: Ctx): Promise<void> {
  await addOpt(1181);
  const state = ctx.getState();
  if (TextUtils.empty(state.realStockNum)) {
    toast("请输入实际库存量");
    return;
  }
  // The count goes in plain form ("-0" as "0", "12." as "12"); one the service cannot keep toasts and nothing is sent.
  const count = buildFigures(() => sendFigure(state.realStockNum, "quantity"), toast);
  if (count === undefined) return;
  const position = state.selectedPosition;
  const reply = await ask(ctx, () =>
    request.stockFastPd(
      count,
      position.stockNum,
      state.specId,
      state.specNo,
      state.remarkController.text,
      position.positionId,
      state.selectedWarehouseId,
    ),
  );
  if (reply === undefined) return;
  toast("盘点保存成功");
  if (ctx.isDisposed) return;
  // Without a stock number in the reply the opener keeps its row as it was, rather than showing 0.
  ctx.route.pop(reply.stockNum ?? undefined);
}

export const effect = effectTable<StockDetailPdCheckState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    void getGoodShowDecimal(ctx);
  })
  .on(StockDetailPdCheckAction.onTapPosition, async (_action, ctx) => {
    const list = ctx.state.positionNoList;
    if (list.length <= 1) return;
    await addOpt(1178);
    showBottomSelectDialog(list, ctx, (index) => ctx.dispatch(StockDetailPdCheckAction.onSelectPosition(index)));
  })
  .on(StockDetailPdCheckAction.onTapInput, async (action) => {
    await addOpt(action.payload);
  })
  .on(StockDetailPdCheckAction.onSave, (_action, ctx) => onSave(ctx))
  .on(StockDetailPdCheckAction.onClose, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
