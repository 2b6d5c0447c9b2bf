/*
 * Draws the complaint and proposal form from the state and reports taps as actions, without
 * checking or sending anything itself. The kind in the state selects the titles, the hints, the
 * employee section and the history button, so one selectTypeChange redraws them together. Typed
 * text does not travel through actions here: each field is bound to a controller held in the
 * state, along with the list of formatters that limits its input.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltProposalAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/action";
import {
  CONTENT_MAX_LENGTH,
  EMPLOYEE_MAX_LENGTH,
} from "@/veltappv156/ui/velt_page/page_mine/page_proposal/proposal_rules";
import { ProposalKind, type VeltProposalState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";
import { NumberDecimalCleanTextInputFormatter } from "@/veltappv156/utils/input_formatter";
import { FreeTextFilterFormatter, freeTextRules } from "@/veltappv156/utils/text_input_rules";

/**
 * Looked up once when the module loads, then handed to the scaffold on each render.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltProposal);

/**
 * Placeholder of the content field while a complaint is chosen; the form test matches its opening
 * words.
 */
const COMPLAINT_HINT = "温馨提示：您投诉的问题，我们将会在1个工作日内给您回复，如情况紧急可联系投诉电话";

// The rules of each field, in order: its length rule, then the character filter. Made once: they keep no state.
const contentRules = freeTextRules(CONTENT_MAX_LENGTH);
/**
 * Shares its limit with checkRequestInfo. Typing 45 characters leaves 40 in the field, so the
 * length test made on submit matters for text that reaches the controller another way.
 */
const employeeRules = freeTextRules(EMPLOYEE_MAX_LENGTH);
// Only a whole number of at most 11 digits: no point is accepted.
const contactRules: readonly TextInputFormatter[] = [
  new NumberDecimalCleanTextInputFormatter(-1, 11),
  new FreeTextFilterFormatter(),
];

/**
 * The text style is spread last, so it wins over the padding or background wherever they name the
 * same property.
 */
function SectionTitle(props: { text: string }): ReactNode {
  return (
    <div
      style={{
        padding: "10px 15px 8px",
        background: AppCssColors.background,
        ...textStyleToCss(VeltTextStyleUtils.mainAverageGary),
      }}
    >
      {props.text}
    </div>
  );
}

/**
 * One choice of the kind, drawn as a row that acts as a toggle button. It holds no selection of
 * its own: the pressed state and the tick both come from comparing state.kind with the row's kind,
 * so a state with kind 1 ticks the complaint row and clears the proposal row.
 */
function KindRow(props: { label: string; kind: number; state: VeltProposalState; dispatch: Dispatch }): ReactNode {
  const { label, kind, state, dispatch } = props;
  // Shared by click and Enter. A div gets no keyboard activation from the browser, so without the
  // key handler the row could take focus but not be chosen with Enter.
  const choose = () => dispatch(VeltProposalAction.selectTypeChange(kind));
  // The tick box ignores pointer events, so a tap on it lands on the row and is handled by choose
  // like a tap anywhere else.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width row whose tick box is only a mark
    <div
      role="button"
      tabIndex={0}
      aria-pressed={state.kind === kind}
      data-testid={`proposal-kind-${kind}`}
      onClick={choose}
      onKeyDown={(e) => e.key === "Enter" && choose()}
      style={{
        display: "flex",
        alignItems: "center",
        height: 45,
        padding: "0 15px",
        background: AppCssColors.white,
        borderBottom: `1px solid ${AppCssColors.divider}`,
        cursor: "pointer",
        boxSizing: "border-box",
      }}
    >
      <span style={{ flex: 1, ...textStyleToCss(VeltTextStyleUtils.mainNormal) }}>{label}</span>
      <span style={{ pointerEvents: "none", display: "flex" }}>
        <VeltCommonCheckbox type={VeltCheckBoxType.checkBox} checked={state.kind === kind} />
      </span>
    </div>
  );
}

