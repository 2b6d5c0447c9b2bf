import { feedbackLogTail, sendFeedbackCopy } from "@/log_util/feedback_log";
import { isSecureAddress } from "@/log_util/log_upload";
import { log } from "@/log_util/log_util";
import { FocusNode } from "@/platform/controllers/focus_node";
import { getAppInfo } from "@/platform/device/device_info";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { complaintAsk } from "@/ui_lib/ui_page/ask";
import { loading } from "@/ui_lib/widget_lib/loading";
import { complaintInsertBody, complaintService } from "@/veltappv156/model/net/complaint_service";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltProposalAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/action";
import { checkRequestInfo } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/proposal_rules";
import type { VeltProposalState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/state";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";
import { uploadBaseAddress } from "@/zuvodaz/model/net/interceptors/request_stage";
import { request } from "@/zuvodaz/model/net/rest_client";

/** The upload service's edition number of edition 3.0. */
const EDITION_V3 = 9;

type Ctx = EffectContext<VeltProposalState>;

// The maker's copy is a help, not the submission: a version or log that cannot be read is sent as an empty text,
// so the complaint itself still goes out.
async function appVersion(): Promise<string> {
  try {
    return (await getAppInfo()).versionName;
  } catch (error) {
    log(`读取版本失败：${String(error)}`, { inFile: false });
    return "";
  }
}

function uploadFeedback(version: string, contact: string, content: string, logText: string): void {
  const cache = VeltCacheRepository.instance;
  // The log goes out only over an enciphered connection.
  const logInfo = isSecureAddress(uploadBaseAddress()) ? logText : "";
  sendFeedbackCopy(() =>
    request.feedback(EDITION_V3, version, cache.veltSid, cache.veltUser, cache.veltDeviceId, contact, content, logInfo),
  );
}

async function sendProposal(ctx: Ctx): Promise<void> {
  FocusNode.unfocusAll();
  const state = ctx.state;
  const form = {
    kind: state.kind,
    content: state.contentController.text,
    contact: state.contactController.text,
    employee: state.employeeController.text,
  };
  const tip = checkRequestInfo(form);
  if (tip !== undefined) {
    veltToast(tip);
    return;
  }
  const body = complaintInsertBody(form);
  loading(true);
  const version = await appVersion();
  const logText = await feedbackLogTail();
  uploadFeedback(version, form.contact, form.content, logText);
  // The loading view shown while the report was put together ends with the reply.
  const reply = await complaintAsk(ctx, () => complaintService.insert(body));
  if (!reply) return;
  veltToast("提交成功", { type: VeltToast.success });
  ctx.dispatch(VeltProposalAction.onResetInfo());
}

export const effect = effectTable<VeltProposalState>()
  .on(VeltProposalAction.sendProposal, (_action, ctx) => sendProposal(ctx))
  .on(VeltProposalAction.openHistory, (_action, ctx) => {
    void ctx.navigator.push(VeltV156Pages.veltProposalHistory);
  })
  .on(VeltProposalAction.hideKeyboard, () => {
    FocusNode.unfocusAll();
  })
  .on(VeltProposalAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.contentController.dispose();
    ctx.state.contactController.dispose();
    ctx.state.employeeController.dispose();
  })
  .after(VeltProposalAction.onResetInfo, (_a, ctx) => {
    ctx.state.contentController.clear();
    ctx.state.contactController.clear();
    ctx.state.employeeController.clear();
  });
