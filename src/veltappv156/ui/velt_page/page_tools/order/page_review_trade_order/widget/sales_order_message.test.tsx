/*
 * Checks the order card by rendering it from small pieces of JSON and reading the result by test
 * id. Each order passes through the real parser and TradeOrder.fromJson, so a change in how the
 * bean reads its fields can fail these tests as well as a change in the card. The last block calls
 * the tag name and colour lookups directly, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import {
  orderTagBgColor,
  orderTagFontColor,
  orderTagName,
  SalesOrderMessageView,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/widget/sales_order_message";

// Puts the real getBoundingClientRect back after the tag strip test, so its made-up widths don't
// leak into other tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Takes the text between the braces, so a case can choose the exact JSON form, such as 3 or "2,4".
 * An empty string gives an order with no members at all.
 */
const order = (members: string) => TradeOrder.fromJson(asObject(parseJson(`{${members}}`), "row"));

function card(o: TradeOrder, props: { onTap?: () => void; onCheckTap?: () => void; showCheckBox?: boolean } = {}) {
  return render(<SalesOrderMessageView order={o} showCheckBox={props.showCheckBox ?? false} {...props} />);
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * A folded strip keeps the tags that don't fit in the document, under an element marked
 * data-wrap-visible=false, so counting the tags alone would not tell which are shown.
 */
const shownTags = () =>
  screen
    .getAllByTestId("order-tag")
    .filter((c) => c.closest("[data-wrap-visible=false]") === null)
    .map((c) => c.textContent);

describe("order card", () => {
  it.each<[string, string, string]>([
    ["no amount", "", "¥0.00"],
    ["12.5", '"receivable":12.5', "¥12.50"],
    ["a whole amount", '"receivable":1016', "¥1016.00"],
  ])("shows the amount with two decimals for %s", (_name, members, shown) => {
    card(order(members));
    expect(text("order-receivable")).toBe(shown);
  });

  // An expected undefined means that no flag is drawn: the query gives null and the optional chain
  // turns it into undefined. The number 0 is not an empty flag and still gets a colour.
  it.each<[string, string, string | undefined]>([
    ["the number 3", '"remark_flag":3', "#7FD042"],
    ["2 and 4", '"remark_flag":"2,4"', "#F3D70E"],
    ["0", '"remark_flag":0', "#A5A5A5"],
    ["an empty flag", '"remark_flag":""', undefined],
    ["blanks", '"remark_flag":"  "', undefined],
  ])("draws the flag for %s", (_name, members, colour) => {
    card(order(members));
    expect(screen.queryByTestId("order-flag")?.getAttribute("data-color")).toBe(colour);
  });

  // With an empty or blank name the mobile is left out too, and the name is shown as it stands,
  // which is why the last case ends in a blank.
  it.each<[string, string, string]>([
    ["a name", '"receiver_name":"张晓雯","receiver_mobile":"13805712345"', "收件人信息：张晓雯 · 13805712345"],
    ["no name", '"receiver_name":"","receiver_mobile":"13805712345"', "收件人信息："],
    ["a blank name", '"receiver_name":" ","receiver_mobile":"13805712345"', "收件人信息： "],
  ])("shows the receiver for %s", (_name, members, line) => {
    card(order(members));
    expect(text("order-receiver")).toBe(line);
  });

  it("joins area and address with two blanks and labels each line", () => {
    card(
      order(
        '"trade_no":"JY1","shop_name":"杭州旗舰店","warehouse_name":"杭州主仓","logistics_name":"圆通速递","receiver_area":"浙江省 杭州市 西湖区","receiver_address":"文三路478号","cs_remark":"请尽快发货","buyer_message":"不要放快递柜"',
      ),
    );
    // The order number comes without a label because its label sits in a separate element beside
    // it.
    expect(
      ["order-no", "order-shop", "order-warehouse", "order-logistics", "order-address", "order-cs-remark"].map(text),
    ).toEqual([
      "JY1",
      "店铺：杭州旗舰店",
      "仓库：杭州主仓",
      "物流：圆通速递",
      "地址信息：浙江省 杭州市 西湖区  文三路478号",
      "客服备注：请尽快发货",
    ]);
    expect(text("order-buyer-message")).toBe("客户留言：不要放快递柜");
  });

  it("shows the short tag names and skips the empty text of two blanks", () => {
    card(order('"warning_desc":"已冻结 拆分  可延迟发货 "'));
    expect(screen.getAllByTestId("order-tag").map((t) => t.textContent)).toEqual(["冻", "拆", "可延迟发货"]);
  });

  // Both forms must end up as an empty tag list, since the card draws the strip only for a length
  // above zero.
  it.each<[string, unknown]>([
    ["missing", ""],
    ["null", '"warning_desc":null'],
  ])("shows no tag strip when the tags are %s", (_name, members) => {
    card(order(String(members)));
    expect(screen.queryByTestId("order-tags")).toBeNull();
  });

  // The counts add up over both clicks. The first must leave onTap at 0 although the check area
  // lies inside the card; the second raises only onTap.
  it("calls onCheckTap alone for the check area and onTap for the rest of the card", () => {
    const onTap = vi.fn();
    const onCheckTap = vi.fn();
    card(order(""), { onTap, onCheckTap, showCheckBox: true });
    fireEvent.click(screen.getByTestId("review-order-check"));
    expect([onCheckTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId("order-shop"));
    expect([onCheckTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  // The card copies showCheckBox into its state on first render, so a rerender of the same card
  // with a new value changes nothing.
  it("keeps the check area it was first built with", () => {
    const o = order("");
    const view = card(o, { showCheckBox: false });
    view.rerender(<SalesOrderMessageView order={o} showCheckBox />);
    expect(screen.queryByTestId("review-order-check")).toBeNull();
  });

  it("cuts the tags to one line with the down arrow, and expands and folds them again", () => {
    // Each tag 60 wide, the line 200: three tags with their spacing fit, the fourth does not.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      // Only an element with a tag as its direct child, the wrapper round one tag, measures 60.
      // Without :scope > the outer containers would match too and the line itself would be 60
      // wide. Three tags take 180 plus two gaps; a fourth would need 240 before any gap.
      const tag = this.querySelector(":scope > [data-testid=order-tag]");
      return DOMRect.fromRect({ width: tag ? 60 : 200, height: 20 });
    });
    const onTap = vi.fn();
    card(order('"warning_desc":"已取消 申请退款 驳回 开发票 超过预期重量"'), { onTap });
    expect(shownTags()).toEqual(["取消", "申请退款", "驳回"]);
    fireEvent.click(screen.getByRole("button", { name: "展开" }));
    // The expanded strip is a plain wrapping row without the hidden marks, so all five tags count
    // as shown.
    expect(shownTags()).toEqual(["取消", "申请退款", "驳回", "开票", "超重"]);
    expect(screen.getByTestId("order-tags").getAttribute("data-expanded")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "收起" }));
    expect(shownTags()).toEqual(["取消", "申请退款", "驳回"]);
    // Both arrow taps must stop at the strip and not open the order.
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("tag names and colours", () => {
  // Colours are looked up by the shortened name, as the card does it. 预售 is in neither table, so
  // it keeps its text and gets the fallback colours, the same pair that 冻 has.
  it.each<[string, string, string, string]>([
    ["拆分", "拆", "#03A59F", "#C7F0ED"],
    ["已冻结", "冻", "#0298F7", "#DCF2FF"],
    ["开发票", "开票", "#11A070", "#D9F5EC"],
    ["超过预期重量", "超重", "#E6840B", "#FEEFDE"],
    ["已取消", "取消", "#CE4229", "#F6DEDA"],
    ["等未付款", "等未付款", "#8D4BBB", "#E9DCF2"],
    ["售后换货", "售后换货", "#0588B4", "#D3EAF2"],
    ["可延迟发货", "可延迟发货", "#FF4777", "#FEE1E8"],
    ["预售", "预售", "#0298F7", "#DCF2FF"],
  ])("%s shows as %s in %s on %s", (tag, name, font, bg) => {
    expect([orderTagName(tag), orderTagFontColor(orderTagName(tag)), orderTagBgColor(orderTagName(tag))]).toEqual([
      name,
      font,
      bg,
    ]);
  });
});
