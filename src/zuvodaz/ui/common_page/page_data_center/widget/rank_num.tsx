// The rank cell of the data center's ranking rows: the service's rank number, the first three large and red; and the
// row of a ranked shop, which the realtime ranking and the order monitor share.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { PlatformIcon } from "@/ui_lib/ui_widget/paltform_icon";

export const RANK_CELL_WIDTH = 44;

export function RankNum(props: { readonly rank: number | undefined }): ReactNode {
  const rank = props.rank ?? 0;
  const top = rank >= 1 && rank <= 3;
  return (
    <div
      data-testid="rank-num"
      data-top={top || undefined}
      style={{
        ...textStyleToCss(top ? TextStyleUtils.rankRedBigSemi : TextStyleUtils.rankGaryBig),
        width: RANK_CELL_WIDTH,
        flex: "none",
        textAlign: "center",
      }}
    >
      {props.rank ?? ""}
    </div>
  );
}

/** A ranking row: the rank cell at its left edge, a line under it. */
export const rankRowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  padding: "12px 12px 12px 0",
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** The rank, then the shop's name with its platform's mark, and the row's figures under them. */
export function RankedShopRow(props: {
  readonly testId: string;
  readonly row: {
    readonly rank: number | undefined;
    readonly shopName: string | undefined;
    readonly platformId: bigint | undefined;
    readonly platformName: string | undefined;
  };
  /** Added to the row's own style. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const { row } = props;
  return (
    <div data-testid={props.testId} style={{ ...rankRowStyle, ...props.style }}>
      <RankNum rank={row.rank} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <span style={{ ...textStyleToCss(TextStyleUtils.mainNormalMedium), ...oneLine }}>{row.shopName ?? ""}</span>
          <PlatformIcon platformId={row.platformId ?? -1} platformName={row.platformName ?? ""} size={16} />
        </div>
        {props.children}
      </div>
    </div>
  );
}
