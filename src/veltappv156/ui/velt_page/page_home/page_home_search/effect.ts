import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltHomeSearchAction } from "@/veltappv156/ui/velt_page/page_home/page_home_search/action";
import type { VeltHomeSearchState } from "@/veltappv156/ui/velt_page/page_home/page_home_search/state";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

/** Only the first page is asked for; the list loads nothing more when scrolled. */
const PAGE_SIZE = 50;

export const effect = effectTable<VeltHomeSearchState>()
  .on(VeltHomeSearchAction.onSearch, (_action, ctx) => {
    const { query, loaderController } = ctx.state;
    // The text exactly as typed: no trimming and no minimum length. Only the newest search's reply shows.
    return query.first(ctx, ctx.state.searchController.text, {
      fetch: (ask) =>
        velt.queryStockSpec([
          new Map<string, string | number>([
            ["goods_name", ask.query],
            ["pageSize", PAGE_SIZE],
          ]),
        ]),
      failed: (reply) => reply.isNotSuccess(),
      fail: (reply) => veltToast(reply.message),
      apply: (reply) => ctx.dispatch(VeltHomeSearchAction.setShowList(reply.data)),
      loader: (on) => {
        loaderController.value = on;
      },
    });
  })
  .on(VeltHomeSearchAction.close, (_action, ctx) => ctx.route.pop())
  .on(VeltHomeSearchAction.openGoods, (action, ctx) => {
    ctx.state.focusNode.unfocus();
    // The empty text stands for "no warehouse chosen"; the stock list passes its chosen ids here.
    void ctx.navigator.push("VeltV156Pages.veltStockDetailInfo", { stockGoods: action.payload, warehouseIds: "" });
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    const { focusNode, searchController, scrollController, query } = ctx.state;
    query.dispose();
    focusNode.dispose();
    searchController.dispose();
    scrollController.dispose();
  });
