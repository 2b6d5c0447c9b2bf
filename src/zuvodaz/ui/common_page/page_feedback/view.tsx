/*
 * Draws the feedback page in one of two shapes, the form or the thank-you panel, and sends user
 * input on as actions. Typed text goes into the controllers held by the state, so typing itself
 * needs no action here. Sending, leaving and hiding the keyboard are done by the effects, and a
 * state change from the reducer decides what is drawn next.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { screenVw } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Point } from "@/ui_lib/ui_widget/point";
import { TitleBar, TitleBarTextAction } from "@/ui_lib/ui_widget/title_bar";
import { FeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/action";
import type { FeedbackState } from "@/zuvodaz/ui/common_page/page_feedback/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.feedback);
const labelStyle: CSSProperties = {
  display: "block",
  margin: "16px 0 8px",
  fontSize: 15,
  color: AppCssColors.textPrimary,
};
const boxStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: 12,
  border: "none",
  borderRadius: 5,
  background: AppCssColors.white,
  fontSize: 14,
  font: "inherit",
  resize: "none",
};
/**
 * Shared by both panels; the thank-you button spreads it and then sets its own width, which must
 * come after the spread to win.
 */
const buttonStyle: CSSProperties = {
  width: "100%",
  height: 44,
  border: "none",
  borderRadius: 5,
  background: AppCssColors.brand,
  color: AppCssColors.white,
  fontSize: 16,
};

/**
 * submitFinish swaps the body alone: the title bar stays, so the history can still be opened after
 * the feedback was taken.
 */
export function view(state: FeedbackState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      appBar={
        <TitleBar
          title="意见反馈"
          onBack={() => dispatch(FeedbackAction.onBackPress())}
          action={
            <Point show={state.messageStatus} size={6} top={0} right={-6}>
              <TitleBarTextAction text="历史反馈" onTap={() => dispatch(FeedbackAction.openHistory())} />
            </Point>
          }
        />
      }
      body={state.submitFinish ? thanks(dispatch) : form(state, dispatch)}
    />
  );
}

/**
 * The button dispatches without looking at the fields; the effect reads the controllers and
 * refuses a short number.
 */
function form(state: FeedbackState, dispatch: Dispatch): ReactNode {
  // A tap beside the fields takes the focus away, which puts the keyboard down.
  const onTapOutside = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on children bubble up to the outer div, but their target differs from it, so a tap on
    // a field keeps its focus. A tap on the spacer fires once: its own handler matches, then the
    // outer one does not.
    if (event.target === event.currentTarget) dispatch(FeedbackAction.hideKeyboard());
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers only; the fields keep their keys
    <div
      role="presentation"
      onClick={onTapOutside}
      style={{ height: "100%", boxSizing: "border-box", padding: "0 15px", display: "flex", flexDirection: "column" }}
    >
      <span style={labelStyle}>想要告诉我们的建议</span>
      <TextField
        controller={state.feedbackController}
        focusNode={state.feedbackFocus}
        multiline
        rows={4}
        placeholder="说说您对我们产品的建议吧~"
        aria-label="想要告诉我们的建议"
        style={boxStyle}
      />
      <span style={labelStyle}>留下您的手机号</span>
      <TextField
        controller={state.contactController}
        focusNode={state.contactFocus}
        type="text"
        placeholder="输入您的真实电话，我们才可以帮您解决问题哦！"
        aria-label="留下您的手机号"
        style={boxStyle}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the free space under the fields, a tap target for pointers */}
      <div role="presentation" onClick={onTapOutside} style={{ flex: 1 }} />
      <div style={{ padding: "12px 0 24px" }}>
        <button type="button" style={buttonStyle} onClick={() => dispatch(FeedbackAction.onSubmitFeedback())}>
          提交
        </button>
      </div>
    </div>
  );
}

/**
 * Its button leaves the page by the same action as the title bar's back; no action turns
 * submitFinish off, so the form returns only with a fresh page state.
 */
function thanks(dispatch: Dispatch): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "40px 15px" }}>
      <img src="assets/img/feedback_success.gif" alt="" style={{ width: screenVw(45), height: screenVw(45) }} />
      <p style={{ whiteSpace: "pre-line", textAlign: "center", fontSize: 16, color: AppCssColors.textPrimary }}>
        {"感谢收到您的反馈\n我们会抓紧处理"}
      </p>
      <button
        type="button"
        style={{ ...buttonStyle, width: 160 }}
        onClick={() => dispatch(FeedbackAction.onBackPress())}
      >
        好的
      </button>
    </div>
  );
}
