import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { actionSet } from "@/platform/page/action";
import {
  initHeaderFields,
  type StatisticsHeaderFields,
  statisticsHeaderActionMakers,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { StatisticsHeader } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header_view";
import { periodLabel } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";

// Each build of the header writes its period label: seen here, the builds are.
vi.mock("@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period", async (original) => {
  const actual =
    await original<typeof import("@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period")>();
  return { ...actual, periodLabel: vi.fn(actual.periodLabel) };
});

const A = actionSet("HeaderTest", statisticsHeaderActionMakers());
const dispatch = vi.fn();

describe("statistics header", () => {
  it("is built again for a new period or cycle, not for a page change it does not show", () => {
    const builds = vi.mocked(periodLabel);
    const header = (state: StatisticsHeaderFields) => (
      <StatisticsHeader state={state} dispatch={dispatch} actions={A} />
    );
    const first = initHeaderFields(0, new Date(2024, 2, 13, 15, 30));
    const view = render(header(first));
    expect(screen.getByTestId("period").textContent).toBe("3.13 - 3.13");
    const built = builds.mock.calls.length;

    // A reply of the page's lists: a new state copy, the same header fields.
    view.rerender(header({ ...first, filterValue: [] }));
    expect(builds.mock.calls.length).toBe(built);

    view.rerender(header({ ...first, startDate: "2024-03-12", endDate: "2024-03-12" }));
    expect(screen.getByTestId("period").textContent).toBe("3.12 - 3.12");
    view.rerender(header({ ...first, timeCycleType: 1 }));
    expect(screen.getByText("上一周")).toBeTruthy();
  });
});
