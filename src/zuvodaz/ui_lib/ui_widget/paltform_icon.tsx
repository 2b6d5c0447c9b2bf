// The shop platform of an order or a shop: the platform's picture, or its name as a small grey tag when the app
// has no picture for the id.

import type { ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { pictureAt } from "@/widget_lib/picture_at";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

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

export function PlatformIcon(props: PlatformIconProps): ReactNode {
  // Every id of the table is small, so a bigint beyond them finds no picture either way.
  const image = PLATFORM_ICONS.get(Number(props.platformId));
  if (image !== undefined) {
    return <img data-testid="platform-image" ref={pictureAt(image)} alt="" width={props.size} height={props.size} />;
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
