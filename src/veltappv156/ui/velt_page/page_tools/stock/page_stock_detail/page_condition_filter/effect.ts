/*
 * Loads the filter's brand and class lists, opens its pickers and comparison sheet, and closes the
 * page. Choices stay in the page state until setSearchData builds a new condition from them, so
 * the back arrow leaves the opener's condition as it was. A picker gets the list as it stands when
 * tapped, which is empty before loading ends or after a failure.
 */
import { buildFigures } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltStatusAsk } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { VeltBrand } from "@/veltappv156/model/bean/velt_brand_response";
import { VeltGoodsClass } from "@/veltappv156/model/bean/velt_goods_class_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltStockDetailConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/action";
import {
  buildSearch,
  type VeltStockDetailConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/state";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltStockDetailConditionFilterState>;

/** The brands, then the classes; a failure of the first does not stop the second. */
async function onInit(ctx: Ctx): Promise<void> {
  const brands = await veltStatusAsk(ctx, () => velt.goodsBrandSimpleList([]));
  // A page closed during the first request does not send the second.
  if (ctx.isDisposed) return;
  if (brands) ctx.dispatch(A.setBrandList(brands.data ?? []));
  const classes = await veltStatusAsk(ctx, () => velt.goodsClassSimpleList([]));
  if (classes) ctx.dispatch(A.setGoodsClassList(classes.data ?? []));
}

export const effect = effectTable<VeltStockDetailConditionFilterState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(A.chooseBrand, async (_action, ctx) => {
    ctx.state.stockNumFocusNode.unfocus();
    const result = await ctx.navigator.push(VeltV156Pages.veltSingleSelect, {
      data: ctx.getState().brandList,
      hint: "请输入品牌名称",
      title: "选择品牌",
      isShowAll: true,
    });
    if (ctx.isDisposed) return;
    // The "全部" row returns -1, which goes on as undefined for the reducer to turn into the "全部"
    // entry. A picker closed without a choice matches neither branch and keeps the earlier one.
    if (result === -1) ctx.dispatch(A.setSelectedBrand(undefined));
    else if (result instanceof VeltBrand) ctx.dispatch(A.setSelectedBrand(result));
  })
  .on(A.chooseGoodsClass, async (_action, ctx) => {
    const result = await ctx.navigator.push(VeltV156Pages.veltSingleSelect, {
      data: ctx.getState().goodsClassList,
      hint: "请输入分类名称",
      title: "选择分类",
      isShowAll: true,
    });
    if (ctx.isDisposed) return;
    if (result === -1) ctx.dispatch(A.setSelectedGoodsClass(undefined));
    else if (result instanceof VeltGoodsClass) ctx.dispatch(A.setSelectedGoodsClass(result));
  })
  .on(A.chooseStockNumCondition, (_action, ctx) => {
    // The sheet's index is stored unchanged as the comparison, so tapping ">=" gives 1.
    showBottomSelectDialog([...ctx.state.stockNumConditionList], ctx, (index) =>
      ctx.dispatch(A.setStockNumSortType(index)),
    );
  })
  .on(A.setSearchData, (_action, ctx) => {
    // The search is wrapped in an object to keep two failures apart: undefined figures mean a
    // number out of range, already toasted by buildFigures, while an undefined search inside means
    // the number is missing.
    const figures = buildFigures(() => ({ search: buildSearch(ctx.getState()) }), veltToast);
    if (figures === undefined) return;
    const search = figures.search;
    if (search === undefined) {
      veltToast("非'不限'选项，请正确填库存数量!");
      return;
    }
    ctx.route.pop(search);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .after(A.resetFilterData, (_a, ctx) => {
    // The typed text lives in the controller, where the reducer's reset does not reach it; left
    // there, it would count again once a comparison is chosen.
    ctx.state.stockNumController.text = "";
  });
