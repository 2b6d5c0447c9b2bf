/*
 * Exercises the dialogs, the bottom sheet and the toast from a page that is already on the
 * navigator. Dialogs and sheets push a route, so the tests use the number of routes to see whether
 * one is open and, inside callbacks, whether it closed before the callback ran. The toast takes no
 * navigator and needs a mounted ToastHost instead. Some prompts report after pending promises have
 * settled, and their taps are wrapped in an awaited act.
 */
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { useRouteScope } from "@/platform/nav/route_scope";
import { showInputDialog } from "@/ui_lib/ui_widget/dialogs/input_dialog";
import { textPromptDialog } from "@/ui_lib/ui_widget/dialogs/text_prompt_dialog";
import { ToastHost } from "@/ui_lib/ui_widget/toast";
import { veltMessageConfirmDialog, veltShowBottomDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

const page = () => renderInPage(<p>页面</p>);
const button = (name: string) => screen.getByRole("button", { name });
/**
 * 2 while a dialog or sheet is open over the page, 1 once it has closed.
 */
const routesLeft = (host: ReturnType<typeof page>) => host.navigator.routes.length;

describe("veltMessageConfirmDialog", () => {
  it("shows the message over 取消 and 确定 in their own colours", () => {
    const host = page();
    act(() => veltMessageConfirmDialog(host.navigator, "确认一键审核？"));
    expect(screen.getByText("确认一键审核？")).toHaveStyle({
      fontSize: "15px",
      color: "rgba(51, 51, 51, 1)",
      paddingTop: "24px",
      paddingBottom: "14px",
    });
    // Reads the buttons in document order, so this also fixes 取消 before 确定.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["取消", "确定"]);
    expect(button("取消")).toHaveStyle({ fontSize: "15px", color: "rgba(153, 153, 153, 1)" });
    expect(button("确定")).toHaveStyle({ fontSize: "15px", color: "rgba(14, 165, 255, 1)" });
  });

  it.each([
    { name: "确定", called: ["sure"] },
    { name: "取消", called: ["cancel"] },
  ])("closes the dialog before $name runs its callback", ({ name, called }) => {
    const host = page();
    const calls: string[] = [];
    // Notes the route count at the moment of the call; \"sure:1\" means that the dialog was
    // already gone, while \"sure:2\" would mean that the callback ran too early.
    const record = (what: string) => () => calls.push(`${what}:${routesLeft(host)}`);
    act(() =>
      veltMessageConfirmDialog(host.navigator, "确认通过申请？", record("sure"), {
        onCancelListener: record("cancel"),
      }),
    );
    fireEvent.click(button(name));
    // Called once, in the tap itself, with only the page left.
    expect(calls).toEqual(called.map((what) => `${what}:1`));
  });

  it("without callbacks only closes", () => {
    const host = page();
    act(() => veltMessageConfirmDialog(host.navigator, "确认驳回申请？"));
    fireEvent.click(button("取消"));
    // Back to one route before the second dialog opens, so the count after 确定 speaks for that
    // dialog alone.
    expect(routesLeft(host)).toBe(1);
    act(() => veltMessageConfirmDialog(host.navigator, "确认驳回申请？"));
    fireEvent.click(button("确定"));
    expect(routesLeft(host)).toBe(1);
  });

  // Leaving the option out acts like false: the barrier ignores the tap and both routes stay.
  it.each([
    { canDismissByTouchOut: undefined, left: 2 },
    { canDismissByTouchOut: false, left: 2 },
    { canDismissByTouchOut: true, left: 1 },
  ])("a tap outside with canDismissByTouchOut $canDismissByTouchOut leaves $left routes and calls nothing", (c) => {
    const host = page();
    const calls: string[] = [];
    act(() =>
      veltMessageConfirmDialog(host.navigator, "对已填写的内容进行保存？", () => calls.push("sure"), {
        canDismissByTouchOut: c.canDismissByTouchOut,
        onCancelListener: () => calls.push("cancel"),
      }),
    );
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(routesLeft(host)).toBe(c.left);
    // Even when the outside tap closes the dialog, the cancel callback is not run; it belongs to
    // the 取消 button.
    expect(calls).toEqual([]);
  });
});

describe("textPromptDialog", () => {
  it("titles the prompt 提示 by default, with a blue 确定 that closes and then calls onSure", async () => {
    const host = page();
    const calls: number[] = [];
    // `void` drops the call's result, so act gets a plain synchronous callback and need not be
    // awaited.
    act(() => void textPromptDialog(host.navigator, "是否确认重新登录账号？", () => calls.push(routesLeft(host))));
    expect(screen.getByText("提示")).toHaveStyle({ fontSize: "16px", fontWeight: "600", marginBottom: "12px" });
    expect(screen.getByText("是否确认重新登录账号？")).toHaveStyle({
      fontSize: "14px",
      color: "rgba(102, 102, 102, 1)",
    });
    expect(button("确定")).toHaveStyle({ color: "rgba(14, 165, 255, 1)" });
    // Without any option the barrier does not close this prompt, so it is still there for the tap
    // on 确定.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(routesLeft(host)).toBe(2);
    // The awaited act lets pending promises settle before the calls are checked, so a callback
    // that runs after the closing is counted.
    await act(async () => fireEvent.click(button("确定")));
    expect(calls).toEqual([1]);
  });

  it("takes a title and a colour for 确定; 取消 only closes", async () => {
    const host = page();
    const calls: string[] = [];
    act(
      () =>
        void textPromptDialog(host.navigator, "如果注销账号,将无法进行登录", () => calls.push("sure"), {
          title: "注销账号",
          sureFountColor: 0xff0548ab,
        }),
    );
    expect(screen.getByText("注销账号")).toBeInTheDocument();
    // 0xff0548ab splits into opaque alpha, then 0x05 = 5, 0x48 = 72 and 0xab = 171.
    expect(button("确定")).toHaveStyle({ color: "rgba(5, 72, 171, 1)" });
    await act(async () => fireEvent.click(button("取消")));
    expect(routesLeft(host)).toBe(1);
    expect(calls).toEqual([]);
  });
});

describe("showInputDialog", () => {
  // Spaces around the text survive and an empty text is still handed over, so any trimming or
  // check is left to the caller.
  it.each([
    { typed: "", told: "" },
    { typed: " 482913 ", told: " 482913 " },
  ])("hands onConfirm the text as typed ($typed) after closing", async ({ typed, told }) => {
    const host = page();
    const controller = new TextEditingController();
    const calls: [string, number][] = [];
    act(() => void showInputDialog(host.navigator, controller, (text) => calls.push([text, routesLeft(host)])));
    expect(screen.getByText("请输入动态口令")).toBeInTheDocument();
    // Sets the whole value in one change event; the confirm callback must then receive this same
    // string.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: typed } });
    await act(async () => fireEvent.click(button("确定")));
    expect(calls).toEqual([[told, 1]]);
  });

  it("keeps the text in the controller for the next time, and neither 取消 nor a tap outside confirms", async () => {
    const host = page();
    // The test owns the controller and passes it to both openings, which is how the text outlives
    // the first dialog.
    const controller = new TextEditingController();
    const calls: string[] = [];
    act(() => void showInputDialog(host.navigator, controller, (text) => calls.push(text)));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "1234" } });
    // The two halves are split by a line a little shorter than the row.
    expect(button("取消").nextElementSibling).toHaveStyle({ width: "0.8px", height: "48px" });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // Two routes show that the tap outside left the dialog open, so 取消 below acts on the same one.
    expect(routesLeft(host)).toBe(2);
    await act(async () => fireEvent.click(button("取消")));
    expect(routesLeft(host)).toBe(1);
    act(() => void showInputDialog(host.navigator, controller, (text) => calls.push(text)));
    // The text returns although it was never confirmed: typing writes to the controller itself,
    // and cancelling does not clear it.
    expect(screen.getByRole("textbox")).toHaveValue("1234");
    expect(calls).toEqual([]);
  });
});

