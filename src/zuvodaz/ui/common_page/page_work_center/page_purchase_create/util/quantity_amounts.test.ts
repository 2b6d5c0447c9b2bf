/*
 * Checks the quantity step in two layers: first the pure calculation of discount, pre-tax and
 * after-tax amount, then the write of those figures into a goods line. Table rows name a form by
 * its key in the rules, so one test body runs them all against one base line with a few figures
 * replaced. The failing cases matter as much as the sums, because callers depend on what a line
 * holds after an error.
 */
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { NumberFormatError } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import {
  applyQuantity,
  QUANTITY_RULES,
  type QuantityInputs,
  quantityAmounts,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";

type Form = keyof typeof QUANTITY_RULES;

/**
 * The overrides are spread last, so a row can also set a figure to null. Untouched, the line at
 * quantity 3 gives 8 × 1 × 3 = 24.0000, and with 13% tax 27.1200.
 */
const line = (over: Partial<QuantityInputs>): QuantityInputs => ({
  price: "10",
  priceNew: "8",
  discount: "1",
  tax: "0.13",
  ...over,
});

describe("quantityAmounts", () => {
  // One row a form and a case: each form's own reading of the price, the quantity and the discount.
  it.each<[Form, string, Partial<QuantityInputs>, string, string | null, string, string]>([
    ["purchaseOrderForm", "the purchase price", {}, "3", "1", "24.0000", "27.1200"],
    ["purchaseOrderForm", "the list price where the line has none", { priceNew: null }, "3", "1", "30.0000", "33.9000"],
    ["purchaseOrderForm", "a decimal quantity as typed", { discount: "0.9" }, "2.0", "0.9", "14.4000", "16.2720"],
    ["purchaseOrderForm", "an empty discount, kept empty", { discount: "" }, "1", "", "8.0000", "9.0400"],
    ["purchasePicker", "the purchase price", { priceNew: "12.5", tax: "0" }, "3", "1", "37.5000", "37.5000"],
    ["purchasePicker", "an emptied entry as 0", {}, "", "1", "0.0000", "0.0000"],
    ["purchasePicker", "an empty discount, kept empty", { discount: " " }, "2", " ", "16.0000", "18.0800"],
    ["stockInPicker", "a blank discount written as 1", { discount: "" }, "2", "1", "16.0000", "18.0800"],
    ["stockInPicker", "an emptied entry as 0", {}, " ", "1", "0.0000", "0.0000"],
    ["stockInCart", "a stepped quantity", { priceNew: "10", discount: "1" }, "2.0", "1", "20.0000", "22.6000"],
    ["stockInCart", "an empty discount, kept empty", { discount: null }, "1", null, "8.0000", "9.0400"],
  ])("%s: %s", (form, _case, over, text, discount, amount, taxAmount) => {
    expect(quantityAmounts(line(over), text, QUANTITY_RULES[form])).toEqual({ discount, amount, taxAmount });
  });

  // Each row breaks a different reading: an empty quantity where the rule doesn't turn it into 0,
  // a missing purchase price without the list price fallback, and a tax rate that fails only after
  // the pre-tax amount was made.
  it.each<[Form, Partial<QuantityInputs>, string]>([
    ["purchaseOrderForm", {}, ""],
    ["purchasePicker", { priceNew: null }, "1"],
    ["stockInPicker", { priceNew: null }, "1"],
    ["stockInCart", { tax: "x" }, "1"],
  ])("%s fails on a figure that is no number (%j, quantity %j)", (form, over, text) => {
    expect(() => quantityAmounts(line(over), text, QUANTITY_RULES[form])).toThrow(NumberFormatError);
  });
});

describe("applyQuantity", () => {
  it("writes the quantity, the discount and both amounts into the line", () => {
    const g = new PurchaseCreationGoods();
    g.priceNew = "10";
    g.discount = "";
    g.tax = "0.13";
    // The blank discount is read as 1, so 10 × 1 × 3 = 30.0000 and × 1.13 = 33.9000; the quantity
    // stays "3.0" as typed.
    applyQuantity(g, "3.0", QUANTITY_RULES.stockInPicker);
    expect([g.num, g.discount, g.amount, g.taxAmount]).toEqual(["3.0", "1", "30.0000", "33.9000"]);
  });

  it("leaves the quantity written and the amounts as they were when a figure is no number", () => {
    const g = new PurchaseCreationGoods();
    g.priceNew = "10";
    g.tax = "bad";
    expect(() => applyQuantity(g, "2", QUANTITY_RULES.purchasePicker)).toThrow(NumberFormatError);
    // The "0.0000" amounts are those a new line starts with, so they show that nothing was written
    // after the quantity.
    expect([g.num, g.amount, g.taxAmount]).toEqual(["2", "0.0000", "0.0000"]);
  });
});
