import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { fieldsFromReload, type LoginFields } from "@/login_module_velt/page_login/kept_fields";
import { APP_VERSION_CODE, APP_VERSION_NAME } from "@/platform/app_version";
import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { VeltCacheSettings } from "@/veltappv156/model/velt_cache_settings";
import { CacheSettings } from "@/zuvodaz/model/constant/cache_settings";

/** The version towards the edition 2.0 and entry services. */
export const ZELB_VERSION_NAME = APP_VERSION_NAME;
export const ZELB_VERSION_CODE = APP_VERSION_CODE;
/** The version towards the edition 3.0 service. */
export const VELT_VERSION_NAME = "1.5.6";

export interface LoginState {
  /** Controllers and focus nodes are shared by every copy of the state. */
  readonly userController: TextEditingController;
  readonly pwdController: TextEditingController;
  readonly sidController: TextEditingController;
  /** The dynamic code typed in the edition 3.0 code dialog. */
  readonly authCodeController: TextEditingController;
  readonly userFocusNode: FocusNode;
  readonly pwdFocusNode: FocusNode;
  readonly sidFocusNode: FocusNode;
  /** The password is shown in clear on screen. */
  readonly seePassword: boolean;
  readonly isAgreeProtocol: boolean;
  /** 登录 takes taps: the code the sign-in needs is in place, so a tap sends it at once. */
  readonly signInReady: boolean;
  /**
   * The page was loaded again for the sign-in's code on a tap on 登录, its fields as they were: that tap signs in
   * once the code is in, and nothing signs in by itself.
   */
  readonly resumesTap: boolean;
  /** The app's version text as the platform reports it; shown at the bottom and sent with the logins. */
  readonly appVersion: string;
  /** The page was opened because the user's login had ended: no automatic login. */
  readonly isLoginFailureJump: boolean;
  /** Why the login ended; shown shortly after the page opens. */
  readonly loginFailureMessage: string;
  readonly zelbVersionCode: string;
  readonly zelbVersionName: string;
  readonly veltVersionName: string;
}

/** The route arguments of both route names of the page; the service clients pass them when a login ends. */
export interface LoginArgs {
  readonly is_login_failure_jump?: boolean;
  readonly login_failure_message?: string;
  /** The run's first page: only it takes the fields a reload for the sign-in's code kept. */
  readonly is_first?: boolean;
}

/** What the fields hold now (their controllers are shared by every copy of the state). */
export function loginFields(state: LoginState): LoginFields {
  return {
    sid: state.sidController.text,
    user: state.userController.text,
    pwd: state.pwdController.text,
    agree: state.isAgreeProtocol,
  };
}

/** A copy for a change; the version values never change. */
export function clone(state: LoginState, changes: Partial<LoginState> = {}): LoginState {
  return { ...state, ...changes, zelbVersionName: ZELB_VERSION_NAME, veltVersionName: VELT_VERSION_NAME };
}

/**
 * The fields start with the credentials of the edition used last. Opening the page always marks the edition 3.0
 * login as ended.
 */
export function initState(args: LoginArgs | undefined): LoginState {
  const v2 = CacheSettings.instance;
  const v3 = VeltCacheSettings.instance;
  v3.veltLoginState = false;
  const kept = args?.is_first === true ? fieldsFromReload() : undefined;
  const stored =
    kept ??
    (UserInfoCache._getInstant().isVELT()
      ? { user: v3.veltUser, sid: v3.veltSid, pwd: v3.veltPwd, agree: v3.veltAgreeProtocol }
      : { user: v2.user, sid: v2.sid, pwd: v2.pwd, agree: v2.isAgreeProtocol });
  return {
    userController: new TextEditingController(stored.user),
    pwdController: new TextEditingController(stored.pwd),
    sidController: new TextEditingController(stored.sid),
    authCodeController: new TextEditingController(),
    userFocusNode: new FocusNode(),
    pwdFocusNode: new FocusNode(),
    sidFocusNode: new FocusNode(),
    seePassword: false,
    isAgreeProtocol: stored.agree,
    signInReady: false,
    resumesTap: kept !== undefined,
    appVersion: "",
    isLoginFailureJump: args?.is_login_failure_jump ?? false,
    loginFailureMessage: args?.login_failure_message ?? "",
    zelbVersionCode: ZELB_VERSION_CODE,
    zelbVersionName: ZELB_VERSION_NAME,
    veltVersionName: VELT_VERSION_NAME,
  };
}