/**
 * A borderless field wired to its controller. It is multiline even where one row is asked for, and
 * label becomes the accessible name by which the tests find it. The numeric flag only suggests a
 * digit keyboard; what may be entered is decided by rules.
 */
function InputText(props: {
  controller: TextEditingController;
  rules: readonly TextInputFormatter[];
  hint: string;
  minLines: number;
  label: string;
  numeric?: boolean;
}): ReactNode {
  // With border-box the padding counts within the 100% width; otherwise the field would be wider
  // than its parent.
  const style: CSSProperties = {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    padding: setRawSize(15),
    border: "none",
    outline: "none",
    resize: "none",
    background: AppCssColors.white,
    ...textStyleToCss(VeltTextStyleUtils.mainNormal),
  };
  return (
    <TextField
      controller={props.controller}
      formatters={props.rules}
      multiline
      rows={props.minLines}
      inputMode={props.numeric ? "numeric" : undefined}
      placeholder={props.hint}
      aria-label={props.label}
      style={style}
    />
  );
}

/**
 * The content field keeps the same controller for both kinds, so a text begun as a proposal is
 * still there after switching to a complaint, under a new title and hint.
 */
export function view(state: VeltProposalState, dispatch: Dispatch): ReactNode {
  // A kind other than 1 is laid out as a proposal, the same split that checkRequestInfo makes.
  const complaint = state.kind === ProposalKind.complaint;
  // The scroll area takes the height the button bar leaves; minHeight 0 lets it shrink below its
  // content, so it scrolls instead of pushing the buttons out of view. In the bar, flex 1 with
  // minWidth 0 gives history and submit equal widths, and for a complaint submit fills the row
  // alone. The bar's bottom padding comes from the state, where initState makes it at least
  // setRawSize(8).
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      pushNext={() => dispatch(VeltProposalAction.hideKeyboard())}
      popNext={() => dispatch(VeltProposalAction.hideKeyboard())}
      appBar={<VeltAppBar title="投诉与建议" onBack={() => dispatch(VeltProposalAction.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <SectionTitle text="操作类型" />
            <KindRow label="意见/建议" kind={ProposalKind.proposal} state={state} dispatch={dispatch} />
            <KindRow label="投诉" kind={ProposalKind.complaint} state={state} dispatch={dispatch} />
            <SectionTitle text={complaint ? "投诉原因" : "意见建议"} />
            <InputText
              controller={state.contentController}
              rules={contentRules}
              hint={complaint ? COMPLAINT_HINT : "请输入您的意见/建议"}
              minLines={5}
              label="内容"
            />
            <SectionTitle text="联系方式" />
            <InputText
              controller={state.contactController}
              rules={contactRules}
              hint="请填写您的联系方式,便于我们与您联系"
              minLines={1}
              label="联系方式"
              numeric
            />
            {complaint && (
              <>
                <SectionTitle text="投诉员工" />
                <InputText
                  controller={state.employeeController}
                  rules={employeeRules}
                  hint="请留下想要投诉员工的姓名"
                  minLines={1}
                  label="投诉员工"
                />
              </>
            )}
          </div>
          <div
            style={{
              display: "flex",
              gap: complaint ? 0 : setRawSize(5),
              padding: `8px 15px ${state.bottomInset}px`,
              background: AppCssColors.white,
              borderTop: `1px solid ${AppCssColors.divider}`,
            }}
          >
            {!complaint && (
              <div style={{ flex: 1, minWidth: 0 }}>
                <VeltCommonButton
                  text="历史结果"
                  style={VeltButtonStyles.whiteSolid}
                  height={38}
                  padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                  onPressed={() => dispatch(VeltProposalAction.openHistory())}
                />
              </div>
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              <VeltCommonButton
                text="提交"
                style={VeltButtonStyles.blueSolid}
                height={38}
                padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                onPressed={() => dispatch(VeltProposalAction.sendProposal())}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
