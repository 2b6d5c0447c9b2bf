// The fixed texts 手工建单 shows in its first frames, in the sizes it shows them in: the back mark and title, the
// form's labels, prompts and field hints, the bars under the lines. The work center lays them out while the user
// reads it (kept apart from the page's code, which loads only when the page is needed). A text left out here, or a
// style changed on the page without changing it here, shows as before; it only costs the page's first layout again.

import { type TextSample, textsInFace } from "@/platform/window/text_warmup";

export function manualOrderFirstScreenTexts(): TextSample[] {
  return [
    ...textsInFace({ fontSize: 20 }, ["‹"]),
    ...textsInFace({ fontSize: 17 }, ["手工建单"]),
    ...textsInFace({ fontSize: 14 }, [
      "*",
      "店铺：",
      "点击选择店铺",
      "仓库：",
      "点击选择仓库",
      "执行价格：",
      "零售价",
      "现款销售：",
      "客户：",
      "请输入客户姓名",
      "查询",
      "手机：",
      "请输入手机号",
      "发票：",
      "不开票",
      "地区：",
      "请选择",
      "地址：",
      "请输入客户详细地址",
      "智能填写，请粘贴收件人信息",
    ]),
    ...textsInFace({ fontSize: 13 }, [
      "识别",
      "＋ 添加货品",
      "扫描货品",
      "货品数：0.00",
      "总价：",
      "0123456789",
      "确认",
    ]),
    ...textsInFace({ fontSize: 10 }, ["￥", ".0123456789"]),
  ];
}
