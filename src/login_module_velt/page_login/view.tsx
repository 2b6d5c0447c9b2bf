/*
 * Draws the login page from a `LoginState` and turns typing and taps into `LoginAction`
 * dispatches; it holds no state of its own and sends no request. `view` puts `LoginBody` into the
 * scaffold, and the body hands parts of the state and the same `dispatch` down to the rows and
 * buttons. The typed text lives in the state's controllers, so `textChange` carries no text. The
 * field icons, the eye, the agreement mark and the dimmed button are worked out again at each
 * draw.
 */
import type { CSSProperties, ReactNode } from "react";
import { LoginAction } from "@/login_module_velt/page_login/action";
import { LOGIN_DOCUMENTS, type LoginDocument } from "@/login_module_velt/page_login/login_documents";
import type { LoginState } from "@/login_module_velt/page_login/state";
import { argbToCss } from "@/platform/color";
import { FocusNode } from "@/platform/controllers/focus_node";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { firstScreenPicture } from "@/platform/window/first_screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { FirstScreenTextStyles, type TextStyle, textStyleToCss } from "@/res/text_style";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { setRawFontSize, setRawSize } from "@/utils/screen_util";
import { FirstPages, kxFirstPageNames } from "@/zuvodaz/ui/routes/first_pages";

/**
 * A number, not a CSS string: each style below passes it through `argbToCss` first.
 */
const BLUE = AppColors.brand;
/**
 * Side margin before scaling. The field rows, the agreement row and the login button pass it
 * through `setRawSize`, which keeps their edges in line.
 */
const SIDE = 28;

function css(style: TextStyle): CSSProperties {
  return textStyleToCss(style);
}

/**
 * What differs between the three input rows. Without `type` the row shows plain text; `trailing`
 * is drawn after the input, inside the same row.
 */
interface FieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string;
  readonly icon: string;
  readonly type?: "text" | "password";
  readonly enterKeyHint: "next" | "done";
  readonly onSubmitted: () => void;
  readonly dispatch: Dispatch;
  readonly trailing?: ReactNode;
}

/**
 * A function rather than a constant, so that `setRawSize` is asked at each draw and not once when
 * the module loads.
 */
const fieldRowStyle = (): CSSProperties => ({
  display: "flex",
  alignItems: "center",
  height: setRawSize(60),
  margin: `0 ${setRawSize(SIDE)}px`,
  borderBottom: `1px solid ${AppCssColors.divider}`,
});

/**
 * One input row: icon, text field, optional trailing control. The hint doubles as the accessible
 * name, as the row has no visible label.
 */
function LoginField(props: FieldProps): ReactNode {
  // Picks the icon's picture: with `icon` "sid" an empty field loads `sid_unselected.png` and one
  // typed character loads `sid_selected.png`. Spaces count as text here.
  const filled = props.controller.text.length > 0;
  const size = setRawSize(19);
  // The text style is spread first, so the keys after it win. `minWidth: 0` lets the input shrink
  // below its natural width; without it a narrow screen could push the trailing button out of the
  // row.
  const inputStyle: CSSProperties = {
    ...css(FirstScreenTextStyles.alphabeticLarge),
    flex: 1,
    minWidth: 0,
    height: "100%",
    // The field's own padding inside its height: it then ends where its row's divider begins.
    boxSizing: "border-box",
    border: "none",
    outline: "none",
    background: "transparent",
    marginLeft: setRawSize(12),
  };
  return (
    <div style={fieldRowStyle()}>
      <img
        src={`assets/img/${props.icon}_${filled ? "selected" : "unselected"}.png`}
        alt=""
        width={size}
        height={size}
      />
      <TextField
        controller={props.controller}
        focusNode={props.focusNode}
        type={props.type ?? "text"}
        placeholder={props.hint}
        aria-label={props.hint}
        enterKeyHint={props.enterKeyHint}
        style={inputStyle}
        onChanged={() => props.dispatch(LoginAction.textChange())}
        onSubmitted={props.onSubmitted}
      />
      {props.trailing}
    </div>
  );
}

/** While the password is hidden its text cannot be copied or cut out of the field. */
function blockCopyWhileHidden(hidden: boolean) {
  // `hidden` is the value of the draw that made this handler, so the next draw has to pass a new
  // one. Cancelling the event stops the browser's own copy or cut.
  return (event: { preventDefault(): void }) => {
    if (hidden) event.preventDefault();
  };
}

