/*
 * Runs the feedback page's work outside its state: the unread count at opening, the submission,
 * the trip to the history and the disposal at the end. Each result that the view needs comes back
 * through a reducer action. The typed texts are read from controllers which the state copies
 * share, so these must live until the dispose step.
 */
import { feedbackLogTail, sendFeedbackCopy } from "@/log_util/feedback_log";
import { isSecureAddress } from "@/log_util/log_upload";
import { log } from "@/log_util/log_util";
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { getAppInfo } from "@/platform/device/device_info";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { addOpt, getDeviceInfo } from "@/zuvodaz/model/db/data_collection";
import { uploadBaseAddress } from "@/zuvodaz/model/net/interceptors/request_stage";
import { request } from "@/zuvodaz/model/net/rest_client";
import { FeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/action";
import type { FeedbackState } from "@/zuvodaz/ui/common_page/page_feedback/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** Feedback replies are system notices. */
const FEEDBACK_REPLY_TYPE = 3;
/**
 * Counts characters and nothing else: "123456" is refused, while seven letters or spaces pass.
 */
const MIN_PHONE_LENGTH = 7;
const EDITION_V2 = 4;
const EDITION_V3 = 9;

type Ctx = EffectContext<FeedbackState>;

async function onSubmitFeedback(ctx: Ctx): Promise<void> {
  // Kept from the check through the awaits, so the number sent is the one that was checked.
  const contact = ctx.state.contactController.text;
  if (contact.length < MIN_PHONE_LENGTH) {
    toast("请输入正确的号码！");
    return;
  }
  await addOpt(1187);
  loading(true);
  const user = UserInfoCache._getInstant();
  const sid = user.getSid();
  const type = user.isVELT() ? EDITION_V3 : EDITION_V2;
  const version = (await getAppInfo()).versionName;
  const userName = user.getUserName();
  const deviceInfo = await getDeviceInfo();
  const logInfo = await feedbackLogTail();
  const feedback = ctx.getState().feedbackController.text;
  // The maker's copy carries the log: it never goes over a connection that is not enciphered.
  if (isSecureAddress(uploadBaseAddress())) {
    // Not awaited, so the submission below neither waits for the maker's copy nor depends on its
    // outcome.
    sendFeedbackCopy(() => request.feedback(type, version, sid, userName, deviceInfo, contact, feedback, logInfo));
  } else {
    log("上传地址不是 https，反馈日志不上传", { inFile: false });
  }
  // The loading view shown while the report was put together ends with the reply.
  const reply = await ask(ctx, () => request.feedbackSubmit(feedback, contact));
  // Without a reply the form stays, with both texts still in their controllers.
  if (reply) ctx.dispatch(FeedbackAction.submitFeedback());
}

export const effect = effectTable<FeedbackState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    await addOpt(1186);
    loading(true);
    const reply = await request.noticeUnhandledNum(FEEDBACK_REPLY_TYPE);
    // Comes before the code is looked at, so a refused count takes the loader down too.
    loading(false);
    // A failed count leaves the dot off, without a toast; a count without data is none.
    if (reply.code === 0) ctx.dispatch(FeedbackAction.setMessageStatus((reply.data ?? 0) > 0));
  })
  .on(FeedbackAction.onSubmitFeedback, (_action, ctx) => onSubmitFeedback(ctx))
  .on(FeedbackAction.openHistory, async (_action, ctx) => {
    void addOpt(1188);
    const allRead = await ctx.navigator.push(Pages.historicalFeedback);
    // The history gives true when its loaded replies are all read, hence the negation. A result
    // that is no boolean leaves the dot alone, and this page may have gone while the history was
    // open.
    if (typeof allRead === "boolean" && !ctx.isDisposed) ctx.dispatch(FeedbackAction.setMessageStatus(!allRead));
  })
  .on(FeedbackAction.hideKeyboard, (_action, ctx) => {
    ctx.state.feedbackFocus.unfocus();
    ctx.state.contactFocus.unfocus();
  })
  .on(FeedbackAction.onBackPress, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.feedbackController.dispose();
    ctx.state.contactController.dispose();
    ctx.state.feedbackFocus.dispose();
    ctx.state.contactFocus.dispose();
  });
