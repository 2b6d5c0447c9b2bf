// The fixed texts 采购开单 shows in its first frames, in the sizes it shows them in: the back mark and title, the
// base and fee cards' labels, prompts and field hints, the bars under the lines. The work center lays them out
// while the user reads it (kept apart from the page's code, which loads only when the page is needed). A text left
// out here, or a style changed on the page without changing it here, shows as before; it only costs the page's
// first layout again.

import { type TextSample, textsInFace } from "@/platform/window/text_warmup";

export function purchaseCreateFirstScreenTexts(): TextSample[] {
  return [
    ...textsInFace({ fontSize: 20 }, ["‹"]),
    ...textsInFace({ fontSize: 17 }, ["采购开单"]),
    ...textsInFace({ fontSize: 14 }, [
      "基础信息（必填）",
      "附加信息（选填）",
      "*",
      "供应商：",
      "点击选择供应商",
      "收货仓库：",
      "点击选择仓库",
      "采购员：",
      "点击选择采购员",
      "预计到货时间：",
      "点击选择时间",
      "0123456789-",
      "邮费：",
      "请输入邮费",
      "其他金额：",
      "请输入其他金额",
      "备注：",
      "请输入备注",
    ]),
    ...textsInFace({ fontSize: 13 }, ["＋ 添加货品", "货品数：0", "总价：", "0123456789", "递交"]),
    ...textsInFace({ fontSize: 10 }, ["￥", ".0123456789"]),
  ];
}
