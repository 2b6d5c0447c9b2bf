/*
 * Checks that the list swaps its empty message for rows within one mounted tree. Height getters
 * are faked before each test, because the rows are windowed and need a view height to be drawn.
 * The test then renders with a count of 0 and rerenders with 2.
 */
import { render, screen } from "@testing-library/react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import { installUiShim } from "@/platform/ui_shim";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { RowsOrEmptyList } from "@/ui_lib/ui_widget/rows_or_empty_list";

// jsdom lays nothing out: the list's view is given a height of 600 and each drawn row its 80.
beforeEach(() => {
  const isRow = (element: Element) => element.hasAttribute(scrollIndexAttribute);
  const isView = (element: Element) => element instanceof HTMLElement && element.style.overflowY !== "";
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    // The row check comes first, so an element that is both a row and scrollable measures 80, not
    // 600.
    return isRow(this) ? 80 : isView(this) ? 600 : 0;
  });
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return isView(this) ? 600 : 0;
  });
});
// The spies sit on shared DOM prototypes and would otherwise outlive the test.
afterEach(() => vi.restoreAllMocks());

/**
 * Each call builds a new controller, header and footer, so a rerender changes those props along
 * with the row count.
 */
function list(rows: number) {
  return (
    <RowsOrEmptyList
      controller={new RefreshController()}
      header={new CustomRefreshHeader()}
      footer={new CustomRefreshFooter()}
      onRefresh={() => {}}
      style={{ height: 600 }}
      itemCount={rows}
      estimateSize={80}
      itemBuilder={(index) => <div>{`订单${index}`}</div>}
    />
  );
}

describe("RowsOrEmptyList", () => {
  it("shows 暂无数据 80 pixels down while it holds no rows, and the rows once it has them", () => {
    installUiShim();
    const { rerender } = render(list(0));
    expect(screen.getByTestId("empty-widget")).toHaveStyle({ paddingTop: "80px" });
    expect(screen.getByText("暂无数据")).toBeTruthy();
    rerender(list(2));
    expect(screen.queryByTestId("empty-widget")).toBeNull();
    expect(screen.getByText("订单0")).toBeTruthy();
    expect(screen.getByText("订单1")).toBeTruthy();
  });
});
