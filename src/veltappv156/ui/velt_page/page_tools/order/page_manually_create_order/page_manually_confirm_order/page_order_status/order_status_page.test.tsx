/*
 * Drives the order result page through pushPage and checks what it shows, what it copies and what
 * it hands back when it closes. The closing value matters to the confirmation page, which closes
 * itself only when this page resolves with true.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { readText } from "@/platform/clipboard/clipboard";
import { VeltManuallyOrderStatusPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/page";
import type { VeltManuallyOrderStatusArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/state";

freshSettingsEachTest();

describe("order result page", () => {
  // The last row differs from the one before it: without orderResult the reason stays empty, while
  // a known outcome without msg falls back to 未知单号 on both success and failure.
  it.each([
    [{ orderResult: true, msg: "JY202612260033" }, "开单成功", "订单编号：JY202612260033", ["继续下单", "复制订单号"]],
    [{ orderResult: true }, "开单成功", "订单编号：未知单号", ["继续下单", "复制订单号"]],
    [{ orderResult: false, msg: "库存不足" }, "开单失败", "错误原因：库存不足", ["重新开单"]],
    [{ orderResult: false }, "开单失败", "错误原因：未知单号", ["重新开单"]],
    [{}, "开单失败", "错误原因：", ["重新开单"]],
  ])("shows %j", (args: VeltManuallyOrderStatusArgs, title, line, buttons) => {
    pushPage(VeltManuallyOrderStatusPage, args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("result-line").textContent).toBe(line);
    // Filtering the full list of labels also proves that the other outcome's buttons are absent;
    // the expected arrays must follow this list's order.
    const shown = ["继续下单", "复制订单号", "重新开单"].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(buttons);
    const icon = screen.getByTestId("result-icon").getAttribute("src");
    expect(icon).toBe(
      args.orderResult ? "assets/img/velt_billing_result_success.png" : "assets/img/velt_billing_result_fail.png",
    );
  });

  it("copies the bare order number each time and stays open", async () => {
    const page = pushPage(VeltManuallyOrderStatusPage, { orderResult: true, msg: "JY202612260033" });
    fireEvent.click(screen.getByText("复制订单号"));
    fireEvent.click(screen.getByText("复制订单号"));
    // The toast comes only after the awaited clipboard write, so both have to be waited for.
    await waitFor(() =>
      expect(page.toasts()).toEqual(["已复制订单号：JY202612260033", "已复制订单号：JY202612260033"]),
    );
    expect(await readText()).toBe("JY202612260033");
    expect(page.isOpen()).toBe(true);
  });

  it.each([
    ["继续下单", { orderResult: true, msg: "JY1" }],
    ["重新开单", { orderResult: false, msg: "库存不足" }],
    ["返回", { orderResult: false }],
  ])("closes with true through %s", async (control, args: VeltManuallyOrderStatusArgs) => {
    const page = pushPage(VeltManuallyOrderStatusPage, args);
    await act(async () => {
      fireEvent.click(control === "返回" ? screen.getByLabelText("返回") : screen.getByText(control));
    });
    await expect(page.result).resolves.toBe(true);
  });

  it("closes once, with true, on the system back", async () => {
    const page = pushPage(VeltManuallyOrderStatusPage, { orderResult: true, msg: "JY1" });
    // maybePop consults the page's WillPopScope, which dispatches onBack and refuses the
    // navigator's own pop.
    await act(() => page.navigator.maybePop());
    await expect(page.result).resolves.toBe(true);
    // One remaining route shows that the page beneath was not popped along with this one.
    expect(page.navigator.routes).toHaveLength(1);
  });
});
