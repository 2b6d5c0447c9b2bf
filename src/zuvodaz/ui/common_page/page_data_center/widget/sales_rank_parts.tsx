// One figure of the totals card above the rows of the shop and goods sales rankings.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { FitText } from "@/ui_lib/widget_lib/fit_text";

/** A title over its figure, the figure behind a loading picture while the totals load; `ratio` is width / height. */
export function TotalTile(props: {
  readonly title: string;
  readonly value: string;
  readonly loading: boolean;
  readonly ratio: number;
  /** The tile's own test id and its figure's. */
  readonly testIds: readonly [string, string];
  /** Added to the tile's style: how it sits in its card. */
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <div
      data-testid={props.testIds[0]}
      style={{
        ...props.style,
        minWidth: 0,
        // A figure shrunk to its tile's width still keeps clear of its neighbours'.
        padding: "0 3px",
        boxSizing: "border-box",
        aspectRatio: String(props.ratio),
        maxHeight: 65,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
      }}
    >
      <span style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{props.title}</span>
      <LoadingWidget isLoading={props.loading} size={20}>
        {/* A long figure shrinks to stay whole on its line. */}
        <FitText data-testid={props.testIds[1]} style={{ fontSize: 16, fontWeight: 600 }}>
          {props.value}
        </FitText>
      </LoadingWidget>
    </div>
  );
}
