/*
 * Renders the totals bar inside a page and checks what it shows and which callback a tap reaches.
 * The first table covers given, absent and forbidden values, the second the split between the
 * bar's tap and the confirm button, and the last test a bar without callbacks.
 */
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderInPage } from "@test/widget_host";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  GoodsStatisticsViewWidget,
  type GoodsStatisticsViewWidgetProps,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/goods_statistics_view_widget";

// The bar reads the stored bottom inset.
freshSettingsEachTest();

function bar(props: GoodsStatisticsViewWidgetProps) {
  renderInPage(<GoodsStatisticsViewWidget {...props} />);
  return screen.getByTestId("goods-statistics-bar");
}

describe("goods statistics bar", () => {
  it.each([
    {
      name: "a decimal count and the total",
      props: { count: "12.5", total: "33.9000", hasPriceRight: true },
      count: "已选12.5件",
      total: "￥33.9000",
    },
    { name: "nothing given", props: { hasPriceRight: true }, count: "已选0件", total: "￥0" },
    {
      name: "no price right",
      props: { count: "3", total: "99.0000", hasPriceRight: false },
      count: "已选3件",
      total: "无权限",
    },
    { name: "the right left unset", props: { count: "3", total: "99.0000" }, count: "已选3件", total: "无权限" },
  ])("shows $name as given", ({ props, count, total }) => {
    const shown = bar(props);
    expect(screen.getByText(count)).toBeTruthy();
    expect(shown.textContent).toContain(`总价：${total}查看明细 `);
    // The two signs exclude each other: with the right no "无权限" may appear, and without it no "￥"
    // may, so a total that leaks beside the refusal fails here.
    expect(shown.textContent).not.toContain(props.hasPriceRight === true ? "无权限" : "￥");
    expect(screen.getByText("确认")).toBeTruthy();
  });

  it.each([
    { tapped: "查看明细", taps: 1, confirms: 0 },
    { tapped: "已选2件", taps: 1, confirms: 0 },
    { tapped: "确认", taps: 0, confirms: 1 },
  ])(
    "a tap on $tapped runs the bar's tap $taps time(s) and the confirm $confirms time(s)",
    ({ tapped, taps, confirms }) => {
      const onTap = vi.fn();
      const onConfirm = vi.fn();
      bar({ count: "2", total: "10.0000", hasPriceRight: true, onTap, onConfirm });
      fireEvent.click(screen.getByText(tapped, { exact: false }));
      // The confirm button sits inside the tappable bar, so its click would bubble up and count as
      // a bar tap too if the bar did not stop it. Hence both counts are compared, not just the
      // expected one.
      expect([onTap.mock.calls.length, onConfirm.mock.calls.length]).toEqual([taps, confirms]);
    },
  );

  it("does nothing on taps without callbacks", () => {
    bar({ count: "1" });
    expect(() => {
      fireEvent.click(screen.getByText("确认"));
      fireEvent.click(screen.getByText("已选1件"));
    }).not.toThrow();
  });
});
