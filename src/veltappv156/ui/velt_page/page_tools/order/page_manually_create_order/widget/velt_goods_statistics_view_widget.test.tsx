/*
 * Renders the goods statistics bar on its own and checks what it shows when the totals are left
 * out, and which callback a tap reaches. The two spies only count calls, so a tap that reached
 * both handlers shows up as a wrong number.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VeltGoodsStatisticsViewWidget } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/widget/velt_goods_statistics_view_widget";

describe("the goods statistics bar", () => {
  it("shows 0 for absent totals and no detail link unless asked", () => {
    render(<VeltGoodsStatisticsViewWidget buttonText="确认" bottomPadding={8} />);
    expect([screen.getByTestId("total-数量").textContent, screen.getByTestId("total-种类").textContent]).toEqual([
      "0",
      "0",
    ]);
    expect(screen.getByTestId("total-price").textContent).toBe("￥0");
    expect(screen.queryByText(/查看明细/)).toBeNull();
  });

  it("tells a tap on its button from a tap on the rest of the bar", () => {
    const onButtonTap = vi.fn();
    const onBarTap = vi.fn();
    render(
      <VeltGoodsStatisticsViewWidget
        totalNum="3.5"
        totalKinds="2"
        totalPrice="218.70"
        buttonText="下单"
        showDetail
        onButtonTap={onButtonTap}
        onBarTap={onBarTap}
        bottomPadding={8}
      />,
    );
    expect(screen.getByTestId("total-price").textContent).toBe("￥218.70");
    // The detail text has no handler of its own; it sits inside the bar's tappable area, so this
    // tap must arrive at onBarTap.
    fireEvent.click(screen.getByText(/查看明细/));
    fireEvent.click(screen.getByText("下单"));
    // A button tap that also reached the bar would give [2, 1].
    expect([onBarTap.mock.calls.length, onButtonTap.mock.calls.length]).toEqual([1, 1]);
  });
});
