/*
 * Checks the texts and values behind the cart sheet without rendering anything: the header
 * sentence, the gaps around gift lines, and the way the line editor takes a line in and hands its
 * entries back. The functions are called directly on plain lines and states.
 */
import { describe, expect, it } from "vitest";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { newEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";
import {
  cartHeaderText,
  lineGaps,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/view";
import {
  editedGoodsMessage,
  editGoodsMessageStateOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

/**
 * Builds one line per flag, in the given order; everything else keeps its default.
 */
function lines(gifts: readonly boolean[]): ManualCreationGoods[] {
  return gifts.map((giveaway) => Object.assign(new ManualCreationGoods(), { giveaway }));
}

describe("the cart header", () => {
  it.each([
    ["1", "共2种，3件商品(含1件赠品)"],
    ["0.00", "共2种，3件商品"],
    ["0", "共2种，3件商品"],
    // A count the reply left out reads "null": no gift part rather than "(含null件赠品)".
    ["null", "共2种，3件商品"],
  ])("with a gift quantity of %j reads %j", (giftNum, text) => {
    // The two lines supply the "2种", whereas the 3 is `totalNum` as passed in and is not added up
    // from the lines.
    expect(cartHeaderText(newEditGoodsCartState({ goodsList: lines([false, true]), totalNum: "3", giftNum }))).toBe(
      text,
    );
  });
});

describe("the cart's line gaps", () => {
  it("hangs gift lines under the line before them and closes a run of gifts with a gap", () => {
    // Covers a run of two gifts, a sold line following gifts, and a gift as the very last line.
    const list = lines([false, true, true, false, true]);
    expect(list.map((_, i) => lineGaps(list, i))).toEqual([
      { above: false, below: false },
      { above: false, below: true },
      { above: false, below: false },
      { above: true, below: false },
      { above: false, below: true },
    ]);
  });
});

describe("the line editor's state", () => {
  it("opens a gift line with the price 0 and hands back the entries as they stand", () => {
    const line = Object.assign(new ManualCreationGoods(), { giveaway: true, retailPrice: "59", discount: "0.9" });
    line.num = "2";
    const state = editGoodsMessageStateOf(line);
    expect([
      state.numController.text,
      state.priceController.text,
      state.discountController.text,
      state.giveaway,
    ]).toEqual(["2", "0", "0.9", true]);
    // An emptied field comes back as "" and is not turned into "0", so whoever applies the entries
    // must cope with it.
    state.numController.text = "";
    expect(editedGoodsMessage(state)).toEqual({ num: "", price: "0", discount: "0.9", giveaway: true });
    // The line itself is untouched until the host applies the entries.
    expect(line.num).toBe("2");
  });
});
