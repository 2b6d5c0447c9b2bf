import { layOutWindowedLists } from "@test/pushed_page";
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { RankedList } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";

interface Row {
  readonly id: number;
  readonly name: string;
}

const controller = new RefreshController();
const scrollController = new ScrollController();

/** The list as a page builds it: new closures and elements on every build. */
function list(rows: readonly Row[], totals: string, card: (row: Row, index: number) => ReactNode): ReactNode {
  return (
    <RankedList
      controller={controller}
      scrollController={scrollController}
      onRefresh={() => {}}
      rows={rows}
      empty={false}
      figuresHeight={90}
      rowHeight={76}
      figuresKey="totals"
      rowId={(row) => `${row?.id ?? "empty"}`}
      figures={<p>{totals}</p>}
      head={<p>排行</p>}
      row={(row, index) => card(row, index)}
    />
  );
}

describe("ranked list", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("builds a card again only when its row or its place changes, not when the page builds again", () => {
    const card = vi.fn((row: Row, index: number) => <p data-testid="card">{`${index + 1} ${row.name}`}</p>);
    const rows: Row[] = [
      { id: 1, name: "甲" },
      { id: 2, name: "乙" },
    ];
    layOutWindowedLists(76);
    const view = render(list(rows, "加载中", card));
    expect(screen.getAllByTestId("card").map((c) => c.textContent)).toEqual(["1 甲", "2 乙"]);
    const built = card.mock.calls.length;

    // The totals arrive: the page builds again, the rows stay.
    view.rerender(list(rows, "100元", card));
    expect(screen.getByText("100元")).toBeTruthy();
    expect(card.mock.calls.length).toBe(built);

    // A refresh brings a new first row in the same array (the lists are changed in place).
    rows[0] = { id: 3, name: "丙" };
    view.rerender(list(rows, "100元", card));
    expect(screen.getAllByTestId("card").map((c) => c.textContent)).toEqual(["1 丙", "2 乙"]);
    expect(card.mock.calls.slice(built).map(([row, index]) => [row.name, index])).toEqual([["丙", 0]]);
  });
});
