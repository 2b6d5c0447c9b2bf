// The shop platform of an order or a shop: the platform's picture, or its name as a small grey tag when the app
// has no picture for the id.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { AppCssColors } from "@/res/colors";
import { TextUtils } from "@/utils/text_utils";

/** Platform id as the service sends it, to its picture. */
export const PLATFORM_ICONS: ReadonlyMap<number, string> = new Map([
  [1, "assets/img/taobao.png"],
  [3, "assets/img/jingdong.png"],
  [7, "assets/img/dangdang.png"],
  [8, "assets/img/guomei.png"],
  [9, "assets/img/alibaba.png"],
  [13, "assets/img/suning.png"],
  [14, "assets/img/weipinhui.png"],
  [21, "assets/img/mogujie.png"],
  [32, "assets/img/weidian.png"],
  [39, "assets/img/pinduoduo.png"],
  [56, "assets/img/xiaohongshu.png"],
  [69, "assets/img/douyin.png"],
  [75, "assets/img/kuaishou.png"],
  // The picture's file name has a blank before the extension.
  [80, "assets/img/wangyiyanxuan .png"],
  [81, "assets/img/doudian.png"],
  [82, "assets/img/tianmao.png"],
  [94, "assets/img/tianmao.png"],
]);

export interface PlatformIconProps {
  /** -1 when the service sends none; a platform id from a reply is a bigint (ids keep every digit). */
  readonly platformId: number | bigint;
  /** Shown when there is no picture for the id; "" when the service sends none. */
  readonly platformName?: string | null;
  /** Width and height of the picture. */
  readonly size: number;
}

/**
 * The picture drawn as the box's background, stretched to its size as an image would be. An image element takes
 * the picture in as React gives it its address, inside the build of the rows, and marks the page for layout again
 * between the rows' measuring; a background is only looked up as the frame is painted. The box keeps its size in
 * a flex row as an image of that size does, and shows nothing while the picture is missing, as an image without
 * text does. One style per picture and size: a new build of the same mark sets nothing.
 */
function pictureStyle(url: string, size: number): CSSProperties {
  const key = `${size}|${url}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = {
      display: "inline-block",
      flexShrink: 0,
      width: size,
      height: size,
      backgroundImage: `url("${url}")`,
      backgroundSize: "100% 100%",
      backgroundRepeat: "no-repeat",
    };
    pictureStyles.set(key, style);
  }
  return style;
}
const pictureStyles = new Map<string, CSSProperties>();

export function PlatformIcon(props: PlatformIconProps): ReactNode {
  // Every id of the table is small, so a bigint beyond them finds no picture either way.
  const image = PLATFORM_ICONS.get(Number(props.platformId));
  if (image !== undefined) {
    return <span data-testid="platform-image" style={pictureStyle(image, props.size)} />;
  }
  if (TextUtils.notEmpty(props.platformName)) {
    return (
      <span
        data-testid="platform-tag"
        style={{
          display: "inline-block",
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          verticalAlign: "middle",
          // Fixed sizes: the tag does not follow the screen scaling.
          color: AppCssColors.textSecondary,
          fontSize: 12,
          padding: "1px 3px",
          background: argbToCss(0xfff3f3f8),
          borderRadius: 2,
        }}
      >
        {props.platformName}
      </span>
    );
  }
  return <span data-testid="platform-none" style={{ display: "inline-block", width: 0, height: 0 }} />;
}
