import { recordImageAddresses } from "@test/pictures";
import { layOutWindowedLists } from "@test/pushed_page";
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import {
  RankCard,
  RankedList,
  RankingHead,
  TotalTiles,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import {
  RANK_MEDALS,
  SORT_DOWN,
  SORT_NORMAL,
  SORT_UP,
  TOTAL_LOADING,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";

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

describe("the rankings' pictures", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The totals loading, a head sorted by `code` and the first card: every picture of a ranking's first screen. */
  function firstScreen(code: number): ReactNode {
    return (
      <>
        <TotalTiles
          loading={true}
          tiles={[{ title: "总金额", id: "amount", value: undefined, unit: "元", color: "red" }]}
        />
        <RankingHead
          title="排行"
          sortCode={code}
          arrowWidth={8}
          arrowHeight={11}
          switches={[
            { label: "金额", testId: "sort-amount", upCode: 1, downCode: 4, onTap: () => {} },
            { label: "单量", testId: "sort-counts", upCode: 3, downCode: 2, onTap: () => {} },
          ]}
        />
        <RankCard testId="card" rank={1} name="甲" figures={[["1", "元"]]} onTap={() => {}} />
      </>
    );
  }

  const shown = () => [...document.querySelectorAll("img")].map((image) => image.getAttribute("src"));

  it("gives each image its address once, and a new one only when a sort arrow turns", () => {
    const given = recordImageAddresses();
    const view = render(firstScreen(1));
    expect(shown()).toEqual([TOTAL_LOADING, SORT_UP, SORT_NORMAL, RANK_MEDALS[0]]);
    expect([...given].sort()).toEqual([TOTAL_LOADING, SORT_UP, SORT_NORMAL, RANK_MEDALS[0]].sort());

    // The page builds again with the same sort: nothing is looked up again.
    view.rerender(firstScreen(1));
    expect(given).toHaveLength(4);

    // The first switch turns down: only its arrow gets the new address.
    view.rerender(firstScreen(4));
    expect(given.slice(4)).toEqual([SORT_DOWN]);
    expect(shown()).toEqual([TOTAL_LOADING, SORT_DOWN, SORT_NORMAL, RANK_MEDALS[0]]);
  });
});
