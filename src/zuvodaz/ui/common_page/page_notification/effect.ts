/*
 * Runs the side effects of the notice list page: paging each tab, opening a notice, marking
 * notices read, and cleaning up. Opening the page stores a tab controller and loads the first tab;
 * the other tabs load when they first settle on screen. Each list request goes through its tab's
 * query step in `queries`, and the reply comes back as reducer actions. Opening a notice marks it
 * read first and then picks the target page by the notice's type.
 */
import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { noticeTimeCursor } from "@/zuvodaz/model/bean/notice_cursor";
import type { NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { NotificationAction } from "@/zuvodaz/ui/common_page/page_notification/action";
import {
  NotificationType,
  requestType,
  tabOfIndex,
} from "@/zuvodaz/ui/common_page/page_notification/notification_type";
import {
  getIsLoadFinish,
  getNoticeList,
  getRefreshController,
  type NotificationState,
} from "@/zuvodaz/ui/common_page/page_notification/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<NotificationState>;

/** One page of a tab through the tab's query step: only the newest ask of the tab reaches its list. */
function fetchNotices(ctx: Ctx, tab: NotificationType, lastNoticeId: bigint, modified: string): Promise<unknown> {
  const step = ctx.getState().queries[tab];
  const run: PagedQueryRun<NotificationType, NoticeListResponse> = {
    // `requestType` turns the tab into the type the service expects: the whole list asks with -1,
    // the warnings with 0.
    fetch: () => request.noticeList(requestType(tab), lastNoticeId, modified),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      // A reply without data counts as an empty page, and an empty page ends the tab's paging
      // instead of adding rows.
      const notices = reply.data ?? [];
      if (notices.length === 0) ctx.dispatch(NotificationAction.noticeLoadFinish(tab));
      else ctx.dispatch(NotificationAction.addNotice(tab, notices));
    },
    loader: (on) => ctx.dispatch(NotificationAction.setLoading(on)),
    // A reply that lands while another tab is shown still fills its list, but ends no indicator.
    refresh: () => {
      // The state is read anew here, since the user may have switched tabs while the request ran.
      const state = ctx.getState();
      return state.tabController?.index === tab ? getRefreshController(state, tab) : undefined;
    },
  };
  // The cursor of the next page is the last row's, so each ask names its own; the step keeps only the newest.
  return lastNoticeId === 0n ? step.first(ctx, tab, run) : step.next(ctx, run);
}

/**
 * Asks with id 0 and the current time as cursor; the zero id is also what makes `fetchNotices`
 * take the step's `first` path.
 */
function firstPage(ctx: Ctx, tab: NotificationType): Promise<unknown> {
  return fetchNotices(ctx, tab, 0n, noticeTimeCursor());
}

function initTabController(ctx: Ctx): void {
  const controller = new TabController({ length: 4, initialIndex: 0 });
  controller.addListener(() => {
    // Only a settled tab counts: the switch animation notifies at its start too.
    if (controller.animationValue !== controller.index) return;
    const tab = tabOfIndex(controller.index);
    const state = ctx.getState();
    // An empty list alone is not enough to ask: a tab that already ended with no notices would
    // otherwise ask again at each visit.
    if (getNoticeList(state, tab).length === 0 && !getIsLoadFinish(state, tab)) void firstPage(ctx, tab);
  });
  ctx.dispatch(NotificationAction.setTabController(controller));
}

/**
 * Marks the notice at `index` read, then opens its page. Types 0 and 1 fetch the notice detail,
 * type 2 fetches the task, and type 3 passes only the id. For example, an unread notice of type 2
 * sends the mark, then the task request, then opens the task page; a notice of type 5 is marked
 * and opens nothing.
 */
async function onSelectListItem(ctx: Ctx, tab: NotificationType, index: number): Promise<void> {
  loading(true);
  // The row is looked up before the first await, while `index` still matches the list the tap came
  // from.
  const notice = getNoticeList(ctx.getState(), tab)[index];
  if (notice === undefined) {
    loading(false);
    return;
  }
  const noticeId = notice.noticeId ?? 0n;
  // The reply of the mark is never read: the row shows read whatever the service said.
  if (notice.readStatus === 0) await request.noticeHandle([noticeId], notice.type);
  ctx.dispatch(NotificationAction.setNoticeRead(tab, index));
  if (notice.type === 0 || notice.type === 1) {
    // The loading view shown since the tap ends with the reply.
    const reply = await ask(ctx, () => request.noticeDetail(noticeId));
    // With no data there is nothing to show, so the list stays on screen.
    if (reply?.data === undefined) return;
    void ctx.navigator.push(Pages.notificationDetail, { notice: reply.data });
  } else if (notice.type === 2) {
    const reply = await ask(ctx, () => request.taskList(noticeId));
    if (reply?.data !== undefined) void ctx.navigator.push(Pages.taskDetail, { task: reply.data });
  }
  loading(false);
  // The loading view is taken down before this push, because the await lasts as long as the
  // navigator's push does.
  if (notice.type === 3) await ctx.navigator.push(Pages.systemDetail, { notice_id: noticeId });
}

async function onClickAllRead(ctx: Ctx): Promise<void> {
  const tab = tabOfIndex(ctx.getState().tabController?.index ?? 0);
  // Without rows there is nothing to mark, so no request is sent.
  if (getNoticeList(ctx.getState(), tab).length === 0) return;
  loading(true);
  // The empty id list with a type asks for the whole tab, including notices not yet paged in.
  await request.noticeHandle([], requestType(tab));
  loading(false);
  ctx.dispatch(NotificationAction.setAllNoticeRead(tab));
}

export const effect = effectTable<NotificationState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The controller goes into the state first, because the first page's `refresh` compares its
    // index with the tab asked for.
    initTabController(ctx);
    return firstPage(ctx, NotificationType.all);
  })
  .on(NotificationAction.refreshPage, (action, ctx) => {
    ctx.dispatch(NotificationAction.cleanList(action.payload));
    return firstPage(ctx, action.payload);
  })
  .on(NotificationAction.onLoadMore, (action, ctx) => {
    const list = getNoticeList(ctx.getState(), action.payload);
    const last = list[list.length - 1];
    // With no last row there is no cursor to continue from, so loading more becomes a first-page
    // request.
    if (last === undefined) return firstPage(ctx, action.payload);
    return fetchNotices(ctx, action.payload, last.noticeId ?? 0n, last.created ?? "");
  })
  .on(NotificationAction.onSelectListItem, (action, ctx) =>
    onSelectListItem(ctx, action.payload.tab, action.payload.index),
  )
  .on(NotificationAction.onClickAllRead, (_action, ctx) => onClickAllRead(ctx))
  .on(NotificationAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // Each tab has its own query step, so each one has to be disposed.
    for (const step of ctx.state.queries) step.dispose();
    ctx.state.tabController?.dispose();
    ctx.dispatch(NotificationAction.onResetRefreshController());
  })
  .after(NotificationAction.setLoading, (a, ctx) => {
    // Copies the flag into the loader's controller, which lives outside the reducer's plain
    // values.
    ctx.state.loaderController.value = a.payload;
  });
