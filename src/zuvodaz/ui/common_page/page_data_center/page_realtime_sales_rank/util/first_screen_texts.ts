// The text faces 实时成交排行 shows in its first frames: its title bar, tab strip and today's figures as it opens,
// then its rows' rank, shop name and figures. The data center lays them out while the user reads it (kept apart
// from the page's code, which loads only when needed).

import { type TextSample, textsInFace } from "@/platform/window/text_warmup";
import { type TextStyle, TextStyleUtils } from "@/zuvodaz/res/text_style_utils";

/** A figure and a Chinese character: the first font of the list that has figures, and the one taken for Chinese. */
const SAMPLE = "0数";

type Face = Pick<TextStyle, "fontSize" | "fontWeight" | "fontStyle">;

export function realtimeFirstScreenTexts(): TextSample[] {
  const faces: Face[] = [
    // The title bar's title and the tab strip's titles.
    { fontSize: 17, fontWeight: 600 },
    { fontSize: 17 },
    { fontSize: TextStyleUtils.whiteHuge.fontSize, fontWeight: 600 },
    TextStyleUtils.rankRedBigSemi,
    TextStyleUtils.rankGaryBig,
    TextStyleUtils.mainNormalMedium,
    TextStyleUtils.mainGaryLittle,
    TextStyleUtils.mainBlueBig,
    TextStyleUtils.mainGaryNormal,
  ];
  return faces.flatMap(({ fontSize, fontWeight, fontStyle }) =>
    fontSize === undefined ? [] : textsInFace({ fontSize, fontWeight, fontStyle }, [SAMPLE]),
  );
}
