import { readFileSync } from "node:fs";
import { join } from "node:path";
import { getVeltMenuModules } from "@/veltappv156/model/bean/velt_menu_module";
import { getMenuModules } from "@/zuvodaz/model/bean/menu_module";
import { decodePng, type Pixels } from "../scripts/png_codec.ts";

// A white glyph on a coloured tile must read: 3:1 at least between the tile's colour and the glyph's, both taken
// from the picture's own pixels (the tile is the commonest opaque colour, the glyph the commonest one far from it).

const PUBLIC = join(__dirname, "..", "public");

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The tile's colour and the glyph's: the two commonest opaque colours that lie well apart. */
function tileAndGlyph(picture: Pixels): [Rgb, Rgb] {
  const counts = new Map<number, number>();
  for (let i = 0; i < picture.rgba.length; i += 4) {
    if (picture.rgba[i + 3] !== 255) continue;
    const key = (picture.rgba[i] << 16) | (picture.rgba[i + 1] << 8) | picture.rgba[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const byCount = [...counts].sort((a, b) => b[1] - a[1]).map(([key]): Rgb => [key >> 16, (key >> 8) & 255, key & 255]);
  const tile = byCount[0];
  const glyph = byCount.find((c) => Math.max(...c.map((v, i) => Math.abs(v - tile[i]))) > 96);
  if (tile === undefined || glyph === undefined) throw new Error("no tile and glyph in the picture");
  return [tile, glyph];
}

const tiles = [
  ...getMenuModules().map((m) => [m.menuName, m.menuIcon] as const),
  ["更多", "assets/img/icon_more.png"],
  ...getVeltMenuModules().map((m) => [m.menuName, m.menuIcon] as const),
  // The data center's report entries and the pending kinds stand on colour as well.
  ["店铺销售排行", "assets/img/sales_shop.png"],
  ["商品销售排行", "assets/img/quick_seller.png"],
  ["采购明细", "assets/img/purchasing_situation.png"],
  ["收支汇总", "assets/img/income_expenses.png"],
  ["岗位实时绩效", "assets/img/store_sales.png"],
  ["待审核订单", "assets/img/check_salse.png"],
  ["待审核采购单", "assets/img/purchase_check.png"],
  ["待办事务", "assets/img/agency.png"],
] as const;

describe("glyphs on coloured tiles", () => {
  it.each(tiles)("%s (%s) reads at 3:1 or more", (_name, address) => {
    const [tile, glyph] = tileAndGlyph(decodePng(readFileSync(join(PUBLIC, address))));
    expect(contrast(tile, glyph)).toBeGreaterThanOrEqual(3);
  });

  it("measures contrast as the contrast of its colours", () => {
    expect(contrast([255, 255, 255], [0, 0, 0])).toBeCloseTo(21, 5);
    // The gold the 到货清点 tile once had under a white glyph.
    expect(contrast([0xe3, 0xa0, 0x08], [255, 255, 255])).toBeCloseTo(2.26, 2);
  });
});
