import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { noticeTimeCursor } from "@/zuvodaz/model/bean/notice_cursor";
import { request } from "@/zuvodaz/model/net/rest_client";
import { HistoricalFeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/action";
import {
  getAllReadStatus,
  type HistoricalFeedbackState,
} from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

/** Feedback replies are system notices. */
const FEEDBACK_REPLY_TYPE = 3;

type Ctx = EffectContext<HistoricalFeedbackState>;

async function getListData(ctx: Ctx, firstPage: boolean): Promise<void> {
  const list = ctx.getState().feedbackList;
  const last = list[list.length - 1];
  const fromStart = firstPage || last === undefined;
  const reply = await request.noticeList(
    FEEDBACK_REPLY_TYPE,
    fromStart ? 0 : (last.noticeId ?? 0n),
    fromStart ? noticeTimeCursor() : (last.created ?? ""),
  );
  if (ctx.isDisposed) return;
  const state = ctx.getState();
  if (state.loaderController.value) ctx.dispatch(HistoricalFeedbackAction.setLoadControllerStatus(false));
  if (reply.code !== 0) {
    toast(reply.message);
    // The indicators end as failed, so a pull can be tried again.
    state.refreshController.refreshFailed();
    state.refreshController.loadFailed();
    return;
  }
  ctx.dispatch(HistoricalFeedbackAction.upListData(firstPage, reply.data ?? []));
}

function close(ctx: Ctx): void {
  ctx.route.pop(getAllReadStatus(ctx.getState()));
}

export const effect = effectTable<HistoricalFeedbackState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The page closes itself with its result, so the framework's own pop is refused and it closes once.
    ctx.route.addWillPopCallback(() => {
      close(ctx);
      return false;
    });
    ctx.dispatch(HistoricalFeedbackAction.getListData(true));
  })
  .on(HistoricalFeedbackAction.getListData, (action, ctx) => getListData(ctx, action.payload))
  .on(HistoricalFeedbackAction.setListReadStatus, async (action, ctx) => {
    const ids = action.payload.index === -1 ? [] : action.payload.ids;
    // The reply is not read: the marks change locally whatever it says.
    await request.noticeHandle(ids, FEEDBACK_REPLY_TYPE);
    ctx.dispatch(HistoricalFeedbackAction.setListItemReadStatus(action.payload.index));
  })
  .on(HistoricalFeedbackAction.openDetail, (action, ctx) => {
    const notice = ctx.getState().feedbackList[action.payload];
    if (notice === undefined) return;
    const noticeId = notice.noticeId ?? 0n;
    void ctx.navigator.push(Pages.systemDetail, { notice_id: noticeId });
    ctx.dispatch(HistoricalFeedbackAction.setListReadStatus(action.payload, [noticeId]));
  })
  .on(HistoricalFeedbackAction.onBack, (_action, ctx) => close(ctx))
  .on(Lifecycle.dispose, () => {});
