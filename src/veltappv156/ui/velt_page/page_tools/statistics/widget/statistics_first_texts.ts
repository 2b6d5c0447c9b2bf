import type { TextSample } from "@/platform/window/text_warmup";

// The fixed texts the shop and goods rankings show on their first screen, in the sizes and weights they show them
// in, for the tools tab to lay out while the user picks a tile (see `warmTexts`). A text left out here, or a style
// changed on a page without changing it here, shows as before; it only costs that page's first layout again.

const DIGITS = "0123456789.-";

/** What the shop and goods rankings show before and as their rows arrive. */
export function statisticsFirstScreenTexts(): TextSample[] {
  return [
    // The bar's title.
    { fontSize: 19, fontWeight: 700, text: "店铺商品销量统计" },
    // The period row and the loader over the list.
    { fontSize: 14, text: `上一下天周月▼ ${DIGITS}` },
    { fontSize: 13, text: "正在加载...下拉刷新上拉加载" },
    // The goods ranking's two tabs, the one on show heavier.
    { fontSize: 13, fontWeight: 500, text: "货品单品" },
    // The totals: titles, figures and units.
    { fontSize: 12, text: "总金额单量异常销量" },
    { fontSize: 20, fontWeight: 700, text: DIGITS },
    { fontSize: 11, text: "元单个" },
    // The ranking head and its sort switches.
    { fontSize: 14, fontWeight: 600, text: "店铺销售排行" },
    { fontSize: 14, text: "金额单量销量" },
    // A shop's card: its name, the figures and their units (a small text in the figures' 14).
    { fontSize: 15, text: "店铺" },
    { fontSize: 14 / 1.2, text: "元单异常单" },
    // A goods card's lines.
    { fontSize: 12, text: `可用库存价格  ¥销量分类货品编号规格商家编码${DIGITS}` },
  ];
}
