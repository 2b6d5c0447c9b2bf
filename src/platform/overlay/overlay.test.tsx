import { testPage } from "@test/test_routes";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { showDatePicker } from "@/platform/overlay/date_picker";
import { showDialog, showModalBottomSheet } from "@/platform/overlay/dialog";
import { Overlay, OverlayEntry } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { installUiShim } from "@/platform/ui_shim";

function mountNavigator() {
  installUiShim();
  const navigator = new Navigator({
    routeGenerator: () => ({ page: { name: "Base", instantiate: () => ({ render: () => <p>底页</p> }) } }),
  });
  void navigator.push(testPage);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

function answerBox(route: { pop(result?: string): void }) {
  return (
    <div>
      <p>内容</p>
      <button type="button" onClick={() => route.pop("好")}>
        好
      </button>
    </div>
  );
}

describe("dialogs and bottom sheets", () => {
  const kinds = [
    ["dialog", "dialog-barrier", (n: Navigator) => showDialog<string>(n, answerBox)],
    ["bottom sheet", "sheet-barrier", (n: Navigator) => showModalBottomSheet<string>(n, answerBox)],
  ] as const;

  it.each(kinds)("a %s resolves with the value its content pops", async (_, __, show) => {
    const navigator = mountNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = show(navigator);
    });
    await userEvent.click(screen.getByText("内容"));
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "好" }));
    await expect(result).resolves.toBe("好");
    expect(screen.queryByText("内容")).toBeNull();
  });

  it.each(kinds)("a %s closes with undefined on a barrier tap and on the back key", async (_, barrier, show) => {
    const navigator = mountNavigator();
    let tapped: Promise<string | undefined> = Promise.resolve("x");
    act(() => {
      tapped = show(navigator);
    });
    await userEvent.click(screen.getByTestId(barrier));
    await expect(tapped).resolves.toBeUndefined();

    let backed: Promise<string | undefined> = Promise.resolve("x");
    act(() => {
      backed = show(navigator);
    });
    await act(() => navigator.handleBack());
    await expect(backed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it("keeps a dialog that is not barrier-dismissible open on a barrier tap", async () => {
    const navigator = mountNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<string>(navigator, answerBox, { barrierDismissible: false, barrierColor: "transparent" });
    });
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByText("内容")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "好" }));
    await expect(result).resolves.toBe("好");
  });
});

describe("bottom sheet height", () => {
  it.each([
    ["at most nine sixteenths of the screen", {}, "56.25%"],
    ["as high as the screen when scroll-controlled", { isScrollControlled: true }, "100%"],
  ])("is %s", (_, options, maxHeight) => {
    const navigator = mountNavigator();
    act(() => {
      void showModalBottomSheet(navigator, () => <p>列表</p>, options);
    });
    expect(screen.getByTestId("bottom-sheet").style.maxHeight).toBe(maxHeight);
  });
});

describe("date picker", () => {
  const first = new Date(2016, 0, 1);
  const last = new Date(2050, 0, 1);

  it.each([
    ["the initial day at local midnight", new Date(2024, 4, 20, 15, 30), new Date(2024, 4, 20)],
    ["a day before the range moved to its first day", new Date(2010, 5, 1), first],
    ["a day after the range moved to its last day", new Date(2099, 5, 1), last],
  ])("confirms %s", async (_, initialDate, expected) => {
    const navigator = mountNavigator();
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showDatePicker(navigator, { initialDate, firstDate: first, lastDate: last });
    });
    expect(screen.getByText("选择日期")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await expect(picked).resolves.toEqual(expected);
  });

  it("gives undefined when cancelled", async () => {
    const navigator = mountNavigator();
    let picked: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      picked = showDatePicker(navigator, { initialDate: new Date(2024, 0, 1), firstDate: first, lastDate: last });
    });
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await expect(picked).resolves.toBeUndefined();
  });
});

describe("overlay", () => {
  it("shows entries above the content, rebuilds them on request and removes them", () => {
    const overlay = new Overlay();
    render(
      <OverlayHost overlay={overlay}>
        <p>应用</p>
      </OverlayHost>,
    );
    let text = "正在加载...";
    const entry = new OverlayEntry(() => <p>{text}</p>, { absorbsPointer: true });
    act(() => {
      overlay.insert(entry);
      overlay.insert(entry);
    });
    expect(screen.getAllByText("正在加载...")).toHaveLength(1);
    text = "好了";
    act(() => entry.markNeedsBuild());
    expect(screen.getByText("好了")).toBeInTheDocument();
    act(() => entry.remove());
    expect(screen.queryByText("好了")).toBeNull();
    expect(entry.mounted).toBe(false);
    expect(screen.getByText("应用")).toBeInTheDocument();
  });
});
