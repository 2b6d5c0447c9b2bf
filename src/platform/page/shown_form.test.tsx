import { render, screen } from "@testing-library/react";
import { memo, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { RouteScopeProvider } from "@/platform/nav/route_scope";
import { fieldsOnly, unlessChanged, type ViewProps } from "@/platform/page/field_changes";
import { ShownForm } from "@/platform/page/shown_form";

interface Order {
  /** Shared with a page pushed over the form, which changes the lines in place. */
  readonly lines: { num: string }[];
  readonly note: string;
}

const Lines = memo(
  function Lines({ state }: ViewProps<Order>): ReactNode {
    return <p data-testid="lines">{state.lines.map((line) => line.num).join(",")}</p>;
  },
  unlessChanged(["lines"]),
);

const Note = memo(
  function Note({ state }: ViewProps<Order>): ReactNode {
    return <p data-testid="note">{state.note}</p>;
  },
  unlessChanged(["note"]),
);

function Form(props: ViewProps<Order>): ReactNode {
  return (
    <>
      <Lines {...props} />
      <Note {...props} />
    </>
  );
}

/** Every build of a block, by the note it showed. */
const builtNotes = vi.fn();

const CountedNote = memo(
  function CountedNote({ state }: ViewProps<Order>): ReactNode {
    builtNotes(state.note);
    return <p data-testid="counted-note">{state.note}</p>;
  },
  unlessChanged(["note"]),
);

const dispatch = () => undefined;
const navigator = new Navigator();
const route = new Route({ kind: "page", name: "Pages.order", content: () => ({ render: () => null }) });

function app(state: Order, isCurrent: boolean, form = Form): ReactNode {
  return (
    <RouteScopeProvider navigator={navigator} route={route} isCurrent={isCurrent}>
      <ShownForm form={form} state={state} dispatch={dispatch} />
    </RouteScopeProvider>
  );
}

describe("a form of blocks that skip what they do not show", () => {
  it("builds only the block whose field changed", () => {
    const first: Order = { lines: [{ num: "1" }], note: "甲" };
    const view = render(app(first, true));
    const lines = screen.getByTestId("lines");
    // A line changed in place without a reducer run is not drawn by a change of another field...
    first.lines[0].num = "2";
    view.rerender(app(fieldsOnly(first, { ...first, note: "乙" }), true));
    expect(screen.getByTestId("note").textContent).toBe("乙");
    expect(lines.textContent).toBe("1");
    view.unmount();
  });

  it("builds every block again when the page comes back to the top, with a change that arrived at once", () => {
    const first: Order = { lines: [{ num: "1" }], note: "甲" };
    const view = render(app(first, true));
    view.rerender(app(first, false));
    // ...but the page over the form changed the lines, and its result lands in the build of the return.
    first.lines[0].num = "2";
    const returned = fieldsOnly(first, { ...first, note: "乙" });
    view.rerender(app(returned, true));
    expect(screen.getByTestId("lines").textContent).toBe("2");
    expect(screen.getByTestId("note").textContent).toBe("乙");
    // Once built from the states that follow, the blocks skip what they do not show again.
    const second = fieldsOnly(returned, { ...returned, note: "丙" });
    view.rerender(app(second, true));
    first.lines[0].num = "3";
    view.rerender(app(fieldsOnly(second, { ...second, note: "丁" }), true));
    expect(screen.getByTestId("note").textContent).toBe("丁");
    expect(screen.getByTestId("lines").textContent).toBe("2");
    view.unmount();
  });

  it("builds nothing when a page is pushed over the form, and every block when it comes back", () => {
    builtNotes.mockClear();
    const first: Order = { lines: [], note: "甲" };
    const view = render(app(first, true, CountedNote));
    view.rerender(app(first, false, CountedNote));
    expect(builtNotes.mock.calls).toEqual([["甲"]]);
    view.rerender(app(first, true, CountedNote));
    expect(builtNotes.mock.calls).toEqual([["甲"], ["甲"]]);
    view.unmount();
  });
});
