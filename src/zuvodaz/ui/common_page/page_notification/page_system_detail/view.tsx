/*
 * Draws one system notice: title, time and submitted text in a tinted block, and below it the
 * replies as a vertical timeline. The chip text and the sender line are fixed; the title, time,
 * content and replies come from the fetched data. ReplyRow draws each entry from its reply and its
 * position alone, so rows need no knowledge of each other.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import type { Replys } from "@/zuvodaz/model/bean/system_detail_response";
import { SystemDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/action";
import type { SystemDetailState } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/state";
import { NoticeTypeChip } from "@/zuvodaz/ui/common_page/page_notification/widget/notice_type_chip";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.systemDetail);
const NEAR_WHITE = "#fafafa";
const grey: CSSProperties = { color: AppCssColors.textHint, fontSize: 12 };
/**
 * Shared by the divider and both timeline pieces, so they keep the same width and colour.
 */
const LINE = `1px solid ${AppCssColors.hairline}`;

export function view(state: SystemDetailState, dispatch: Dispatch): ReactNode {
  // Missing fields of info become empty text and a missing reply list an empty one, so the labels
  // are drawn before the data has arrived as well.
  const { info } = state;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleBar title="消息详情" onBack={() => dispatch(SystemDetailAction.onBack())} />}
      body={
        <div style={{ height: "100%", overflow: "hidden", background: AppCssColors.white }}>
          <section style={{ background: NEAR_WHITE, padding: 15 }}>
            <h2 style={{ margin: 0, fontSize: 18, color: AppCssColors.textPrimary }}>{info.title ?? ""}</h2>
            <div style={{ display: "flex", alignItems: "center", margin: "10px 0" }}>
              <NoticeTypeChip look={{ text: "系统通知", color: AppCssColors.veltBlue }} radius={20} />
              <span style={{ ...grey, flex: 1 }}>Korvel产品中心</span>
              <span style={grey}>{info.created ?? ""}</span>
            </div>
            <div style={{ borderTop: LINE, margin: "10px 0" }} />
            <div style={{ display: "flex", alignItems: "flex-start" }}>
              <span style={{ ...grey, fontSize: 14, flex: "none" }}>提交原因：</span>
              <span style={{ flex: 1, fontSize: 14, color: AppCssColors.textPrimary, overflowWrap: "anywhere" }}>
                {info.content ?? ""}
              </span>
            </div>
          </section>
          <section style={{ padding: 15 }}>
            <span style={{ ...grey, fontSize: 14 }}>处理结果：</span>
            <ol style={{ listStyle: "none", margin: "10px 0 0", padding: 0 }}>
              {(info.replys ?? []).map((reply, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: replies have no id and never move
                <ReplyRow key={index} reply={reply} index={index} />
              ))}
            </ol>
          </section>
        </div>
      }
    />
  );
}

/**
 * One reply on the timeline: a dot near its top, a line up to the row's top on every row but the first, and a line
 * down to its bottom on every row but the one at index 1.
 */
function ReplyRow(props: { reply: Replys; index: number }): ReactNode {
  const { reply, index } = props;
  // Row 0 has only the lower line and row 1 only the upper one, so with two replies the line runs
  // from the first dot to the second and ends there.
  const lineAbove = index !== 0;
  const lineBelow = index !== 1;
  // The pieces fit by their numbers: the dot is 9 high from top 6, so the upper line covers 0 to 6
  // and the lower one starts at 6 + 9 = 15. The row's bottom padding of 12 lies inside the li, so
  // the lower line with bottom 0 crosses the gap and meets the next row.
  return (
    <li data-testid="reply-row" style={{ position: "relative", paddingLeft: 20, paddingBottom: 12 }}>
      {lineAbove ? (
        <span data-testid="line-above" style={{ position: "absolute", left: 4, top: 0, height: 6, borderLeft: LINE }} />
      ) : null}
      <span
        style={{
          position: "absolute",
          left: 0,
          top: 6,
          width: 9,
          height: 9,
          borderRadius: 5,
          background: AppCssColors.veltBlue,
        }}
      />
      {lineBelow ? (
        <span
          data-testid="line-below"
          style={{ position: "absolute", left: 4, top: 15, bottom: 0, borderLeft: LINE }}
        />
      ) : null}
      <div style={grey}>{reply.replyTime ?? ""}</div>
      <div style={{ marginTop: 6, padding: 10, borderRadius: 5, background: NEAR_WHITE, fontSize: 14 }}>
        {reply.replyContent ?? ""}
      </div>
    </li>
  );
}