/**
 * The label names what a tap will do, not what is shown: with the password visible it reads
 * "隐藏密码". The picture stays the same in both cases and only its colour changes, through
 * `currentColor`.
 */
function EyeButton(props: { shown: boolean; dispatch: Dispatch }): ReactNode {
  const size = setRawSize(24);
  const color = argbToCss(props.shown ? BLUE : AppColors.textFaint);
  return (
    <button
      type="button"
      aria-label={props.shown ? "隐藏密码" : "显示密码"}
      onClick={() => props.dispatch(LoginAction.seePassword())}
      style={{ border: "none", background: "transparent", padding: 0, width: size, height: size, color }}
    >
      <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
        <path d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" />
      </svg>
    </button>
  );
}

/**
 * Only a picture: it has no handler, and a tap on it bubbles to the row, which toggles. The open
 * ring has radius 7.3 and stroke 1.2, so its outer edge is at 7.9 and stays inside the 16-unit
 * box.
 */
function AgreementMark(props: { agreed: boolean }): ReactNode {
  const size = setRawSize(16);
  return props.agreed ? (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-label="已同意" role="img">
      <circle cx="8" cy="8" r="8" fill={argbToCss(BLUE)} />
      <path d="M4.2 8.3l2.5 2.4 5-5" stroke={AppCssColors.white} strokeWidth="1.6" fill="none" />
    </svg>
  ) : (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-label="未同意" role="img">
      <circle cx="8" cy="8" r="7.3" stroke={AppCssColors.textHint} strokeWidth="1.2" fill="none" />
    </svg>
  );
}

/**
 * The agreement line, where a tap on the mark or the plain words toggles the agreement and a tap
 * on a document name opens that document instead.
 */
function AgreementRow(props: { agreed: boolean; dispatch: Dispatch }): ReactNode {
  // Builds the button of one document; the key picks both the label and the document that the
  // action opens.
  const link = (document: LoginDocument) => (
    <button
      type="button"
      style={{ ...css(FirstScreenTextStyles.blueLittle), border: "none", background: "transparent", padding: 0 }}
      onClick={(event) => {
        // The button sits inside the row. Without this the click would bubble up and toggle the
        // agreement as well as open the document.
        event.stopPropagation();
        FocusNode.unfocusAll();
        props.dispatch(LoginAction.openDocument(document));
      }}
    >
      {LOGIN_DOCUMENTS[document].label}
    </button>
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the mark inside is the keyboard's way to toggle
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap target, as on the phone
    <div
      data-testid="agreement-row"
      onClick={() => props.dispatch(LoginAction.onChangeAgreeProtocol())}
      style={{
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        gap: setRawSize(4),
        margin: `${setRawSize(16)}px ${setRawSize(SIDE)}px 0`,
      }}
    >
      <AgreementMark agreed={props.agreed} />
      <span style={css(FirstScreenTextStyles.mainGaryLittle)}>登录和注册即同意</span>
      {link("agreement")}
      <span style={css(FirstScreenTextStyles.mainGaryLittle)}>和</span>
      {link("privacy")}
    </div>
  );
}

/**
 * Opens the registration whatever the state of the fields or the agreement. The radius of 18 is
 * just over half the height of 35, which gives fully round ends.
 */
function RegisterButton(props: { dispatch: Dispatch }): ReactNode {
  return (
    <button
      type="button"
      onClick={() => props.dispatch(LoginAction.openRegister())}
      style={{
        ...css(FirstScreenTextStyles.blue),
        height: setRawSize(35),
        padding: `0 ${setRawSize(24)}px`,
        borderRadius: setRawSize(18),
        background: AppCssColors.white,
        border: `1px solid ${argbToCss(BLUE)}`,
      }}
    >
      新用户注册
    </button>
  );
}

/**
 * The page's content: background picture at the back, then a scrolling column with the fields,
 * agreement, buttons and version. The "next" key walks from account to user name to password, and
 * "done" on the password commits.
 */
