import { recordPictureFetches } from "@test/pictures";
import { afterEach, describe, expect, it, vi } from "vitest";
import { manualOrderFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_pictures";
import { readyFormFirstScreens } from "@/zuvodaz/ui/common_page/page_work_center/util/form_first_screens";
import { Pages } from "@/zuvodaz/ui/routes/pages";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("readying the forms' first screens", () => {
  // In this order: a picture asked for once is not fetched again.
  it.each([
    ["no form that draws pictures of its own", [Pages.purchaseOrderCreate, Pages.goodsAdd, Pages.dataCenter], []],
    ["手工建单 among them", [Pages.purchaseOrderCreate, Pages.manualCreationOrder], manualOrderFirstScreenPictures()],
  ])("fetches, once the page is idle, the pictures of the forms among the pages: %s", (_name, pages, pictures) => {
    const { fetched, runIdle } = recordPictureFetches();
    readyFormFirstScreens(pages);
    expect(fetched).toEqual([]);
    runIdle();
    expect(fetched).toEqual(pictures);
  });
});
