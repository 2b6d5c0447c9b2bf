// The head of a pick-up record as the records list and the record detail both show it: the pick-up time above the
// purchaser, the goods count and the total, so the two screens read alike.

import type { ReactNode } from "react";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { oneLine } from "@/ui_lib/ui_widget/goods_message";
import { TextUtils } from "@/utils/text_utils";

/** The whole part of a decimal text, "0" for an empty one. */
export function wholeOf(text: string | null | undefined): string {
  if (TextUtils.empty(text)) return "0";
  return TextUtils.intFormat(text);
}

function Column(props: { label: string; value: string }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={textStyleToCss(TextStyleUtils.averageGary)}>{props.label}</div>
      <div style={{ ...textStyleToCss(TextStyleUtils.mainNormal), ...oneLine }}>{props.value}</div>
    </div>
  );
}

/** `count` is the record's goods count as received (shown as its whole part); `total` is shown as given. */
export function RecordSummary(props: {
  time: string | null;
  purchaser: string;
  count: string | null;
  total: string;
}): ReactNode {
  return (
    <>
      <div style={textStyleToCss(TextStyleUtils.mainAverageGary)}>{`取货时间：${props.time ?? ""}`}</div>
      <div style={{ display: "flex", marginTop: 8 }}>
        <Column label="采购员" value={props.purchaser} />
        <Column label="货品总数" value={wholeOf(props.count)} />
        <Column label="总金额" value={props.total} />
      </div>
    </>
  );
}
