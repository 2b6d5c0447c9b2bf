/*
 * Loads the suppliers with goods waiting to be purchased and handles the taps on that page.
 * Loading runs when the page opens, on a refresh and after returning from the pick goods page, and
 * each time the rows are stored first and then sorted again. Tapping a supplier asks for its goods
 * and hands them to the pick goods page. The sort menu and the group panel only dispatch the
 * chosen value, leaving the rows to the reducer. The load query is disposed together with the
 * page.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import { NO_SUPPLIER_NAME } from "@/zuvodaz/model/bean/pick_goods_rules";
import { StallProvider } from "@/zuvodaz/model/bean/provider";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { WaitPurchasedAction } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/action";
import { SortType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/sort_type";
import { isNoStall } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/wait_purchased_rules";
import { groupPanel } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/dialog/group_panel";
import { SELECT_GROUP_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/select_group_component/state";
import type { WaitPurchasedState } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<WaitPurchasedState>;

/** The sort menu: text, usage record and order, in menu order. */
export const SORT_MENU: readonly (readonly [string, number, SortType])[] = [
  ["确认采购时间正序", 570, SortType.timePositive],
  ["确认采购时间倒序", 571, SortType.timeReverse],
  ["取货量从大到小", 572, SortType.numPositive],
  ["取货量从小到大", 573, SortType.numReverse],
];

/**
 * A refused reply is toasted and dispatches nothing, so the rows already listed stay.
 */
function loadData(ctx: Ctx): Promise<unknown> {
  return ctx.state.load.first(ctx, undefined, {
    fetch: () => request.stallProviderPurchaseQuery(),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      const list = reply.providerList ?? [];
      const noStall = list.find(isNoStall);
      // `find` gives the row object inside `list`, so the name set here reaches the page's rows,
      // and later the provider built in `clickStall`.
      if (noStall !== undefined) noStall.providerName = NO_SUPPLIER_NAME;
      ctx.dispatch(WaitPurchasedAction.refreshPage(list, reply.purchaseGoodsNum));
      // A new reply comes in the service's order, so the sort in force is applied again; it must
      // follow `refreshPage`, or it would sort the rows being replaced.
      ctx.dispatch(WaitPurchasedAction.sortChange(ctx.state.sortType));
    },
    loader: loading,
  });
}

async function clickStall(ctx: Ctx, index: number): Promise<void> {
  // The index counts in the full list, not in the rows of a chosen group. If a group shows rows 0
  // and 3, tapping the second must send 3, or another supplier opens.
  const row = ctx.state.waitPurchasedList[index];
  if (row === undefined) return;
  const noStall = isNoStall(row);
  const reply = await ask(ctx, () => request.stallProviderPurchaseDetailQuery("-1", "-1", row.providerId));
  if (reply === undefined) return;
  const goodsList = reply.goodsList;
  if (goodsList === null || goodsList.length === 0) {
    toast("此供应商没有货品");
    return;
  }
  // Recorded only once there are goods to show; `void` lets the page open without waiting for the
  // record.
  void addOpt(noStall ? 585 : 574);
  // Picking starts from the full quantity to purchase: a line with "5" to buy opens with "5"
  // picked.
  for (const goods of goodsList) goods.pickNum = goods.purchaseNum;
  const provider = new StallProvider();
  provider.providerId = row.providerId;
  provider.providerNo = row.providerNo;
  provider.providerName = row.providerName ?? "";
  provider.address = row.providerAddress;
  provider.contact = reply.contact;
  provider.mobile = reply.mobile;
  await ctx.navigator.push(Pages.pickGoods, {
    type: noStall ? PickGoodsOptType.noStall : PickGoodsOptType.normal,
    totalNum: reply.purchaseGoodsNum,
    totalType: reply.purchaseGoodsType,
    goodsList,
    provider,
  });
  // The push settles when the pick goods page closes. The list is then reloaded whatever was done
  // there, unless this page has gone meanwhile.
  if (!ctx.isDisposed) ctx.dispatch(WaitPurchasedAction.onRefreshPage());
}

export const effect = effectTable<WaitPurchasedState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    void addOpt(609);
    await loadData(ctx);
  })
  .on(WaitPurchasedAction.onRefreshPage, (_action, ctx) => loadData(ctx))
  .on(WaitPurchasedAction.onClickStall, (action, ctx) => clickStall(ctx, action.payload))
  .on(WaitPurchasedAction.openSortMenu, (_action, ctx) => {
    showBottomSelectDialog(
      SORT_MENU.map(([text]) => text),
      ctx,
      (index) => {
        // The menu answers with a position, which must match `SORT_MENU`: index 2 records 572 and
        // sorts by `numPositive`, largest quantity first. `stallName` has no entry, so the menu
        // cannot bring back the service's order.
        const entry = SORT_MENU[index];
        if (entry === undefined) return;
        void addOpt(entry[1]);
        ctx.dispatch(WaitPurchasedAction.sortChange(entry[2]));
      },
    );
  })
  .on(WaitPurchasedAction.openGroupPanel, (_action, ctx) => {
    void showCustomerDialog(groupPanel(ctx.buildComponent(SELECT_GROUP_SLOT)), ctx);
  })
  .on(WaitPurchasedAction.onTapGroup, (action, ctx) => {
    ctx.dispatch(WaitPurchasedAction.selectGroup(action.payload));
    // The tap comes from a row of the group panel, which lies on top, so this pop closes the panel
    // and leaves the page open.
    ctx.navigator.pop();
  })
  .on(WaitPurchasedAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.load.dispose());
