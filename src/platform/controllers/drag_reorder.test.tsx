/*
 * Drives `useDragReorder` through a small row of tiles whose handlers write every call into one
 * shared log, so the tests can check both the order of the calls and the order of the tiles. A
 * press goes to a tile, but movements and releases are fired on the window, where the hook listens
 * once pressed. The tile under the pointer is worked out from the tiles as drawn at that moment,
 * so each reorder changes what the next movement meets.
 */
import { installPointerEvents } from "@test/pointer_events";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DragCopy, useDragReorder } from "@/platform/controllers/drag_reorder";

// A row of tiles 100 px wide that moves the dragged tile to each tile the pointer enters, as the menu editors do.

beforeAll(() => installPointerEvents());

const events: string[] = [];

function Tiles(props: { initial: string[] }): ReactNode {
  const [items, setItems] = useState(props.initial);
  const drag = useDragReorder<string>({
    items,
    onStart: (item) => events.push(`start ${item}`),
    onPass: (item, over) => {
      events.push(`pass ${item}>${over}`);
      setItems((list) => {
        const rest = list.filter((i) => i !== item);
        // The index comes from the list before the removal, so the dragged tile takes the place
        // the other one had, in either direction: 甲 over 乙 in 甲乙丙 goes in at 1 of 乙丙, giving 乙甲丙.
        rest.splice(list.indexOf(over), 0, item);
        return rest;
      });
    },
    onDrop: (item, target) => events.push(`drop ${item} on ${target ?? "none"}`),
    onRelease: (item) => events.push(`release ${item}`),
  });
  return (
    <div>
      {items.map((item, index) => (
        <div key={item} data-testid="tile" {...drag.target(index)} onPointerDown={(event) => drag.start(item, event)}>
          {item}
        </div>
      ))}
      {drag.point === undefined ? null : <DragCopy point={drag.point}>{`拖动中 ${drag.point.x}`}</DragCopy>}
    </div>
  );
}

const order = () => screen.getAllByTestId("tile").map((tile) => tile.textContent);
/**
 * `act` draws the new order before the next movement looks up its tile.
 */
const move = (x: number, pointerId = 1) => act(() => void fireEvent.pointerMove(window, { pointerId, clientX: x }));
const up = (x: number, type: "pointerUp" | "pointerCancel" = "pointerUp") =>
  act(() => void fireEvent[type](window, { pointerId: 1, clientX: x }));

beforeEach(() => {
  // Emptied in place, since the handlers hold this same array.
  events.length = 0;
  // Tiles stand side by side, 100 px each; beyond them is no tile.
  document.elementFromPoint = (x: number) => screen.queryAllByTestId("tile")[Math.floor(x / 100)] ?? null;
});

afterEach(() => {
  Reflect.deleteProperty(document, "elementFromPoint");
});

describe("drag to reorder", () => {
  it("starts on the first movement, moves once per tile entered, and drops on the tile under the pointer", () => {
    render(<Tiles initial={["甲", "乙", "丙"]} />);
    fireEvent.pointerDown(screen.getByText("甲"), { pointerId: 1, clientX: 50 });
    expect(events).toEqual([]);
    move(60);
    expect(screen.getByTestId("drag-copy")).toHaveTextContent("拖动中 60");
    move(150);
    // 甲 already lies at 100 to 200 after the pass, so the pointer is over the dragged tile itself
    // and no pass is told.
    move(160);
    move(250);
    expect(order()).toEqual(["乙", "丙", "甲"]);
    // Other pointers pass unheard.
    move(50, 2);
    up(250);
    expect(events).toEqual(["start 甲", "pass 甲>乙", "pass 甲>丙", "release 甲", "drop 甲 on 甲"]);
    expect(screen.queryByTestId("drag-copy")).toBeNull();
    move(50);
    expect(events).toHaveLength(5);
  });

  it.each([
    ["a release off the tiles", "pointerUp", 900],
    ["a cancelled pointer", "pointerCancel", 150],
  ] as const)("drops on no tile after %s, keeping the order reached", (_name, type, x) => {
    render(<Tiles initial={["甲", "乙"]} />);
    fireEvent.pointerDown(screen.getByText("甲"), { pointerId: 1, clientX: 50 });
    move(150);
    // At 900 the index is 9, where no tile is; at 150 the pointer is over 甲, yet a cancel gives no
    // target.
    up(x, type);
    expect(events.at(-1)).toBe("drop 甲 on none");
    expect(order()).toEqual(["乙", "甲"]);
  });

  it("ends a press without movement with a release and no drag", () => {
    render(<Tiles initial={["甲", "乙"]} />);
    fireEvent.pointerDown(screen.getByText("乙"), { pointerId: 1, clientX: 150 });
    up(150);
    expect(events).toEqual(["release 乙"]);
  });

  it("stops following the pointer when the tiles leave the screen mid-drag", () => {
    const shown = render(<Tiles initial={["甲", "乙"]} />);
    fireEvent.pointerDown(screen.getByText("甲"), { pointerId: 1, clientX: 50 });
    move(60);
    // Unmounting takes the window listeners away without calling `onRelease` or `onDrop`, so the
    // log ends at the start.
    shown.unmount();
    move(150);
    up(150);
    expect(events).toEqual(["start 甲"]);
  });
});
