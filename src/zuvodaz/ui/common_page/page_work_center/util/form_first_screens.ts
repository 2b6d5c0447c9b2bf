// The forms a tile of the work center or its menu editor opens whose first screens can be readied beforehand: their
// first texts laid out (see `warmTexts`) and their pictures fetched (see `prefetchPictures`). The lists sit beside
// each form's code and load without it.

import { prefetchPictures } from "@/platform/window/picture_prefetch";
import { type TextSample, warmTexts } from "@/platform/window/text_warmup";
import { goodsAddFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/util/first_screen_pictures";
import { goodsAddFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/util/first_screen_texts";
import { manualOrderFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_pictures";
import { manualOrderFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_texts";
import { purchaseCreateFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/first_screen_texts";
import { Pages } from "@/zuvodaz/ui/routes/pages";

interface FirstScreen {
  readonly texts: () => TextSample[];
  /** 采购开单 draws only its add bar's mark of its own. */
  readonly pictures: () => string[];
}

const FORMS: ReadonlyMap<string, FirstScreen> = new Map<string, FirstScreen>([
  [Pages.purchaseOrderCreate, { texts: purchaseCreateFirstScreenTexts, pictures: () => ["assets/img/add_brand.png"] }],
  [Pages.manualCreationOrder, { texts: manualOrderFirstScreenTexts, pictures: manualOrderFirstScreenPictures }],
  [Pages.goodsAdd, { texts: goodsAddFirstScreenTexts, pictures: goodsAddFirstScreenPictures }],
]);

/**
 * Readies, once the main thread is idle, the first screens of the forms among the pages the tiles shown open: their
 * first texts are laid out and their pictures fetched.
 */
export function readyFormFirstScreens(pageNames: readonly string[]): void {
  const forms = pageNames.flatMap((name) => FORMS.get(name) ?? []);
  prefetchPictures(forms.flatMap((form) => form.pictures()));
  warmTexts(forms.flatMap((form) => form.texts()));
}
