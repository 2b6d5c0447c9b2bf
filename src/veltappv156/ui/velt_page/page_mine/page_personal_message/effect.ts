import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltPersonalMessageAction,
  VeltPersonalMessageActionCreator,
} from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/action";
import {
  MESSAGE_PAGE_SIZE,
  type VeltPersonalMessageState,
} from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/state";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltPersonalMessageState>;

async function search(ctx: Ctx, { refresh = true, showLoader = false } = {}): Promise<void> {
  if (refresh) ctx.dispatch(VeltPersonalMessageAction.resetPageNo());
  const state = ctx.getState();
  state.loaderController.value = showLoader;
  const reply = await velt.employeeMessagePageQuery([{ current: state.pageNo, limit: MESSAGE_PAGE_SIZE }]);
  state.loaderController.value = false;
  if (ctx.isDisposed) return;
  const now = ctx.getState();
  if (now.pageNo !== 0) now.refreshController.loadComplete();
  else now.refreshController.refreshCompleted();
  if (reply.isNotSuccess()) {
    toast(reply.message);
    return;
  }
  ctx.dispatch(VeltPersonalMessageActionCreator.setMessageList(reply.data ?? []));
}

export const effect = effectTable<VeltPersonalMessageState>()
  .on(Lifecycle.initState, (_action, ctx) => search(ctx, { showLoader: true }))
  .on(VeltPersonalMessageAction.onSearch, (_action, ctx) => search(ctx))
  .on(VeltPersonalMessageAction.onLoadMore, (_action, ctx) => search(ctx, { refresh: false }))
  .on(VeltPersonalMessageAction.openDetail, (action, ctx) => {
    const message = ctx.state.messages[action.payload];
    if (message === undefined) return;
    void ctx.navigator.push(VeltV156Pages.veltPersonalMessageDetail, { message });
  })
  .on(VeltPersonalMessageAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
