/*
 * Draws one message in full: title, sender, time and text in a single scrolling column, under an
 * app bar whose back button dispatches onBack. It reads only the message in the state, so the page
 * shows what the list already held. The message's kind plays no part in the layout.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPersonalMessageDetailAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/action";
import type { VeltPersonalMessageDetailState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

// The detail's visits are recorded under the list's hint, as one page with it.
const HINT = getVeltPageHint(VeltV156Pages.veltPersonalMessage);

export function view(state: VeltPersonalMessageDetailState, dispatch: Dispatch): ReactNode {
  const { message } = state;
  const small = { fontSize: 12, color: AppCssColors.textHint, marginTop: 6 };
  // The sender line is fixed text, not a member of the message. pre-wrap keeps the line breaks of
  // the message text visible, and overflowWrap lets a long unbroken run of characters wrap instead
  // of widening the page. border-box counts the padding of 16 within the full height; without it
  // the column would be taller than its container.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<VeltAppBar title="消息详情" onBack={() => dispatch(VeltPersonalMessageDetailAction.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", padding: 16, boxSizing: "border-box" }}>
          <div
            data-testid="message-detail-title"
            style={{ fontSize: 20, fontWeight: 700, color: AppCssColors.textPrimary, overflowWrap: "anywhere" }}
          >
            {message.title}
          </div>
          <div style={small}>发送人：系统后台</div>
          <div style={small}>{`发送时间：${message.created}`}</div>
          <div
            data-testid="message-detail-text"
            style={{
              marginTop: 30,
              fontSize: 15,
              lineHeight: 1.6,
              color: AppCssColors.textPrimary,
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
            }}
          >
            {message.message}
          </div>
        </div>
      }
    />
  );
}
