import { FocusNode } from "@/platform/controllers/focus_node";
import { currentPlatform } from "@/platform/device/device_info";
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ScanSearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/action";
import { exitDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/dialog/exit_dialog";
import type { ScanSearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ScanSearchGoodsState>;

function resume(ctx: Ctx): void {
  if (!ctx.isDisposed) ctx.dispatch(ScanSearchGoodsAction.resumeScanCode());
}

async function queryGoods(ctx: Ctx, code: string): Promise<void> {
  const s = ctx.getState();
  const warehouse = s.warehouse;
  if (warehouse === undefined) {
    toast("请先选择仓库");
    return;
  }
  const reply = await ask(
    ctx,
    () =>
      request.goodsSpecInfoByQuery({
        ignoreZeroStock: s.ignoreZeroStock,
        isSuite: "-1",
        pageNo: "1",
        warehouseId: warehouse.warehouseId,
        barcode: code,
      }),
    { onRefused: () => resume(ctx) },
  );
  if (reply === undefined) return;
  const found = reply.data ?? [];
  if (found.length === 0) {
    toast("没有搜索到货品");
    resume(ctx);
    return;
  }
  for (const g of found) g.executePrice = s.executePrice ?? null;
  if (found.length === 1) {
    ctx.dispatch(ScanSearchGoodsAction.editSelectedGoodsMessage(found[0]));
    resume(ctx);
    return;
  }
  const picked = await ctx.navigator.push(Pages.searchGoodsResult, {
    goodsList: found,
    warehouse,
    barcode: code,
    isSuite: "-1",
    isCanSelectStrongNum: true,
    ignoreZeroStock: s.ignoreZeroStock,
  });
  if (ctx.isDisposed) return;
  if (picked !== undefined) ctx.dispatch(ScanSearchGoodsAction.editSelectedGoodsMessage(picked));
  resume(ctx);
}

/** A found goods as a line of one piece on top; a line of the same goods moves up with one piece more. */
function addGoods(ctx: Ctx, goods: QueryGoods): void {
  const s = ctx.getState();
  const line = ManualCreationGoods.fromParent(goods);
  line.num = "1";
  line.executePrice = s.executePrice ?? null;
  const at = s.selectedGoodsList.findIndex(
    (l) => l.specId === line.specId && l.giveaway === line.giveaway && l.isSuite === line.isSuite,
  );
  const old = s.selectedGoodsList[at];
  if (old !== undefined) {
    // A quantity typed as no number counts as none, so the scan still adds its one piece.
    line.num = doubleToText((parseDoubleStrict(old.num) ?? 0) + 1);
    ctx.dispatch(ScanSearchGoodsAction.deleteSelectedGoods(at));
  }
  ctx.dispatch(ScanSearchGoodsAction.addSelectedGoods(line));
}

async function askExit(ctx: Ctx): Promise<void> {
  ctx.dispatch(ScanSearchGoodsAction.setExitDialogStatus(true));
  ctx.dispatch(ScanSearchGoodsAction.pauseScanCode());
  const leave = await showDialog<boolean>(ctx, exitDialog, { barrierDismissible: false });
  if (ctx.isDisposed) return;
  if (leave === true) {
    ctx.route.pop();
    return;
  }
  ctx.dispatch(ScanSearchGoodsAction.setExitDialogStatus(false));
  ctx.dispatch(ScanSearchGoodsAction.resumeScanCode());
}

/** The back arrow; the system back takes the same way except that an empty list lets the page close by itself. */
function back(ctx: Ctx): void {
  // The keyboard closes first; the flag still says open until the frame hears it close, so lines then stay.
  FocusNode.unfocusAll();
  const s = ctx.getState();
  if (s.selectedGoodsList.length === 0) {
    ctx.route.pop();
    return;
  }
  if (s.isKeyboardShow) return;
  void askExit(ctx);
}

export const effect = effectTable<ScanSearchGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const stopBack = ctx.route.addWillPopCallback(() => {
      FocusNode.unfocusAll();
      const s = ctx.getState();
      if (s.selectedGoodsList.length === 0) return true;
      if (!s.isKeyboardShow) void askExit(ctx);
      return false;
    });
    ctx.onDispose(stopBack);
  })
  .on(ScanSearchGoodsAction.queryGoods, (action, ctx) => queryGoods(ctx, action.payload))
  .on(ScanSearchGoodsAction.editSelectedGoodsMessage, (action, ctx) => addGoods(ctx, action.payload))
  .on(ScanSearchGoodsAction.pauseScanCode, (_action, ctx) => {
    if (ctx.state.scannerKey.isOnScreen) ctx.state.scannerKey.pause();
  })
  .on(ScanSearchGoodsAction.resumeScanCode, (_action, ctx) => {
    const s = ctx.state;
    if (s.isKeyboardShow || s.isShowExitDialog) return;
    if (s.scannerKey.isOnScreen) s.scannerKey.resume();
  })
  .on(ScanSearchGoodsAction.keyboardChanged, (action, ctx) => {
    // iOS makes room for the keyboard in the frame itself; the scanner keeps running there.
    if (currentPlatform() === "ios") return;
    ctx.dispatch(ScanSearchGoodsAction.setKeyboardState(action.payload));
    ctx.dispatch(action.payload ? ScanSearchGoodsAction.pauseScanCode() : ScanSearchGoodsAction.resumeScanCode());
  })
  .on(ScanSearchGoodsAction.back, (_action, ctx) => back(ctx))
  .on(ScanSearchGoodsAction.confirm, (_action, ctx) => {
    ctx.route.pop(ctx.state.selectedGoodsList);
  })
  // An emptied quantity reads 1; the same text is not written again, so the caret stays where it is.
  .after(ScanSearchGoodsAction.changGoodsMessage, (a, ctx) => {
    const [index, text] = a.payload;
    const line = ctx.state.selectedGoodsList[index];
    const next = text === "" ? "1" : text;
    if (line !== undefined && line.numController.text !== next) line.numController.text = next;
  });
