import { textOf } from "@/platform/json/members";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import type { PickGoods } from "@/zuvodaz/model/bean/stall_pick_goods_detail";

/** The print item of a record's goods: its goods fields and every code in order, printed ones counted. */
export function printGoodsOf(goods: PickGoods): PrintGoods {
  const item = PrintGoods.fromGoods(goods);
  for (const entry of goods.uniqueCodes ?? []) {
    if (!Array.isArray(entry) || entry.length === 0) continue;
    const status = entry.length > 1 ? textOf(entry[1]) : "0";
    item.unicodes.push(new Unicode(textOf(entry[0]), status));
    if (status === "2") item.printedNum++;
  }
  return item;
}
