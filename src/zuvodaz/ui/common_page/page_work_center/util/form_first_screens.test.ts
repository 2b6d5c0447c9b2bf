/*
 * Checks which pictures are fetched for a given list of pages, and that none is fetched before the
 * idle work runs. The cases share the memory of pictures already asked for, so they form one
 * sequence and not independent tests.
 */
import { recordPictureFetches } from "@test/pictures";
import { afterEach, describe, expect, it, vi } from "vitest";
import { goodsAddFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/util/first_screen_pictures";
import { manualOrderFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_pictures";
import { readyFormFirstScreens } from "@/zuvodaz/ui/common_page/page_work_center/util/form_first_screens";
import { Pages } from "@/zuvodaz/ui/routes/pages";

// This puts back stubbed globals but does not reload modules, so the record of earlier fetches
// survives from case to case.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Has to equal the path listed for 采购开单 in the form table.
 */
const ADD_MARK = "assets/img/add_brand.png";

describe("readying the forms' first screens", () => {
  // In this order: a picture asked for once is not fetched again.
  it.each([
    ["no form", [Pages.dataCenter], []],
    ["新建货品's help mark and row arrows", [Pages.dataCenter, Pages.goodsAdd], goodsAddFirstScreenPictures()],
    ["采购开单's add mark", [Pages.purchaseOrderCreate], [ADD_MARK]],
    [
      "手工建单 among them, but not the add mark 采购开单's fetched nor the arrow 新建货品's fetched",
      [Pages.goodsAdd, Pages.purchaseOrderCreate, Pages.manualCreationOrder],
      manualOrderFirstScreenPictures().filter(
        (picture) => picture !== ADD_MARK && !goodsAddFirstScreenPictures().includes(picture),
      ),
    ],
  ])("fetches, once the page is idle, the pictures of the forms among the pages: %s", (_name, pages, pictures) => {
    // The recorder must be in place before the call, or an early fetch would go unnoticed.
    // Comparing the arrays checks the order of the fetches too.
    const { fetched, runIdle } = recordPictureFetches();
    readyFormFirstScreens(pages);
    expect(fetched).toEqual([]);
    runIdle();
    expect(fetched).toEqual(pictures);
  });
});
