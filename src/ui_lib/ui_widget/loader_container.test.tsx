/*
 * Exercises the loading controller on its own, then the container that draws a layer over its
 * content when that controller's value turns true. The container tests share one path: a fresh
 * controller and a counting button are mounted, the value is written through the controller, and
 * the resulting DOM is read back. The button's tap count serves as the probe for whether the
 * content survives a loading phase.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { LoaderContainer, LoaderController } from "@/ui_lib/ui_widget/loader_container";

/** Content with state of its own, to show whether it stays built under the box. */
function Counter(): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`点了${taps}次`}
    </button>
  );
}

function mount() {
  const controller = new LoaderController();
  render(<LoaderContainer contentView={<Counter />} loaderController={controller} />);
  // The write goes through act so that the re-render it triggers is applied before the next
  // assertion reads the DOM.
  const show = (value: boolean) => act(() => (controller.value = value));
  return { controller, show };
}

describe("LoaderController", () => {
  it("starts hidden and tells its listeners of every write, also one that changes nothing", () => {
    const controller = new LoaderController();
    const heard: boolean[] = [];
    // Reading the value inside the listener also requires the controller to store it before
    // notifying.
    controller.addListener(() => heard.push(controller.value));
    expect(controller.value).toBe(false);
    controller.value = true;
    controller.value = true;
    controller.value = false;
    // Three writes give three entries; dropping the repeated true would leave [true, false].
    expect(heard).toEqual([true, true, false]);
  });
});

describe("LoaderContainer", () => {
  it("shows the content alone while nothing loads", () => {
    mount();
    expect(screen.getByText("点了0次")).toBeInTheDocument();
    expect(screen.queryByTestId("loader-layer")).toBeNull();
    expect(screen.queryByText("正在加载...")).toBeNull();
  });

  it("lays one box over the content however often it is told to show, and takes it away again", () => {
    const { show } = mount();
    show(true);
    show(true);
    // The second true notifies again, so a layer added per notification would make this 2.
    expect(screen.getAllByTestId("loader-layer")).toHaveLength(1);
    expect(screen.getByRole("progressbar", { name: "正在加载..." })).toHaveTextContent("正在加载...");
    show(false);
    expect(screen.queryByTestId("loader-layer")).toBeNull();
  });

  it("keeps the content built, with its state, under the box", () => {
    const { show } = mount();
    fireEvent.click(screen.getByText("点了0次"));
    show(true);
    show(false);
    // Remounting the content would restart its state and show 0 instead of 1.
    expect(screen.getByText("点了1次")).toBeInTheDocument();
  });

  it("covers the whole content with a layer that takes the touches, the box in its centre", () => {
    const { show } = mount();
    show(true);
    const layer = screen.getByTestId("loader-layer");
    // Over the content (after it, positioned on all four sides) and not letting touches through.
    expect(layer.previousElementSibling).toBe(screen.getByText("点了0次"));
    expect(layer.style.position).toBe("absolute");
    // Accepts the zero inset serialized with or without its unit.
    expect(layer.style.inset).toMatch(/^0(px)?$/);
    expect(layer.style.pointerEvents).not.toBe("none");
    expect(screen.getByTestId("loader-box")).toHaveStyle({
      width: "110px",
      height: "110px",
      borderRadius: "10px",
      background: "rgba(0, 0, 0, 0.698)",
    });
  });
});
