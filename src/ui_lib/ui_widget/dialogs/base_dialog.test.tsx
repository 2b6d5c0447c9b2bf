/*
 * Drives the dialog frame and the confirm box with clicks and the back key on a small hosted page.
 * `open` puts a dialog on a route of its own and returns probes for two separate moments: the
 * route leaving the navigator, which shows as soon as the tap is handled, and the promise of
 * `showCustomerDialog` completing. The tests therefore read `isOpen` straight after an event but
 * wait for `settle` before expecting `isDone` to be true.
 */
import { settle } from "@test/settle";
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import {
  BaseDialog,
  ConfirmDialog,
  type DialogAction,
  DialogActionStyle,
  DialogStyle,
  showCustomerDialog,
} from "@/ui_lib/ui_widget/dialogs/base_dialog";

function open(dialog: ReactNode) {
  const host = renderInPage(<p>页面</p>);
  let done = false;
  act(() => {
    // The promise is left unawaited because it completes only once the dialog's route is gone;
    // awaiting it here would hold the test before it could close anything.
    void showCustomerDialog(dialog, host.navigator).then((value) => {
      done = true;
      expect(value).toBeUndefined();
    });
  });
  // The page itself is one route, so a length of 2 means open and 1 means closed. Both probes are
  // functions because the values change later; returning `done` directly would freeze it at false.
  return { host, isOpen: () => host.navigator.routes.length > 1, isDone: () => done };
}

/**
 * A single element, so that in bottom style its parent is the padded wrapper which the test below
 * measures.
 */
const body = <div style={{ padding: 20 }}>正在打印第 3 张，共 10 张</div>;

describe("BaseDialog", () => {
  it("closes on a tap of the dimmed area or the back key, but not on a tap of its body", async () => {
    const dialog = open(
      <BaseDialog dismissOnTouchOutside alignment="bottomCenter">
        {body}
      </BaseDialog>,
    );
    // The first click bubbles up from the body's content and the second lands on the surface
    // itself. Both must end at the surface's `stopTap`, or they would reach the closing handler of
    // the layer behind it.
    fireEvent.click(screen.getByText(/正在打印/));
    fireEvent.click(screen.getByTestId("base-dialog-body"));
    expect(dialog.isOpen()).toBe(true);
    fireEvent.click(screen.getByTestId("base-dialog"));
    expect(dialog.isOpen()).toBe(false);
    await settle();
    expect(dialog.isDone()).toBe(true);

    const again = open(<BaseDialog dismissOnTouchOutside>{body}</BaseDialog>);
    await act(() => again.host.navigator.handleBack());
    expect(again.isOpen()).toBe(false);
  });

  it("without dismissOnTouchOutside keeps open on a tap and the back key, and closes from code", async () => {
    const dialog = open(<BaseDialog dismissOnTouchOutside={false}>{body}</BaseDialog>);
    fireEvent.click(screen.getByTestId("base-dialog"));
    // `handleBack` asks the frame's `useWillPop` callback, which answers false here, so the route
    // stays. The `pop` further down comes from code and still closes it.
    await act(() => dialog.host.navigator.handleBack());
    expect(dialog.isOpen()).toBe(true);
    expect(dialog.isDone()).toBe(false);
    act(() => {
      // A real value is passed so that the `toBeUndefined` check in `open` has something to catch
      // if the result were handed on.
      dialog.host.navigator.pop("打印完成");
    });
    expect(dialog.isOpen()).toBe(false);
    await settle();
    // The future completes with no value, whatever the route was popped with.
    expect(dialog.isDone()).toBe(true);
  });

  it("in bottom style shows the close icon over the top right and closes on it even when not dismissible", () => {
    const dialog = open(
      <BaseDialog
        dismissOnTouchOutside={false}
        alignment="bottomCenter"
        shape={{ topLeft: 20, topRight: 20 }}
        style={DialogStyle.bottom}
      >
        {body}
      </BaseDialog>,
    );
    const close = screen.getByRole("button", { name: "关闭" });
    expect(close).toHaveStyle({ position: "absolute", top: "12px", right: "10px", width: "20px", height: "20px" });
    // The icon spans 12 to 32 from the top while the content starts at 27, so the two overlap by 5
    // pixels; the icon is positioned absolutely and takes no room of its own.
    expect(screen.getByText(/正在打印/).parentElement).toHaveStyle({ paddingTop: "27px" });
    const surface = screen.getByTestId("base-dialog-body");
    expect(surface).toHaveStyle({ borderTopLeftRadius: "20px", borderTopRightRadius: "20px" });
    // React writes a zero without a unit, so a corner left out of `shape` reads "0" and not "0px".
    expect(surface.style.borderBottomLeftRadius).toBe("0");
    fireEvent.click(close);
    expect(dialog.isOpen()).toBe(false);
  });

  // The layer is a flex row: `justifyContent` moves the body sideways and `alignItems` up and
  // down, which is why bottomCenter ends in flex-end and centerRight starts with it.
  it.each([
    ["center", "center", "center"],
    ["bottomCenter", "center", "flex-end"],
    ["centerRight", "flex-end", "center"],
  ] as const)("places the body at %s", (alignment, justifyContent, alignItems) => {
    open(
      <BaseDialog dismissOnTouchOutside alignment={alignment}>
        {body}
      </BaseDialog>,
    );
    expect(screen.getByTestId("base-dialog")).toHaveStyle({ justifyContent, alignItems });
  });
});

