/*
 * Renders the order card from orders parsed out of JSON text and checks what it shows and which
 * callback a tap reaches. Each test overrides a few fields of one base order, builds the order
 * through the same JSON reader and `fromJson`, and mounts the card with the props under test.
 * Countdown tests rely on fake timers, and tag wrapping relies on faked element widths, since
 * jsdom does no layout. Both are put back after each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import {
  HeadSuffixType,
  receiverText,
  SalesOrderMessageView,
  type SalesOrderMessageViewProps,
} from "@/ui_lib/ui_widget/sales_order_message";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

// Cleaning up here rather than at the end of a test also covers one that fails halfway, so fake
// time and faked widths don't reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Overrides are spread after these fields, so a test can blank one with an empty string. There are
 * no tags, stop time or remark flag here; tests that need them add them.
 */
const BASE = {
  trade_no: "JY202406180001",
  shop_name: "天猫旗舰店",
  warehouse_name: "杭州主仓",
  logistics_no: "SF123",
  receiver_name: "张三",
  receiver_mobile: "13800138000",
  receiver_province: "浙江省",
  receiver_city: "杭州市",
  receiver_district: "余杭区",
  receiver_address: "文一西路969号",
  cs_remark: "加急",
  buyer_message: "顺丰",
  trade_status_name: "已审核",
};

/** An order read from a reply; `paid` stays literal JSON so its digits are kept as sent. */
function order(fields: Record<string, unknown> = {}, paid = "1280.50"): TradeOrder {
  // `paid` is appended as raw text: the default gives the number 1280.50, while an argument with
  // its own quotes gives a JSON string. Going through a JavaScript number would drop the trailing
  // zero.
  const members = Object.entries({ ...BASE, ...fields }).map(([k, v]) => `"${k}":${JSONText(v)}`);
  return TradeOrder.fromJson(asObject(parseJson(`{${[...members, `"paid":${paid}`].join(",")}}`), "order"));
}

/**
 * Anything but an array becomes a quoted string, numbers included. Nothing is escaped, so a value
 * holding a quote or backslash would make the JSON invalid.
 */
