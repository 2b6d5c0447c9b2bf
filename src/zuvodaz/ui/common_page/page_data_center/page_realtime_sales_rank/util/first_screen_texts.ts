// The texts 实时成交排行 shows in its first frames: its title bar, tab strip, today's figures and the loading box over
// the empty list as it opens, then its rows' rank, shop name, platform tag and figures. The data center lays them
// out while the user reads it (kept apart from the page's code, which loads only when needed). Each fixed text is
// set apart as the page sets it: the browser keeps its answer for the first character of each text the app's fonts
// lack. A text left out here shows as before; it only costs the page's first layout again.

import { type TextFace, type TextSample, textsInFace } from "@/platform/window/text_warmup";
import { type TextStyle, TextStyleUtils } from "@/res/text_style_utils";

/** A figure and a Chinese character: the first font of the list that has figures, and the one taken for Chinese. */
const SAMPLE = "0数";
const DIGITS = "0123456789";
/** An amount as the rows and today's figures write it. */
const AMOUNT = "¥0123456789,.";

function inStyle(style: TextStyle, texts: readonly string[], fontWeight = style.fontWeight): TextSample[] {
  if (style.fontSize === undefined) return [];
  const face: TextFace = { fontSize: style.fontSize, fontWeight, fontStyle: style.fontStyle };
  return textsInFace(face, texts);
}

export function realtimeFirstScreenTexts(): TextSample[] {
  const { white, whiteHuge, rankRedBigSemi, rankGaryBig, mainNormalMedium, mainGaryLittle, mainBlueBig } =
    TextStyleUtils;
  return [
    // The title bar's back mark and title, and the tab strip's titles.
    ...textsInFace({ fontSize: 22 }, ["‹"]),
    ...textsInFace({ fontSize: 17, fontWeight: 600 }, ["实时成交排行", "店铺", "平台"]),
    ...textsInFace({ fontSize: 17 }, ["店铺", "平台"]),
    ...inStyle(whiteHuge, [AMOUNT, DIGITS], 600),
    ...inStyle(white, ["实时成交总额", "实时成交总单量"]),
    // While the first rows come: the empty list under the loading box.
    ...inStyle(TextStyleUtils.mainAverageGary, ["暂无数据"]),
    ...textsInFace({ fontSize: 13 }, ["正在加载..."]),
    ...inStyle(rankRedBigSemi, [DIGITS]),
    ...inStyle(rankGaryBig, [DIGITS]),
    ...inStyle(mainNormalMedium, [SAMPLE]),
    ...inStyle(mainGaryLittle, ["实时成交额", "实时成交单量"]),
    ...inStyle(mainBlueBig, [AMOUNT]),
    ...inStyle(TextStyleUtils.mainGaryNormal, [DIGITS]),
    // A platform without a picture shows its name in a tag of a fixed size.
    ...textsInFace({ fontSize: 12 }, [SAMPLE]),
  ];
}