function LoginBody(props: { state: LoginState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Shared by the login button and the password field's "done" key. Focus is dropped first, so the
  // keyboard is already closing when the login starts.
  const commit = () => {
    FocusNode.unfocusAll();
    dispatch(LoginAction.onCommit());
  };
  // The radius is half the height (22 of 44), so the ends are half circles. `signInReady` sets the
  // opacity here and the `disabled` attribute below, and the two have to change together.
  const loginButton: CSSProperties = {
    ...css(FirstScreenTextStyles.whiteLarge),
    height: setRawSize(44),
    margin: `${setRawSize(30)}px ${setRawSize(SIDE)}px 0`,
    borderRadius: setRawSize(22),
    border: "none",
    background: `linear-gradient(to right, ${AppCssColors.gradientBlue}, ${argbToCss(BLUE)})`,
    // Dimmed until it takes taps.
    opacity: state.signInReady ? 1 : 0.6,
  };
  // One value drives both the input type and the copy and cut guards, so the guards lift exactly
  // when the text becomes readable.
  const hidden = !state.seePassword;
  // When a picture is given, `srcSet` is left out below, because a browser would otherwise choose
  // from that list and load another file.
  const picture = firstScreenPicture();
  return (
    <div style={{ position: "absolute", inset: 0, background: AppCssColors.white, overflowY: "auto" }}>
      {/* The picture index.html drew where it drew it, which this page replaces; fetched where it drew none. */}
      <img
        src={picture ?? "assets/img/login_background.png"}
        srcSet={
          picture === undefined
            ? "assets/img/login_background.png 1x, assets/img/login_background@2x.png 2x, assets/img/login_background@3x.png 3x"
            : undefined
        }
        alt=""
        style={{ position: "absolute", top: 0, width: "100%" }}
      />
      {/* Taps outside the controls close the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a keyboard user has no on-screen keyboard to close */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the column itself is the tap target */}
      <div
        onClick={(event) => {
          // Clicks on the fields and buttons bubble up to here too, with themselves as `target`.
          // Without the comparison a tap on a field would take away the focus it had just
          // received.
          if (event.target === event.currentTarget) FocusNode.unfocusAll();
        }}
        style={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          minHeight: "100%",
          paddingTop: setRawSize(100),
          boxSizing: "border-box",
        }}
      >
        <LoginField
          controller={state.sidController}
          focusNode={state.sidFocusNode}
          hint="请输入卖家账号"
          icon="sid"
          enterKeyHint="next"
          onSubmitted={() => state.userFocusNode.requestFocus()}
          dispatch={dispatch}
        />
        <LoginField
          controller={state.userController}
          focusNode={state.userFocusNode}
          hint="请输入用户名"
          icon="user"
          enterKeyHint="next"
          onSubmitted={() => state.pwdFocusNode.requestFocus()}
          dispatch={dispatch}
        />
        <div onCopy={blockCopyWhileHidden(hidden)} onCut={blockCopyWhileHidden(hidden)}>
          <LoginField
            controller={state.pwdController}
            focusNode={state.pwdFocusNode}
            hint="请输入密码"
            icon="password"
            type={hidden ? "password" : "text"}
            enterKeyHint="done"
            onSubmitted={commit}
            dispatch={dispatch}
            trailing={<EyeButton shown={state.seePassword} dispatch={dispatch} />}
          />
        </div>
        <AgreementRow agreed={state.isAgreeProtocol} dispatch={dispatch} />
        {/* Only once the sign-in's code is in place: a tap then sends the sign-in at once. */}
        <button type="button" style={loginButton} disabled={!state.signInReady} onClick={commit}>
          登录
        </button>
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 80 }}>
          <RegisterButton dispatch={dispatch} />
        </div>
        <div
          data-testid="app-version"
          style={{
            textAlign: "center",
            paddingBottom: setRawSize(23),
            fontSize: setRawFontSize(13),
            color: argbToCss(0x800548ab),
          }}
        >
          {/* Until the version is known its line is kept, so that nothing above it moves when it comes. */}
          {state.appVersion === "" ? "\u00a0" : state.appVersion}
        </div>
      </div>
    </div>
  );
}

/**
 * The page's entry point. The scaffold is told not to resize for the keyboard, and gets
 * `unfocusAll` as a function to call itself, not its result.
 */
export function view(state: LoginState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={kxFirstPageNames.hint(FirstPages.login)}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      popNext={FocusNode.unfocusAll}
      body={<LoginBody state={state} dispatch={dispatch} />}
    />
  );
}
