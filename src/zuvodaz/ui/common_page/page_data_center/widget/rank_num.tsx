// The rank cell of the data center's ranking rows: the service's rank number, the first three large and red.

import type { ReactNode } from "react";
import { TextStyleUtils, textStyleToCss } from "@/zuvodaz/res/text_style_utils";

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
