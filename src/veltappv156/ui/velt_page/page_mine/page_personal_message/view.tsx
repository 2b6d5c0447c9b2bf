import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import type { Message } from "@/veltappv156/model/bean/mine_message_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPersonalMessageAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/action";
import {
  canLoadMore,
  type VeltPersonalMessageState,
} from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltPersonalMessage);
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** The kind's icon and label: above 1 a system notice, anything else a plain message. */
export function messageKind(msgType: number): { icon: string; label: string } {
  return msgType > 1
    ? { icon: "assets/img/velt_message_system.png", label: "系统公告" }
    : { icon: "assets/img/velt_message_normal.png", label: "消息通知" };
}

const chipStyle: CSSProperties = {
  alignSelf: "center",
  padding: "2px 8px",
  borderRadius: 3,
  background: AppCssColors.blackTranslucent,
  color: AppCssColors.white,
  fontSize: 11,
};
const cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  width: "100%",
  marginTop: 8,
  padding: "12px 12px 14px",
  borderRadius: 6,
  border: "none",
  background: AppCssColors.white,
  textAlign: "left",
  font: "inherit",
  cursor: "pointer",
  boxSizing: "border-box",
};
const twoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
  fontSize: 13,
  lineHeight: 1.5,
  color: AppCssColors.textHint,
  overflowWrap: "anywhere",
};

export function view(state: VeltPersonalMessageState, dispatch: Dispatch): ReactNode {
  const list = state.messages;
  const common = {
    controller: state.refreshController,
    scrollController: state.scrollController,
    header,
    footer,
    onRefresh: () => dispatch(VeltPersonalMessageAction.onSearch()),
    onLoad: canLoadMore(state) ? () => dispatch(VeltPersonalMessageAction.onLoadMore()) : undefined,
    style: { height: "100%", padding: "0 12px", boxSizing: "border-box" as const },
  };
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<VeltAppBar title="我的消息" onBack={() => dispatch(VeltPersonalMessageAction.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            list.length === 0 ? (
              <RefreshList {...common}>
                <CustomEmptyWidget message="暂无数据" marginTop={80} />
              </RefreshList>
            ) : (
              <RefreshList
                {...common}
                itemCount={list.length}
                estimateSize={150}
                itemBuilder={(index) => (
                  <MessageItem
                    message={list[index]}
                    last={index === list.length - 1}
                    onTap={() => dispatch(VeltPersonalMessageAction.openDetail(index))}
                  />
                )}
              />
            )
          }
        />
      }
    />
  );
}

function MessageItem(props: { message: Message | undefined; last: boolean; onTap: () => void }): ReactNode {
  const { message } = props;
  if (message === undefined) return null;
  const kind = messageKind(message.msgType);
  return (
    <div
      data-testid="message-item"
      style={{ display: "flex", flexDirection: "column", paddingTop: 12, paddingBottom: props.last ? 12 : 0 }}
    >
      <span style={chipStyle}>{message.created}</span>
      <button type="button" data-testid="message-card" style={cardStyle} onClick={props.onTap}>
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          <img src={kind.icon} alt="" width={22} height={22} />
          <span style={{ flex: 1, marginLeft: 8, fontSize: 15, color: AppCssColors.textPrimary }}>{kind.label}</span>
          <span style={{ fontSize: 13, color: AppCssColors.textHint }}>查看详情</span>
          <img src="assets/img/velt_next_common.png" alt="" width={8} height={12} style={{ marginLeft: 4 }} />
        </div>
        <div style={{ height: 1, width: "100%", margin: "10px 0", background: AppCssColors.divider }} />
        <span
          data-testid="message-title"
          style={{ fontSize: 17, fontWeight: 700, color: AppCssColors.textPrimary, overflowWrap: "anywhere" }}
        >
          {message.title}
        </span>
        <span style={{ ...twoLines, marginTop: 6 }}>{message.message}</span>
      </button>
    </div>
  );
}