function JSONText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(JSONText).join(",")}]`;
  return `"${String(v)}"`;
}

/**
 * The render result is returned so that a test can rerender the same mounted card.
 */
function card(props: Partial<SalesOrderMessageViewProps> & { order: TradeOrder }) {
  return render(<SalesOrderMessageView {...props} />);
}

describe("the head row", () => {
  it.each([
    { flag: "", color: null },
    { flag: "0", color: "#A5A5A5" },
    { flag: "9", color: "#A5A5A5" },
    { flag: "1", color: "#F95751" },
    { flag: "5", color: "#C141E1" },
  ])("remark flag $flag: $color", ({ flag, color }) => {
    card({ order: order({ remark_flag: flag }) });
    // A missing flag element yields undefined, which `?? null` turns into the null expected for
    // the empty flag.
    expect(screen.queryByTestId("remark-flag")?.getAttribute("data-color") ?? null).toBe(color);
  });

  it.each([
    { status: "已取消", background: "rgba(193, 193, 193, 1)" },
    { status: "待客审", background: "rgba(245, 137, 78, 1)" },
    { status: "发货中", background: "rgba(54, 138, 251, 1)" },
  ])("shows the status $status on its colour", ({ status, background }) => {
    card({ order: order({ trade_status_name: status }) });
    expect(screen.getByTestId("order-status")).toHaveTextContent(status);
    expect(screen.getByTestId("order-status")).toHaveStyle({ background });
  });

  it("shows no status tag for an empty status name", () => {
    card({ order: order({ trade_status_name: "" }) });
    expect(screen.queryByTestId("order-status")).toBeNull();
  });

  it.each(["", "明天", "2024/06/18"])("shows no countdown for the stop time %j", (stop) => {
    card({ order: order({ stop_time: stop }), headSuffixType: HeadSuffixType.time });
    expect(screen.queryByTestId("count-down")).toBeNull();
    // With the time suffix chosen, an unusable stop time leaves the place empty; the status name
    // doesn't come back as a fallback, though the base order has one.
    expect(screen.queryByTestId("order-status")).toBeNull();
  });

  it("counts down to a valid stop time instead of the status, minute by minute", async () => {
    // Months count from 0, so 5 is June. The clock starts at 10:00 local time, two minutes before
    // the stop time.
    vi.useFakeTimers({ now: new Date(2024, 5, 18, 10, 0, 0) });
    card({ order: order({ stop_time: "2024-06-18 10:02:00" }), headSuffixType: HeadSuffixType.time });
    expect(screen.getByTestId("count-down")).toHaveTextContent("2分");
    expect(screen.queryByTestId("order-status")).toBeNull();
    // The async advance runs inside `act` so that the state updates made by the timer are rendered
    // before the next check.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId("count-down")).toHaveTextContent("1分");
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId("count-down")).toHaveTextContent("0天0时0分");
    // Reaching zero must also end the ticking; a timer left behind would keep running for a
    // finished countdown.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the info lines", () => {
  // An empty mobile drops out together with its separator. An empty name empties the whole text,
  // and a name of two spaces comes back alone, untrimmed and without the address.
  it.each([
    { fields: {}, text: "张三 · 13800138000 · 浙江省杭州市余杭区文一西路969号" },
    { fields: { receiver_mobile: "" }, text: "张三 · 浙江省杭州市余杭区文一西路969号" },
    { fields: { receiver_name: "" }, text: "" },
    { fields: { receiver_name: "  " }, text: "  " },
  ])("receiver $fields reads $text", ({ fields, text }) => {
    expect(receiverText(order(fields))).toBe(text);
  });

  it("shows every line, an empty value too, and the paid amount as sent after the yen sign", () => {
    card({ order: order({ logistics_no: "", cs_remark: "" }, '"99.00"') });
    const labels = ["店铺：", "仓库：", "物流：", "收件人信息：", "客服备注：", "客户留言："];
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    // The anchored pattern proves that the line holds its label and nothing else, so an empty
    // value gets no placeholder.
    expect(screen.getByText("物流：").parentElement).toHaveTextContent(/^物流：$/);
    expect(screen.getByTestId("order-paid").parentElement).toHaveTextContent("¥99.00");
  });
});

describe("the tags", () => {
  it("makes chips of the non-empty tags; a single unknown character is a round badge in the default colours", () => {
    card({ order: order({ flags: ["冻结", "", "赠"] }) });
    const chips = screen.getAllByTestId("order-tag");
    // The empty tag is dropped before drawing, so index 1 below is the single-character tag and
    // index 0 the two-character one.
    expect(chips.map((c) => c.textContent)).toEqual(["冻结", "赠"]);
    expect(chips[1]).toHaveStyle({
      color: "rgba(2, 152, 247, 1)",
      background: "rgba(220, 242, 255, 1)",
      borderRadius: "20px",
      padding: "3px 3px",
    });
    expect(chips[0]).toHaveStyle({ borderRadius: "3px", padding: "3px 6px" });
  });

  it.each([
    { tag: "取消", color: "rgba(206, 66, 41, 1)", background: "rgba(246, 222, 218, 1)" },
    { tag: "可延迟发货", color: "rgba(36, 91, 175, 1)", background: "rgba(218, 227, 242, 1)" },
  ])("draws $tag in its colours", ({ tag, color, background }) => {
    card({ order: order({ flags: [tag] }) });
    expect(screen.getByTestId("order-tag")).toHaveStyle({ color, background });
  });

  it("leaves the tag area out for no tags", () => {
    card({ order: order({ flags: [] }) });
    expect(screen.queryByTestId("order-tags")).toBeNull();
  });

  it("shows a line's worth of chips and the down arrow, all of them with the up arrow when expanded", () => {
    // Each chip 60 wide, the line 200: three chips with their spacing of 6 fit, the fourth does not.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      // Only an element with a chip as its direct child, the chip's wrapper, measures 60;
      // everything else, the line included, measures 200. Three chips take 3 × 60 + 2 × 6 = 192,
      // and a fourth would bring that to 258.
      const chip = this.querySelector(":scope > [data-testid=order-tag]");
      return DOMRect.fromRect({ width: chip ? 60 : 200, height: 20 });
    });
    const onTap = vi.fn();
    card({ order: order({ flags: ["冻结", "拆分", "驳回", "开发票", "取消"] }), onTap });
    // Chips that don't fit stay in the document, and their wrapper carries the mark, so counting
    // the chips alone would give five in both states.
    const shown = () =>
      screen
        .getAllByTestId("order-tag")
        .filter((c) => c.parentElement?.getAttribute("data-wrap-visible") !== "false")
        .map((c) => c.textContent);
    expect(shown()).toEqual(["冻结", "拆分", "驳回"]);
    fireEvent.click(screen.getByRole("button", { name: "展开" }));
    expect(shown()).toEqual(["冻结", "拆分", "驳回", "开发票", "取消"]);
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "收起" }));
    expect(shown()).toEqual(["冻结", "拆分", "驳回"]);
    // The arrows sit inside the tappable card, so their clicks must not reach the card's own
    // handler.
    expect(onTap).not.toHaveBeenCalled();
  });

  it("shows no arrow when every chip fits", () => {
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      const chip = this.querySelector(":scope > [data-testid=order-tag]");
      return DOMRect.fromRect({ width: chip ? 60 : 200, height: 20 });
    });
    // Two chips take 60 + 6 + 60 = 126 of the 200.
    card({ order: order({ flags: ["冻结", "拆分"] }) });
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
  });
});

describe("taps", () => {
  it("calls onCheck alone for the check area and onTap alone for the rest of the card", () => {
    const onTap = vi.fn();
    const onCheck = vi.fn();
    const o = order();
    // Selection is read from the order itself, not from a prop, so it is set before the card is
    // rendered.
    o.isSelected = true;
    card({ order: o, showCheckBox: true, onTap, onCheck });
    const check = screen.getByTestId("order-check");
    expect(within(check).getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    fireEvent.click(within(check).getByRole("checkbox"));
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("order-no"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The counts add up over both clicks: still one here means that the tap on the order number
    // did not trigger the check handler as well.
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it("reads the check box switch only when first shown", () => {
    const o = order();
    const { rerender } = card({ order: o });
    // The same card stays mounted, so the new prop value has no effect. A page that switches
    // selection on later has to mount the card anew, for instance with a different key.
    rerender(<SalesOrderMessageView order={o} showCheckBox />);
    expect(screen.queryByTestId("order-check")).toBeNull();
  });
});
