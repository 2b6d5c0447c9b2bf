/*
 * Draws the registration page from its state: the form until the application is accepted, then a
 * success panel. Typed text lives in the state's controllers, which the fields edit directly,
 * while taps and changes of the required fields go out as actions. The button's colour follows a
 * flag that the effect works out after such a change, so whatever alters a required field or the
 * tick must also dispatch onTextChange.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { setRawFontSize } from "@/utils/screen_util";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { RegisterAction } from "@/zuvodaz/ui/common_page/page_register/action";
import type { RegisterState } from "@/zuvodaz/ui/common_page/page_register/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.register);
/**
 * Left and right margin shared by the heading, fields, dividers, agreement row and button, which
 * keeps their edges aligned.
 */
const SIDE = 28;
/** The button's colour while the form is not complete. */
const PALE_BUTTON = "#9bb5dd";

interface FieldRow {
  readonly label: string;
  readonly icon: string;
  readonly hint: string;
  /**
   * Looked up at render time, because this table is built once for the module while each opened
   * page creates its own controllers.
   */
  readonly controller: (s: RegisterState) => TextEditingController;
  readonly type?: "password";
  /** The four required fields recolour the button as they change. */
  readonly required: boolean;
}

/**
 * Listed from top to bottom as shown, in the same order in which formProblem checks them, so the
 * first toast names the topmost faulty field. The label serves as React key and as accessible
 * name, so it must be unique; the icons may repeat.
 */
const FIELDS: readonly FieldRow[] = [
  {
    label: "卖家账号",
    icon: "assets/img/sid.png",
    hint: "请设置您的卖家账号（必填）",
    controller: (s) => s.sidController,
    required: true,
  },
  {
    label: "用户名",
    icon: "assets/img/user_selected.png",
    hint: "请设置您的用户名（必填）",
    controller: (s) => s.userController,
    required: true,
  },
  {
    label: "手机号",
    icon: "assets/img/phone_number.png",
    hint: "请输入您的手机号（必填）",
    controller: (s) => s.mobileController,
    required: true,
  },
  {
    label: "密码",
    icon: "assets/img/password_selected.png",
    hint: "请设置您的密码（必填）",
    controller: (s) => s.pwdController,
    type: "password",
    required: true,
  },
  {
    label: "公司名称",
    icon: "assets/img/sid_selected.png",
    hint: "请输入您的公司名称",
    controller: (s) => s.companyNameController,
    required: false,
  },
  {
    label: "姓名",
    icon: "assets/img/user_selected.png",
    hint: "请输入您的姓名",
    controller: (s) => s.managerController,
    required: false,
  },
];

/**
 * The zero minimum width lets the input shrink inside its flex row; by default an input keeps its
 * intrinsic width and could push past the margin on a narrow screen.
 */
const inputStyle = (): CSSProperties => ({
  ...textStyleToCss(TextStyleUtils.alphabeticLarge),
  flex: 1,
  minWidth: 0,
  height: "100%",
  border: "none",
  outline: "none",
  background: "transparent",
  padding: 0,
});

/**
 * Used by the form alone, which has no app bar; the success screen gets its back control from
 * TitleAppBar. The label names the button for screen readers, since the drawing itself is hidden
 * from them.
 */
