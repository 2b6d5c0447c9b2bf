// The placeholder of a list that has loaded empty ("暂无数据") or is still loading ("加载中...").

import type { ReactNode } from "react";
import { screenSize } from "@/platform/window/screen";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";

export interface CustomEmptyWidgetProps {
  readonly message: string;
  /** The free space above the picture. */
  readonly marginTop: number;
}

export function CustomEmptyWidget(props: CustomEmptyWidgetProps): ReactNode {
  return (
    <div
      data-testid="empty-widget"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: props.marginTop }}
    >
      <img src="assets/img/empty_list.png" alt="" width={112} height={112} />
      <div style={{ height: 10 }} />
      <span style={{ ...textStyleToCss(TextStyleUtils.mainAverageGary), textAlign: "center" }}>{props.message}</span>
    </div>
  );
}

export interface NoDataPictureProps {
  readonly testId: string;
  /** The picture's side, as a share of the screen's width. */
  readonly pictureShare: number;
  /** The free space above the picture, as a share of the screen's height. */
  readonly topShare: number;
}

/** The pickers' "暂无数据": the moving picture above the text, sized by the screen. */
export function NoDataPicture(props: NoDataPictureProps): ReactNode {
  const { width, height } = screenSize();
  const side = width * props.pictureShare;
  return (
    <div
      data-testid={props.testId}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: height * props.topShare }}
    >
      <img src="assets/img/empty_list2.gif" alt="" width={side} height={side} />
      <span style={textStyleToCss(TextStyleUtils.mainNormal)}>暂无数据</span>
    </div>
  );
}