/** A row of a caller's list that closes the sheet it stands in through its route scope. */
function ClosingRow(props: { name: string; onPick: (name: string) => void }) {
  // The scope names the route this row is drawn in, so the row can close its sheet without being
  // handed the navigator or the route.
  const { route } = useRouteScope();
  return (
    <button
      type="button"
      onClick={() => {
        // Pops before reporting, so the caller's callback runs with the sheet already off the
        // stack.
        route.pop();
        props.onPick(props.name);
      }}
    >
      {props.name}
    </button>
  );
}

describe("veltShowBottomDialog", () => {
  // The window size getters are replaced in the first test, and restoring them keeps the made-up
  // screen out of the next.
  afterEach(() => vi.restoreAllMocks());

  it("is 0.8 of the screen high even for a short list, white with rounded top corners", () => {
    // The size is faked before the sheet opens, since its height comes from the screen: 0.8 × 800
    // = 640.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(375);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
    const host = page();
    act(() => veltShowBottomDialog(host.navigator, <p>仅一行</p>));
    expect(screen.getByTestId("velt-bottom-dialog")).toHaveStyle({ height: "640px", overflowY: "auto" });
    expect(screen.getByTestId("bottom-sheet")).toHaveStyle({
      background: "rgba(255, 255, 255, 1)",
      borderTopLeftRadius: "16px",
      maxHeight: "100%",
    });
  });

  it("lets the caller's rows close the sheet themselves, through the route or the route scope", () => {
    const host = page();
    const picked: string[] = [];
    // The content may be a function, which receives the sheet's route, or a plain node, as in the
    // second half of this test.
    act(() =>
      veltShowBottomDialog(host.navigator, (route) => (
        <button type="button" onClick={() => route.pop()}>
          微信
        </button>
      )),
    );
    fireEvent.click(button("微信"));
    // The first sheet must be off the stack here, or the count after the second one would not tell
    // which of the two had closed.
    expect(routesLeft(host)).toBe(1);
    act(() => veltShowBottomDialog(host.navigator, <ClosingRow name="支付宝" onPick={(n) => picked.push(n)} />));
    fireEvent.click(button("支付宝"));
    expect(routesLeft(host)).toBe(1);
    expect(picked).toEqual(["支付宝"]);
  });
});

