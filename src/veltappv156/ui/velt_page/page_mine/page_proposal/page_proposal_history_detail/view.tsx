import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  finishTimeText,
  processResultText,
} from "@/veltappv156/ui/velt_page/page_mine/page_proposal/bean/proposal_result_text";
import { VeltProposalHistoryDetailAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/action";
import type { VeltProposalHistoryDetailState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltProposalHistoryDetail);

function Row(props: { label: string; value: string | undefined }): ReactNode {
  return (
    <div data-testid="proposal-detail-row" style={{ display: "flex", alignItems: "flex-start", padding: "10px 0" }}>
      <span style={{ flexShrink: 0, marginRight: 15, ...textStyleToCss(VeltTextStyleUtils.mainAverageGary) }}>
        {props.label}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          ...textStyleToCss(VeltTextStyleUtils.mainNormal),
        }}
      >
        {props.value ?? ""}
      </span>
    </div>
  );
}

function Card(props: { children: ReactNode }): ReactNode {
  return (
    <div style={{ margin: "12px 12px 0", padding: "2px 15px", borderRadius: 6, background: AppCssColors.white }}>
      {props.children}
    </div>
  );
}

export function view(state: VeltProposalHistoryDetailState, dispatch: Dispatch): ReactNode {
  const result = state.result;
  const extra = result.processResultAdd;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<VeltAppBar title="处理详情" onBack={() => dispatch(VeltProposalHistoryDetailAction.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: 12, boxSizing: "border-box" }}>
          <Card>
            <Row label="处理时间" value={finishTimeText(result)} />
            <Row label="处理结果" value={processResultText(result)} />
            {extra !== undefined && extra !== "" && <Row label="追加处理" value={extra} />}
          </Card>
          <Card>
            <Row label="提交手机号" value={result.telno} />
            <Row label="创建时间" value={result.created} />
            <Row label="提交内容" value={result.content} />
          </Card>
        </div>
      }
    />
  );
}
