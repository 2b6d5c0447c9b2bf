/*
 * Runs the side effects of the stock filter page: it loads the brand list at start, opens the
 * pickers for brand, goods class and comparison type, and closes the page. What a picker returns
 * is dispatched as an action for the reducer to fold into the state. The number input is the
 * exception: its text lives in a controller, so a reset empties it here. Confirming turns the
 * current state into a StockDetailSearch and pops it to the opener, while going back pops no
 * result.
 */
import { buildFigures, sendFigure } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import { StockDetailConditionFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/action";
import type { StockDetailConditionFilterState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<StockDetailConditionFilterState>;

async function loadBrands(ctx: Ctx): Promise<void> {
  await addOpt(878);
  const reply = await ask(ctx, () => request.goodsBrandQuery());
  // Without a reply the brand list stays the empty one from initState, and the picker then opens
  // with no brands.
  if (reply === undefined) return;
  ctx.dispatch(StockDetailConditionFilterAction.setBrandList(reply.data ?? []));
}

async function selectBrand(ctx: Ctx): Promise<void> {
  ctx.state.stockNumFocus.unfocus();
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
    data: ctx.state.brandList,
    hint: "请输入品牌名称",
    title: "选择品牌",
    isShowAll: true,
  });
  // The page may have gone while the picker was open, so the state is left alone then, as it is
  // when nothing was chosen.
  if (chosen === undefined || ctx.isDisposed) return;
  // The number -1 means no particular brand: the null payload becomes ALL_BRANDS in the reducer,
  // and filterResult turns that back into null fields.
  if (chosen === -1) {
    ctx.dispatch(StockDetailConditionFilterAction.setSelectedBrand(null));
    return;
  }
  if (chosen instanceof Brand) {
    ctx.dispatch(StockDetailConditionFilterAction.setSelectedBrand({ id: chosen.brandId, name: chosen.brandName }));
  }
}

async function selectGoodsClass(ctx: Ctx): Promise<void> {
  const chosen = await ctx.navigator.push(Pages.goodsClassSelect, { selectedClassPath: ctx.state.classIdPath });
  if (chosen === undefined || ctx.isDisposed) return;
  ctx.dispatch(StockDetailConditionFilterAction.setSelectedGoodsClassData(chosen));
}

/**
 * The record the stock list copies its six filter fields from, its stock figure in plain form ("-0" goes as "0");
 * a figure the service cannot keep is a FigureRangeError.
 */
export function filterResult(state: StockDetailConditionFilterState): StockDetailSearch {
  const r = new StockDetailSearch();
  const text = state.stockNumController.text;
  // An empty input means no stock condition and goes as null, so it never reaches sendFigure.
  r.stockNum = text === "" ? null : sendFigure(text, "quantity");
  r.stockNumType = state.stockNumType;
  const b = state.selectedBrand;
  // No choice and the "全部" choice both end as null: { id: "-1", name: "全部" } gives brandId null
  // here and brandName null below.
  r.brandId = b === null || b.id === null || b.id === "-1" ? null : b.id;
  r.brandName = b === null || b.name === null || b.name === "全部" ? null : b.name;
  r.classIdPath = TextUtils.notEmpty(state.classIdPath) ? state.classIdPath : null;
  r.className = TextUtils.notEmpty(state.className) ? state.className : null;
  return r;
}

export const effect = effectTable<StockDetailConditionFilterState>()
  .on(Lifecycle.initState, (_action, ctx) => loadBrands(ctx))
  .on(StockDetailConditionFilterAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(StockDetailConditionFilterAction.selectBrand, (_action, ctx) => selectBrand(ctx))
  .on(StockDetailConditionFilterAction.selectGoodsClass, (_action, ctx) => selectGoodsClass(ctx))
  .on(StockDetailConditionFilterAction.selectStockNumType, (_action, ctx) => {
    // The index in stockNumTypeList is itself the stored type, so the order of that list matters
    // to filterResult as well as to the row.
    showBottomSelectDialog(ctx.state.stockNumTypeList, ctx, (index) =>
      ctx.dispatch(StockDetailConditionFilterAction.setStockNumSortType(index)),
    );
  })
  .on(StockDetailConditionFilterAction.setSearchData, (_action, ctx) => {
    const result = buildFigures(() => filterResult(ctx.getState()), toast);
    // An undefined result means the figure could not be built; the page then stays open with its
    // input.
    if (result !== undefined) ctx.route.pop(result);
  })
  .after(StockDetailConditionFilterAction.resetFilterData, (_a, ctx) => {
    ctx.state.stockNumController.text = "";
  });
