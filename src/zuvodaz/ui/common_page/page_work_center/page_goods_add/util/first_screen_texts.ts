// The fixed texts 新建货品 shows in its first frames, in the sizes and weights it shows them in: the title bar, the
// loading line, the two cards' heads, labels, prompts and field hints, the way to make the specs and the save
// button. The menu editor that holds its tile lays them out while the user looks for one (kept apart from the
// page's code, which loads only when the page is needed). A text left out here, or a style changed on the page
// without changing it here, shows as before; it only costs the page's first layout again.

import { type TextSample, textsInFace } from "@/platform/window/text_warmup";

export function goodsAddFirstScreenTexts(): TextSample[] {
  return [
    ...textsInFace({ fontSize: 17 }, ["新建货品"]),
    ...textsInFace({ fontSize: 18 }, ["⚙"]),
    ...textsInFace({ fontSize: 13 }, ["›", "正在加载..."]),
    ...textsInFace({ fontSize: 15, fontWeight: 600 }, ["货品信息", "规格信息"]),
    ...textsInFace({ fontSize: 14 }, [
      "*",
      "编号",
      "请输入编号",
      "名称",
      "请输入名称",
      "简称",
      "请输入简称",
      "产地",
      "请输入产地",
      "分类",
      "请选择分类",
      "›",
      "品牌",
      "请选择品牌",
      "属性",
      "请选择属性",
    ]),
    ...textsInFace({ fontSize: 12, fontWeight: 600 }, ["自动生成", "手工新建"]),
    ...textsInFace({ fontSize: 12 }, ["选择货品的属性，系统自动组合生成多个规格"]),
    ...textsInFace({ fontSize: 15 }, ["保存"]),
  ];
}
