/*
 * Handles the side effects of the tools page, which also serves as the editor of the favourites.
 * Starting it warms up what the tiles will need. A tile tap either opens the module or, in the
 * editor, goes through the checks here before the reducer adds it. Saving and cancelling both
 * close the route, but only saving writes the cache and hands back a result.
 */
import { prefetchRoutes } from "@/platform/nav/route_prefetch";
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { prefetchPictures } from "@/platform/window/picture_prefetch";
import { warmTexts } from "@/platform/window/text_warmup";
import { toast } from "@/ui_lib/ui_widget/toast";
import { MAX_COMMON_MENUS } from "@/veltappv156/model/bean/velt_menu_module";
import { warmGatewaySigning } from "@/veltappv156/model/net/http_controller";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltToolsAction } from "@/veltappv156/ui/velt_page/page_tools/action";
import type { VeltToolsState } from "@/veltappv156/ui/velt_page/page_tools/state";
import { statisticsFirstScreenTexts } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_first_texts";
import { statisticsFirstScreenPictures } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";

export const effect = effectTable<VeltToolsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The pages its tiles open load while the user looks for one.
    const { statisticsMenus, purchaseMenus, orderMenus, stockMenus } = ctx.state;
    prefetchRoutes([statisticsMenus, purchaseMenus, orderMenus, stockMenus].flat().map((menu) => menu.toPageName));
    // Every page a tile opens starts with signed requests.
    warmGatewaySigning();
    // Done only when the page has statistics tiles; otherwise the pictures and texts would be
    // prepared for a screen that no tile opens.
    if (statisticsMenus.length > 0) {
      prefetchPictures(statisticsFirstScreenPictures());
      warmTexts(statisticsFirstScreenTexts());
    }
  })
  .on(VeltToolsAction.jumpPage, (action, ctx) => {
    // The payload is the pair of menu id and page name, so index 1 is the page. The push is not
    // awaited because no result is expected.
    void ctx.navigator.push(action.payload[1]);
  })
  .on(VeltToolsAction.onTapMenu, (action, ctx) => {
    const module = action.payload;
    if (!ctx.state.isEdit) {
      ctx.dispatch(VeltToolsAction.jumpPage(module.menuId, module.toPageName));
      return;
    }
    // Already a favourite: its tile carries no add badge, and a tap does nothing.
    if (module.markCommon === true) return;
    // Checked before dispatching, so a full list never reaches the reducer from here. The toast
    // spells out the number 7, so a change of the constant needs a change of the text.
    if (ctx.state.commonMenus.length >= MAX_COMMON_MENUS) {
      toast("最多可添加7个常用功能");
      return;
    }
    ctx.dispatch(VeltToolsAction.addCommonMenu(module));
  })
  .on(VeltToolsAction.saveCommonMenu, (_action, ctx) => {
    const ids = ctx.state.commonMenus.map((module) => module.menuId);
    // With no favourites left the editor stays open and the stored list keeps its former value.
    if (ids.length === 0) {
      toast("至少保存一项");
      return;
    }
    // Written before the pop, so the cache is already up to date when the opener receives the ids.
    // Both carry the favourites in their current order.
    VeltCacheRepository.instance.veltCommonFunctions = ids.join(",");
    ctx.route.pop(ids);
  })
  .on(VeltToolsAction.cancelEdit, (_action, ctx) => ctx.route.pop());
