import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { noticeTimeCursor } from "@/zuvodaz/model/bean/notice_cursor";
import type { NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { HistoricalFeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/action";
import {
  getAllReadStatus,
  type HistoricalFeedbackState,
} from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** Feedback replies are system notices. */
const FEEDBACK_REPLY_TYPE = 3;

type Ctx = EffectContext<HistoricalFeedbackState>;

async function getListData(ctx: Ctx, firstPage: boolean): Promise<void> {
  const state = ctx.getState();
  const run: PagedQueryRun<undefined, NoticeListResponse> = {
    fetch: (ask) => {
      // The next page starts after the last row shown: its id and time are the cursor.
      const list = ctx.getState().feedbackList;
      const last = ask.first ? undefined : list[list.length - 1];
      return request.noticeList(
        FEEDBACK_REPLY_TYPE,
        last === undefined ? 0 : (last.noticeId ?? 0n),
        last === undefined ? noticeTimeCursor() : (last.created ?? ""),
      );
    },
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      toast(reply.message);
      // The indicators end as failed, so a pull can be tried again.
      const { refreshController } = ctx.getState();
      refreshController.refreshFailed();
      refreshController.loadFailed();
    },
    apply: (reply, ask) => ctx.dispatch(HistoricalFeedbackAction.upListData(ask.first, reply.data ?? [])),
    // Only the opening shows the loader; the newest reply takes it down.
    loader: (on) => {
      if (!on && ctx.getState().loaderController.value) {
        ctx.dispatch(HistoricalFeedbackAction.setLoadControllerStatus(false));
      }
    },
    refresh: state.refreshController,
  };
  await (firstPage ? state.query.first(ctx, undefined, run) : state.query.next(ctx, run));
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
  .on(Lifecycle.dispose, () => {})
  // The rows are in: the pull to refresh and the load at the end stand still again.
  .after(HistoricalFeedbackAction.upListData, (_a, ctx) => {
    ctx.state.refreshController.loadComplete();
    ctx.state.refreshController.refreshCompleted();
  })
  .after(HistoricalFeedbackAction.setLoadControllerStatus, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