describe("ConfirmDialog", () => {
  const cancel: DialogAction = { text: "取消", style: DialogActionStyle.gray };

  // A separator stands before each action but the first, so 3 actions give 2; the line above the
  // row collapses to 0 only when there are no actions.
  it.each([
    { count: 0, line: "0px", separators: 0 },
    { count: 1, line: "1px", separators: 0 },
    { count: 2, line: "1px", separators: 1 },
    { count: 3, line: "1px", separators: 2 },
  ])("with $count actions has a $line line and $separators separators", ({ count, line, separators }) => {
    const actions = Array.from({ length: count }, (_, i) => ({ ...cancel, text: `按钮${i}` }));
    open(<ConfirmDialog content={<p>确认删除该货品？</p>} actions={actions} />);
    expect(screen.getByTestId("confirm-dialog-line")).toHaveStyle({ height: line });
    // `queryAll` returns an empty list when nothing matches, where `getAll` would throw on the
    // rows that expect 0 separators.
    expect(screen.queryAllByTestId("confirm-dialog-separator")).toHaveLength(separators);
  });

  it("runs an action's handler on a tap of its cell and stays open until the handler closes it", () => {
    const taps: string[] = [];
    // Declared before the actions because the second handler closes over it; it is assigned by the
    // time a tap can run that handler.
    let dialog: ReturnType<typeof open> | undefined;
    const actions: DialogAction[] = [
      { ...cancel, onTap: () => taps.push("取消") },
      {
        text: "确定",
        style: DialogActionStyle.normal,
        onTap: () => {
          dialog?.host.navigator.pop();
          taps.push("确定");
        },
      },
    ];
    dialog = open(<ConfirmDialog content={<p>确认删除该货品？</p>} actions={actions} />);
    const cancelCell = screen.getByRole("button", { name: "取消" });
    const sureCell = screen.getByRole("button", { name: "确定" });
    expect(cancelCell).toHaveStyle({ color: "rgba(153, 153, 153, 1)", fontSize: "15px", height: "45px" });
    expect(sureCell).toHaveStyle({ color: "rgba(5, 72, 171, 1)" });
    expect(screen.getByText("确认删除该货品？").parentElement).toHaveStyle({ padding: "21px 25px" });
    fireEvent.click(cancelCell);
    // The first handler only records its tap. The dialog has no closing step of its own after
    // `onTap`, so it must still be open here.
    expect(dialog.isOpen()).toBe(true);
    fireEvent.click(sureCell);
    expect(taps).toEqual(["取消", "确定"]);
    expect(dialog.isOpen()).toBe(false);
  });

  it("closes on a tap outside its box", () => {
    // This action has no `onTap` and is never tapped; the close comes from the frame, which
    // `ConfirmDialog` always makes dismissible.
    const dialog = open(<ConfirmDialog content={<p>确认删除该货品？</p>} actions={[cancel]} />);
    fireEvent.click(screen.getByTestId("base-dialog"));
    expect(dialog.isOpen()).toBe(false);
  });
});
