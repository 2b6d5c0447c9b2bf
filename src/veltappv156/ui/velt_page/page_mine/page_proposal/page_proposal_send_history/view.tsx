import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import type { VeltProposalResult } from "@/veltappv156/model/bean/velt_personal_result_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  breakWord,
  finishTimeText,
  processResultText,
} from "@/veltappv156/ui/velt_page/page_mine/page_proposal/bean/proposal_result_text";
import { VeltProposalSendHistoryAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/action";
import type { VeltProposalSendHistoryState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

// The route table's own hint, so the usage records name the list alike whether they come from the route or the frame.
const HINT = getVeltPageHint(VeltV156Pages.veltProposalHistory);

const refreshHeader = new CustomRefreshHeader();
const refreshFooter = new CustomRefreshFooter();

const cardStyle: CSSProperties = {
  margin: "0 0 12px",
  padding: "12px 15px",
  borderRadius: 6,
  background: AppCssColors.white,
  cursor: "pointer",
};

const lineStyle: CSSProperties = { marginTop: 8, ...textStyleToCss(VeltTextStyleUtils.mainNormal) };
const boldLineStyle: CSSProperties = { marginTop: 8, ...textStyleToCss(VeltTextStyleUtils.mainNormalBold) };

function ResultCard(props: { result: VeltProposalResult; onTap: () => void }): ReactNode {
  const { result, onTap } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole card is the tap target of its detail
    <div
      role="button"
      tabIndex={0}
      data-testid="proposal-result"
      style={cardStyle}
      onClick={onTap}
      onKeyDown={(e) => e.key === "Enter" && onTap()}
    >
      <div style={{ display: "flex", alignItems: "center", paddingBottom: 10 }}>
        <span
          data-testid="proposal-result-title"
          style={{
            flex: 1,
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            ...textStyleToCss(VeltTextStyleUtils.mainLargeBold),
          }}
        >
          {breakWord(result.content)}
        </span>
        <span
          data-testid="proposal-result-status"
          style={{ marginLeft: 8, flexShrink: 0, ...textStyleToCss(VeltTextStyleUtils.garyTag) }}
        >
          {result.status}
        </span>
        <img src="assets/img/velt_next_common.png" alt="" width={12} height={12} style={{ marginLeft: 4 }} />
      </div>
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <div style={lineStyle}>{`提交手机号：${result.telno ?? ""}`}</div>
      <div style={lineStyle}>{`创建时间：${result.created ?? ""}`}</div>
      <div style={boldLineStyle}>{`处理时间：${finishTimeText(result)}`}</div>
      <div style={boldLineStyle}>{`处理结果：${processResultText(result)}`}</div>
    </div>
  );
}

export function view(state: VeltProposalSendHistoryState, dispatch: Dispatch): ReactNode {
  const results = state.results;
  const list = {
    controller: state.refreshController,
    scrollController: state.scrollController,
    header: refreshHeader,
    footer: refreshFooter,
    onRefresh: () => dispatch(VeltProposalSendHistoryAction.getResult(false)),
    style: { height: "100%", padding: 12, boxSizing: "border-box" } satisfies CSSProperties,
  };
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<VeltAppBar title="处理结果" onBack={() => dispatch(VeltProposalSendHistoryAction.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loader}
          contentView={
            results.length === 0 ? (
              <RefreshList {...list}>
                <CustomEmptyWidget message="暂无数据" marginTop={120} />
              </RefreshList>
            ) : (
              <RefreshList
                {...list}
                itemCount={results.length}
                estimateSize={170}
                itemBuilder={(index) => (
                  <ResultCard
                    result={results[index]}
                    onTap={() => dispatch(VeltProposalSendHistoryAction.openDetail(index))}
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
