import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { LazyIndexedStack } from "@/ui_lib/ui_layout/lazy_indexed_stack";

/** A tab with state of its own, to show that a kept tab is not built again. */
function Counter(props: { name: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${props.name}:${count}`}
    </button>
  );
}

function mount(owner: { label: string }) {
  const built: number[] = [];
  const stack = (index: number) => (
    <LazyIndexedStack
      index={index}
      itemCount={3}
      itemBuilder={(i) => {
        built.push(i);
        return <Counter name={`${owner.label}${i}`} />;
      }}
    />
  );
  const view = render(stack(0));
  return { built, select: (index: number) => view.rerender(stack(index)), view };
}

describe("LazyIndexedStack", () => {
  it("builds a tab the first time it is selected and never again", () => {
    const owner = { label: "页" };
    const { built, select, view } = mount(owner);
    const steps: [number, number[]][] = [
      [0, [0]],
      [2, [0, 2]],
      [0, [0, 2]],
      [2, [0, 2]],
      [1, [0, 2, 1]],
    ];
    for (const [index, expected] of steps) {
      act(() => select(index));
      expect(built).toEqual(expected);
    }
    view.unmount();
  });

  it("shows only the selected tab and keeps the state of the others", async () => {
    const owner = { label: "页" };
    const { select, view } = mount(owner);
    await userEvent.click(screen.getByRole("button", { name: "页0:0" }));
    act(() => select(1));
    // A later change of the owner reaches a kept tab only through the tab's own state.
    owner.label = "新";
    act(() => select(0));
    expect(screen.getByRole("button", { name: "页0:1" })).toBeVisible();
    expect(screen.getByText("页1:0")).not.toBeVisible();
    view.unmount();
  });
});