function BackArrow(props: { color: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={props.onTap}
      style={{ width: 42, height: 44, padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15.4 4.6 8 12l7.4 7.4" fill="none" stroke={props.color} strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * Shows the tick without handling taps; the surrounding row toggles it. The label tells both
 * states apart without relying on colour.
 */
function AgreementMark(props: { agreed: boolean }): ReactNode {
  return props.agreed ? (
    <svg viewBox="0 0 16 16" width={16} height={16} role="img" aria-label="已同意">
      <circle cx="8" cy="8" r="8" fill={AppCssColors.brand} />
      <path d="M4.2 8.3l2.5 2.4 5-5" stroke={AppCssColors.white} strokeWidth="1.6" fill="none" />
    </svg>
  ) : (
    <svg viewBox="0 0 16 16" width={16} height={16} role="img" aria-label="未同意">
      <circle cx="8" cy="8" r="7.3" stroke={AppCssColors.textHint} strokeWidth="1.2" fill="none" />
    </svg>
  );
}

/**
 * Optional fields pass no change handler, since their text has no influence on the button's
 * colour. They can still stop an application: with the required fields filled, the agreements
 * accepted and a company name of 51 characters, the button is blue, yet pressing it only shows a
 * toast. The button is never disabled, so a press on an incomplete form tells the user what is
 * missing.
 */
function form(state: RegisterState, dispatch: Dispatch): ReactNode {
  // Builds a link as a real button, so the keyboard can reach it although the row around it takes
  // only clicks.
  const link = (text: string, type: HtmlPageType) => (
    <button
      type="button"
      style={{ ...textStyleToCss(TextStyleUtils.blueLittle), border: "none", background: "transparent", padding: 0 }}
      onClick={(event) => {
        // The link opens its text; the row's tick stays as it was.
        event.stopPropagation();
        dispatch(RegisterAction.openLegalText(type));
      }}
    >
      {text}
    </button>
  );
  return (
    <div data-testid="register-form">
      <div
        style={{
          height: 60,
          margin: `20px ${SIDE}px 0`,
          display: "flex",
          alignItems: "center",
          fontSize: setRawFontSize(20),
          color: AppCssColors.black,
        }}
      >
        新用户注册
      </div>
      {FIELDS.map((field) => (
        <div key={field.label}>
          <div style={{ height: 60, margin: `10px ${SIDE}px 0`, display: "flex", alignItems: "center", gap: 8 }}>
            <img src={field.icon} alt="" width={27} height={33} style={{ objectFit: "contain" }} />
            <TextField
              controller={field.controller(state)}
              type={field.type ?? "text"}
              enterKeyHint="next"
              placeholder={field.hint}
              aria-label={field.label}
              style={inputStyle()}
              onChanged={field.required ? () => dispatch(RegisterAction.onTextChange()) : undefined}
            />
          </div>
          <div style={{ height: 1, margin: `0 ${SIDE}px`, background: AppCssColors.divider }} />
        </div>
      ))}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the keyboard's controls of the row */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap target, as on the phone */}
      <div
        data-testid="agreement-row"
        onClick={() => {
          // The toggle must come first, because the effect behind onTextChange reads
          // isAgreeProtocol from the state. With four filled fields and no tick, this order gives
          // true and a blue button; reversed, the effect would still see false and leave the
          // button pale.
          dispatch(RegisterAction.onChangeAgreeProtocol());
          dispatch(RegisterAction.onTextChange());
        }}
        style={{ display: "flex", alignItems: "center", flexWrap: "wrap", margin: `15px ${SIDE}px 0` }}
      >
        <AgreementMark agreed={state.isAgreeProtocol} />
        <span style={{ ...textStyleToCss(TextStyleUtils.mainGaryLittle), marginLeft: 3 }}>同意Dovrin助手</span>
        {link("《用户协议》", HtmlPageType.userAgreement)}
        <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>和</span>
        {link("《隐私政策》", HtmlPageType.privacyPolicy)}
      </div>
      <div style={{ margin: `42px ${SIDE}px` }}>
        <button
          type="button"
          data-testid="register-button"
          onClick={() => dispatch(RegisterAction.onCommit())}
          style={{
            ...textStyleToCss(TextStyleUtils.whiteLarge),
            width: "100%",
            height: 44,
            border: "none",
            borderRadius: 22,
            background: state.isBlueButton ? AppCssColors.brand : PALE_BUTTON,
            cursor: "pointer",
          }}
        >
          注册
        </button>
      </div>
    </div>
  );
}

/**
 * Takes no state, as nothing the user typed is repeated here. The "pre" white space keeps the
 * sentence on one line together with its trailing blank.
 */
function successPanel(): ReactNode {
  return (
    <div
      data-testid="register-success"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
    >
      <img src="assets/img/register_success.png" alt="" width={71} height={71} style={{ marginTop: 120 }} />
      <span style={{ marginTop: 24, fontSize: setRawFontSize(16), color: AppCssColors.textPrimary }}>申请成功</span>
      <span style={{ ...textStyleToCss(TextStyleUtils.main), marginTop: 24, whiteSpace: "pre" }}>
        申请成功，我们将会在一个工作日内与您联系~{" "}
      </span>
    </div>
  );
}

/**
 * Chooses between two whole screens by isFinish. Both share one back handler, so leaving works the
 * same before and after the application: the effect pops the route.
 */
export function view(state: RegisterState, dispatch: Dispatch): ReactNode {
  const back = () => dispatch(RegisterAction.onBackPress());
  // The form is unmounted here, but its controllers stay in the state until the page is disposed.
  if (state.isFinish) {
    return (
      <OvqScaffold
        hint={HINT}
        resizeToAvoidBottomInset
        appBar={
          <TitleAppBar onBack={back} content={<span style={textStyleToCss(TextStyleUtils.title)}>新用户注册</span>} />
        }
        body={<div style={{ height: "100%", overflowY: "auto" }}>{successPanel()}</div>}
      />
    );
  }
  // The background image is positioned absolutely and comes first, so the content, itself
  // positioned, is painted over it. The 80 pixels of top padding keep the heading below the 44
  // pixel high back arrow, which scrolls with the content because it lies inside the scrolling
  // box.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      backgroundColor={AppColors.background}
      body={
        <div style={{ position: "relative", height: "100%", overflowY: "auto", background: AppCssColors.white }}>
          <img
            src="assets/img/login_background.png"
            alt=""
            style={{ position: "absolute", top: 0, left: 0, width: "100%", height: "auto" }}
          />
          <div style={{ position: "relative", paddingTop: 80 }}>{form(state, dispatch)}</div>
          {/* After the content, so the transparent bar's arrow stays above it. */}
          <div style={{ position: "absolute", top: 0, left: 0 }}>
            <BackArrow color={AppCssColors.black} onTap={back} />
          </div>
        </div>
      }
    />
  );
}
