// The forms a tile of the work center or its menu editor opens whose first texts can be laid out beforehand (see
// `warmTexts`): the lists sit beside each form's code and load without it.

import { type TextSample, warmTexts } from "@/platform/window/text_warmup";
import { goodsAddFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/util/first_screen_texts";
import { manualOrderFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_texts";
import { purchaseCreateFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/first_screen_texts";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const FORM_TEXTS: ReadonlyMap<string, () => TextSample[]> = new Map([
  [Pages.purchaseOrderCreate, purchaseCreateFirstScreenTexts],
  [Pages.manualCreationOrder, manualOrderFirstScreenTexts],
  [Pages.goodsAdd, goodsAddFirstScreenTexts],
]);

/** Lays out, once the main thread is idle, the first texts of the forms among the pages the tiles shown open. */
export function warmFormTexts(pageNames: readonly string[]): void {
  warmTexts(pageNames.flatMap((name) => FORM_TEXTS.get(name)?.() ?? []));
}
