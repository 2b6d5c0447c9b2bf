// The shop platform of an order or a shop: the platform's picture, or its name as a small grey tag when the app
// has no picture for the id.

import type { ReactNode, RefCallback } from "react";
import { argbToCss } from "@/platform/color";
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

/**
 * Gives an image its address once it is in the page. An address given to React as a prop is set twice: as the
 * element is made and again once it is in the page. With the picture already fetched and decoded (the pages
 * prefetch them while idle), each set looks the picture up and takes it in there and then, inside the build of
 * the rows; set once, that work is done once. One callback per address, so a new build of the same picture
 * leaves the element alone.
 */
function pictureAt(url: string): RefCallback<HTMLImageElement> {
  let ref = pictureRefs.get(url);
  if (!ref) {
    ref = (image) => {
      if (image && image.getAttribute("src") !== url) image.src = url;
    };
    pictureRefs.set(url, ref);
  }
  return ref;
}
const pictureRefs = new Map<string, RefCallback<HTMLImageElement>>();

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
