/*
 * Runs the search page's side effects: looking goods up by the typed criteria, filling an input
 * from a scan, and closing. A search goes from the three input controllers to the server, then to
 * the result page, and the item picked there becomes this page's own result. Both the search and
 * the scan wait on something outside, so they check that the page still exists before touching it
 * again.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/action";
import type { SearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<SearchGoodsState>;

/** The text that decides whether anything was entered: the first input holding any character (blanks count). */
export function decidingText(specNo: string, goodsNo: string, goodsName: string): string {
  // Blanks stop the search for a later input: " " as goodsNo with "真丝" as name gives " ", which
  // the caller trims to nothing and refuses.
  if (specNo !== "") return specNo;
  if (goodsNo !== "") return goodsNo;
  return goodsName;
}

async function queryGoods(ctx: Ctx): Promise<void> {
  const s = ctx.getState();
  // The texts are copied before the request, so the result page gets the criteria that were
  // searched even if an input changes meanwhile.
  const specNo = s.specNoController.text;
  const goodsNo = s.goodsNoController.text;
  const goodsName = s.goodsNameController.text;
  // Trimming serves this test alone; the request gets the texts as typed.
  if (TextUtils.empty(decidingText(specNo, goodsNo, goodsName).trim())) {
    toast("请输入货品信息");
    return;
  }
  const reply = await ask(ctx, () =>
    request.goodsSpecInfoByQuery({
      specNo,
      goodsNo,
      goodsName,
      pageNo: "1",
      isSuite: s.isSuite ?? null,
      warehouseId: s.warehouse.warehouseId,
      ignoreZeroStock: s.ignoreZeroStock,
    }),
  );
  // undefined means the lookup failed. Its message has been shown by then, so a toast here would
  // be a second one.
  if (reply === undefined) return;
  const goodsList = reply.data ?? [];
  if (goodsList.length === 0) {
    toast("没有搜索到货品");
    return;
  }
  const kind = s.executePrice ?? null;
  // Must come before the push, since the result page receives these same objects and their price
  // follows this kind.
  for (const g of goodsList) g.executePrice = kind;
  const picked: QueryGoods | undefined = await ctx.navigator.push(Pages.searchGoodsResult, {
    goodsList,
    warehouse: s.warehouse,
    specNo,
    goodsNo,
    goodsName,
    isSuite: s.isSuite,
    isCanSelectStrongNum: s.isCanSelectStrongNum,
    ignoreZeroStock: s.ignoreZeroStock,
  });
  // Leaving the result page without a pick gives undefined, and this page then stays open with its
  // inputs.
  if (picked !== undefined && !ctx.isDisposed) ctx.route.pop(picked);
}

async function scan(ctx: Ctx, field: "specNo" | "goodsNo"): Promise<void> {
  const text = await scanOnce();
  // The page may have closed during the scan, and its controllers are disposed with it. An empty
  // scan leaves the input as it was.
  if (ctx.isDisposed || TextUtils.empty(text)) return;
  const s = ctx.getState();
  // Replaces the whole text of the input and starts no search.
  (field === "specNo" ? s.specNoController : s.goodsNoController).text = text;
}

export const effect = effectTable<SearchGoodsState>()
  .on(SearchGoodsAction.queryGoods, (_action, ctx) => queryGoods(ctx))
  .on(SearchGoodsAction.scan, (action, ctx) => scan(ctx, action.payload))
  .on(SearchGoodsAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The state holds these controllers for the page's lifetime, so they are released when it
    // ends.
    ctx.state.specNoController.dispose();
    ctx.state.goodsNoController.dispose();
    ctx.state.goodsNameController.dispose();
  });