describe("veltToast", () => {
  // Fake timers come first, so timers started by the host or a toast wait on the test's clock and
  // cannot fire between the checks.
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => vi.useRealTimers());

  // Without a type the toast shows the note icon, whereas the normal type shows none; leaving the
  // type out is not the same as asking for normal.
  it.each([
    { type: undefined, icon: "assets/img/note_white.png" },
    { type: VeltToast.error, icon: "assets/img/velt_error.png" },
    { type: VeltToast.success, icon: "assets/img/velt_correct.png" },
    { type: VeltToast.normal, icon: null },
  ])("shows the $type kind with the icon $icon", ({ type, icon }) => {
    act(() => veltToast("提交成功", { type }));
    const box = screen.getByTestId("toast");
    expect(box).toHaveTextContent("提交成功");
    // A toast without a picture gives undefined here, and `?? null` turns it into the null used in
    // the table.
    expect(box.querySelector("img")?.getAttribute("src") ?? null).toBe(icon);
  });

  it("shows an empty line under the icon when there is no text", () => {
    // Neither text nor options are given, so this covers the default icon together with the
    // missing text.
    act(() => veltToast(undefined));
    const box = screen.getByTestId("toast");
    expect(box.querySelector("img")).not.toBeNull();
    // The span must exist and be empty; if it were left out, the optional chain would give
    // undefined and the check would fail.
    expect(box.querySelector("span")?.textContent).toBe("");
  });
});
