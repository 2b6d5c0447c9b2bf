/*
 * Checks the select page's filtering, match marking and closing value. Filter tests write to the
 * state's controller, dispatch the refresh, then compare both the state and the drawn rows.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SelectItemAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/action";
import { SelectItemPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/page";
import type {
  SelectItemArgs,
  SelectItemState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/state";
import { highlightRuns } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/view";

freshSettingsEachTest();

/**
 * Stands for an item that is not a string: the page shows and filters it through toString, but
 * must return the object itself.
 */
class Shop {
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * Chosen so that blanks and case matter: one of the two Hangzhou shops has a blank in its name,
 * and "Tmall" differs from "tmall" only in its first letter.
 */
const ITEMS = ["杭州 一店", "杭州二店", new Shop("Tmall 旗舰店"), "tmall 分销", "上海店"];

function open() {
  return pushPage<SelectItemState, SelectItemArgs>(SelectItemPage, { list: ITEMS, head: "店铺" });
}

/**
 * The text must be set before the dispatch, because the action carries no text and the reducer
 * reads the controller.
 */
function filter(page: ReturnType<typeof open>, text: string) {
  act(() => {
    page.state().filterController.text = text;
  });
  page.dispatch(SelectItemAction.refreshShowList());
}

describe("select item page", () => {
  it.each([
    ["an empty filter", "", ITEMS],
    ["a filter no item holds", "北京", []],
    ["one blank", " ", ["杭州 一店", ITEMS[2], "tmall 分销"]],
    ["a lower-case letter", "t", ["tmall 分销"]],
    ["an upper-case word", "Tmall", [ITEMS[2]]],
  ] as const)("shows the items holding %s", (_name, text, shown) => {
    const page = open();
    filter(page, text);
    expect(page.state().showList).toEqual(shown);
    expect(screen.queryAllByTestId("select-item-row")).toHaveLength(shown.length);
  });

  it("marks only the first match in a row", () => {
    expect(highlightRuns("杭州店杭州", "杭州")).toEqual(["", "杭州", "店杭州"]);
    expect(highlightRuns("上海店", "")).toEqual(["上海店", "", ""]);
  });

  it("returns the tapped item of the filtered list, the caller's own object", async () => {
    const page = open();
    filter(page, "店");
    // The filter "店" drops only "tmall 分销", leaving four rows; the one at index 2 is the Shop
    // object.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId("select-item-row")[2]);
    });
    await expect(page.result).resolves.toBe(ITEMS[2]);
  });

  it("returns nothing by the back arrow", async () => {
    const page = open();
    page.dispatch(SelectItemAction.back());
    await expect(page.result).resolves.toBeUndefined();
  });
});
