import { APP_VERSION_CODE } from "@/platform/app_version";
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { getLoginSign } from "@/utils/sign_utils";
import { TextUtils } from "@/utils/text_utils";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { request } from "@/zuvodaz/model/net/rest_client";
import { RegisterAction } from "@/zuvodaz/ui/common_page/page_register/action";
import type { RegisterState } from "@/zuvodaz/ui/common_page/page_register/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** The app's version code as the entry service expects it. */
const VERSION_CODE = APP_VERSION_CODE;
/** The device id a registration sends; the service does not use it. */
const REGISTER_MAC = "1231";
/** "0": an application for a trial account, not a sign-in. */
const APPLY = "0";
const MAX_ACCOUNT = 40;
const MAX_OPTIONAL = 50;
export const AGREEMENT_TEXT = "请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》";

type Ctx = EffectContext<RegisterState>;

/** The first check the form fails, in the order the user reads the form; undefined when it may be sent. */
export function formProblem(state: RegisterState): string | undefined {
  // Lengths count UTF-16 units of the text as typed, blanks included.
  const sid = state.sidController.text;
  const user = state.userController.text;
  if (TextUtils.empty(sid)) return "请输入卖家账号";
  if (sid.length > MAX_ACCOUNT) return "卖家账号过长";
  if (TextUtils.empty(user)) return "请输入用户名";
  if (user.length > MAX_ACCOUNT) return "用户名过长";
  if (TextUtils.empty(state.mobileController.text)) return "请输入手机号";
  if (TextUtils.empty(state.pwdController.text)) return "请输入密码";
  if (state.companyNameController.text.length > MAX_OPTIONAL) return "公司名称过长";
  if (state.managerController.text.length > MAX_OPTIONAL) return "姓名过长";
  if (!state.isAgreeProtocol) return AGREEMENT_TEXT;
  return undefined;
}

function onTextChange(ctx: Ctx): void {
  const s = ctx.state;
  const filled = [s.sidController, s.userController, s.mobileController, s.pwdController].every((c) =>
    TextUtils.notEmpty(c.text),
  );
  ctx.dispatch(RegisterAction.setIsBlueButton(s.isAgreeProtocol && filled));
}

/** Signed like a login: the password travels only inside the signature over the service's current key. */
async function onCommit(ctx: Ctx): Promise<void> {
  const problem = formProblem(ctx.state);
  if (problem !== undefined) {
    toast(problem);
    return;
  }
  const s = ctx.state;
  const sid = s.sidController.text;
  const user = s.userController.text;
  loading(true);
  const key = await request.prepare();
  if (key.pk === undefined) {
    loading(false);
    toast("获取公钥失败");
    return;
  }
  const timestamp = String(Math.trunc(Date.now() / 1000));
  const sign = getLoginSign(sid, user, s.pwdController.text, timestamp, key.pk);
  // The loading view shown for the key ends with the registration's reply.
  const reply = await ask(ctx, () =>
    request.tempLogin(
      sid,
      user,
      VERSION_CODE,
      REGISTER_MAC,
      timestamp,
      sign,
      APPLY,
      s.mobileController.text,
      s.companyNameController.text,
      s.managerController.text,
    ),
  );
  if (!reply) return;
  toast("注册成功");
  ctx.dispatch(RegisterAction.setIsFinish());
}

/** A fresh focus node takes the focus first, which puts the keyboard down. */
function openLegalText(type: HtmlPageType, ctx: Ctx): void {
  FocusNode.unfocusAll();
  const title = type === HtmlPageType.userAgreement ? "用户协议" : "隐私政策";
  void ctx.navigator.push(Pages.html, { title, htmlPageType: type });
}

export const effect = effectTable<RegisterState>()
  .on(RegisterAction.onTextChange, (_action, ctx) => onTextChange(ctx))
  .on(RegisterAction.onCommit, (_action, ctx) => onCommit(ctx))
  .on(RegisterAction.onBackPress, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(RegisterAction.openLegalText, (action, ctx) => openLegalText(action.payload, ctx))
  .on(Lifecycle.dispose, (_action, ctx) => {
    const s = ctx.state;
    for (const c of [
      s.sidController,
      s.userController,
      s.mobileController,
      s.pwdController,
      s.companyNameController,
      s.managerController,
    ]) {
      c.dispose();
    }
  });
