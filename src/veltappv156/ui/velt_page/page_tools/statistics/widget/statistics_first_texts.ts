import { type TextSample, textsInFace } from "@/platform/window/text_warmup";

// The fixed texts the shop and goods rankings show on their first screen, in the sizes and weights they show them
// in, for the tools tab to lay out while the user picks a tile (see `warmTexts`). Each text stands apart as the
// pages set it apart (a button, a tile's title, a label). A text left out here, or a style changed on a page
// without changing it here, shows as before; it only costs that page's first layout again.

const DIGITS = "0123456789.- ";

/** What the shop and goods rankings show before and as their rows arrive. */
export function statisticsFirstScreenTexts(): TextSample[] {
  return [
    // The bar's titles.
    ...textsInFace({ fontSize: 19, fontWeight: 700 }, ["店铺销量统计", "商品销量统计"]),
    // The period row (in the stored cycle) and the loader over the list.
    ...textsInFace({ fontSize: 14 }, ["上一天", "下一天", "上一周", "下一周", "上一月", "下一月", DIGITS]),
    ...textsInFace({ fontSize: 13 }, ["正在加载...", "下拉刷新", "上拉加载"]),
    // The goods ranking's two tabs, the one on show heavier.
    ...textsInFace({ fontSize: 13, fontWeight: 500 }, ["货品", "单品"]),
    ...textsInFace({ fontSize: 13 }, ["货品", "单品"]),
    // The totals: titles, figures and units.
    ...textsInFace({ fontSize: 12 }, ["总金额", "单量", "异常量", "总销量"]),
    ...textsInFace({ fontSize: 20, fontWeight: 700 }, [DIGITS]),
    ...textsInFace({ fontSize: 11 }, ["元", "单", "个"]),
    // The ranking heads and their sort switches, and the notice of a period without rows.
    ...textsInFace({ fontSize: 14, fontWeight: 600 }, ["店铺销售排行", "销售排行"]),
    ...textsInFace({ fontSize: 14 }, ["金额", "单量", "销量", "暂无数据"]),
    // A shop's card: its name, the figures and their units (a small text in the figures' 14).
    ...textsInFace({ fontSize: 15 }, ["店铺"]),
    ...textsInFace({ fontSize: 14 / 1.2 }, ["元", "单", "异常单"]),
    // A goods card's lines: the labels and their figures.
    ...textsInFace({ fontSize: 12 }, ["可用库存", "价格  ¥", "销量", "分类", "货品编号", "规格", "商家编码", DIGITS]),
  ];
}
