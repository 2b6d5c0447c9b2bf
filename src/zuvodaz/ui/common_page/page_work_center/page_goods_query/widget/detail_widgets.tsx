// The pieces the three goods query details share: the two-column information table, the heading and card styles
// and the card of one single item.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";

export type TableRow = readonly [label: string, value: string | null];

const cellStyle: CSSProperties = { padding: 0, textAlign: "left", verticalAlign: "middle" };

/** Labels 90 wide, values taking the rest; a value the reply left out shows as its text form. */
export function InfoTable(props: { rows: readonly TableRow[]; rowHeight: number; ruled?: boolean }): ReactNode {
  const ruled = props.ruled ? `1px solid ${AppCssColors.divider}` : undefined;
  return (
    <table style={{ width: "100%", borderCollapse: "collapse", tableLayout: "fixed" }}>
      <tbody>
        {props.rows.map(([label, value]) => (
          <tr key={label} style={{ height: props.rowHeight, borderTop: ruled }}>
            <td style={{ ...cellStyle, width: 90, ...textStyleToCss(TextStyleUtils.normal) }}>{label}</td>
            <td style={{ ...cellStyle, overflowWrap: "anywhere", ...textStyleToCss(TextStyleUtils.main) }}>
              {value ?? "null"}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export const headingStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 700,
  color: AppCssColors.textPrimary,
  margin: 0,
  overflowWrap: "anywhere",
};

export const whiteCard: CSSProperties = {
  margin: "0 12px 10px",
  padding: 12,
  borderRadius: 6,
  background: AppCssColors.white,
};

/** One single item as a white card; the whole card opens its detail. */
export function SpecCard(props: { spec: GoodsQuerySpec | undefined; onTap: () => void }): ReactNode {
  const { spec } = props;
  if (spec === undefined) return null;
  return (
    <div style={{ paddingBottom: 1 }}>
      <div style={{ ...whiteCard, padding: "6px 12px 10px" }} data-testid="spec-card">
        <GoodsMessageNewView
          goods={spec}
          onTap={props.onTap}
          bottomWidget={
            <span style={{ ...textStyleToCss(TextStyleUtils.mainGary), marginTop: 4 }}>
              {`零售价：¥${spec.retailPrice}`}
            </span>
          }
        />
      </div>
    </div>
  );
}

/** Single items a detail list asks for a page. */
export const DETAIL_PAGE_SIZE = 20;

/** Pulling up for more is offered from a full page on, until the end. */
export function canLoadMore(state: { readonly specRows: readonly unknown[]; readonly loadFinish: boolean }): boolean {
  return state.specRows.length >= DETAIL_PAGE_SIZE && !state.loadFinish;
}

/** The placeholder of an empty list: the failure with its retry hint, the end, or still loading. */
export function emptyText(failure: string | undefined, loadFinish: boolean): string {
  if (failure !== undefined) return `${failure}，下拉重试`;
  return loadFinish ? "暂无数据" : "加载中...";
}
