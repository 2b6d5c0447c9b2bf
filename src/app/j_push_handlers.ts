// What happens when a notification arrives or the user taps one: the page that shows the message opens on top of
// the page in front.

import { log } from "@/log_util/log_util";
import { logText } from "@/log_util/page_log/log_text";
import { currentPlatform } from "@/platform/device/device_info";
import type { Navigator } from "@/platform/nav/navigator";
import type { PushData } from "@/platform/push/push_client";
import type { Page } from "@/ui_lib/ui_layout/page_list";
import { navigatorOf } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { PushMessage } from "@/zuvodaz/ui/common_page/page_login/bean/push_message";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const NOTICE_LIST_HINT = getPageHint(Pages.notification);
const LOGIN_HINT = getPageHint(Pages.login);

/**
 * A notification's text may name a person ("申请人：李娜"): the day file gets its masked form, a debug build's
 * console the whole text.
 */
function logNotification(head: string, data: PushData): void {
  log(head + logText(data, { forFile: true }), { debugText: head + logText(data) });
}

/** A notification arrived while the app runs: it is logged (the push client then clears the badge). */
export function receiveNotification(data: PushData): void {
  logNotification("收到了通知，通知内容是：", data);
}

function openNoticeList(navigator: Navigator, onNoticeList: boolean): void {
  // The list in front already shows what a failed or unnamed message could lead to.
  if (onNoticeList) return;
  void navigator.push(Pages.notification);
}

/**
 * The user tapped a notification: from the page that was in front (`top`), the notice detail (types 0 and 1), the to-do detail
 * (type 2) or the system notice detail (type 3) opens, or the notice list when the message has no id or its detail
 * cannot be had. Nothing opens while the login page is in front, and nothing opens twice over the notice list.
 */
export async function openNotification(data: PushData, top: Page | undefined): Promise<void> {
  logNotification("点击了通知，通知内容是： ", data);
  let message: PushMessage;
  try {
    message = PushMessage.fromPushData(data, currentPlatform());
  } catch (error) {
    log(`通知内容无法读取：${String(error)}`);
    return;
  }
  // `top` is the page in front at the tap, taken before any request; what opens later opens from it.
  if (top === undefined || top.hint === LOGIN_HINT) return;
  const navigator = navigatorOf(top.context);
  if (navigator === undefined) return;
  const onNoticeList = top.hint === NOTICE_LIST_HINT;
  if (message.messageId === 0) {
    openNoticeList(navigator, onNoticeList);
    return;
  }
  // The service client is loaded when a push needs it, not with the push set-up at start-up.
  const { request } = await import("@/zuvodaz/model/net/rest_client");
  switch (message.messageType) {
    case 0:
    case 1: {
      const reply = await request.noticeDetailBySrc(message.messageId, message.messageType);
      if (reply.code === 0 && reply.data !== undefined) {
        void navigator.push(Pages.notificationDetail, { notice: reply.data });
      } else {
        openNoticeList(navigator, onNoticeList);
      }
      return;
    }
    case 2: {
      const reply = await request.taskListBySrc(message.messageId);
      if (reply.code === 0 && reply.data !== undefined) {
        void navigator.push(Pages.taskDetail, { task: reply.data });
      } else {
        openNoticeList(navigator, onNoticeList);
      }
      return;
    }
    case 3:
      void navigator.push(Pages.systemDetail, { notice_id: message.messageId });
      return;
    default:
      return;
  }
}
