/*
 * Drives the scanner view and `scanOnce` as a user would, without a real camera. Codes come in by
 * three ways: the test hook, the typing form, and the browser camera loop with a faked stream and
 * detector. The polyfill's package is mocked, while the app's own loader for it runs for real.
 * Rendering and reads that change the view are wrapped in `act`, so React has applied them before
 * the next check.
 */
import { settle } from "@test/settle";
import { testPage } from "@test/test_routes";
import { act, fireEvent, render, screen } from "@testing-library/react";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { Navigator } from "@/platform/nav/navigator";
import { scanOnce } from "@/platform/scanner/scan_once";
import { createScannerHandle } from "@/platform/scanner/scanner_handle";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { ScannerView } from "@/platform/scanner/scanner_view";
import { bindSystemBackKey } from "@/platform/window/back_key";

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factory uses must be hoisted too.
 * The tests keep hold of them to plan results and count calls.
 */
const polyfill = vi.hoisted(() => ({
  detect: vi.fn(async (): Promise<{ rawValue: string }[]> => []),
  prepareZXingModule: vi.fn(async (): Promise<unknown> => ({})),
  purgeZXingModule: vi.fn(),
}));

vi.mock("barcode-detector/ponyfill", () => ({
  BarcodeDetector: class {
    detect = polyfill.detect;
  },
  prepareZXingModule: polyfill.prepareZXingModule,
  purgeZXingModule: polyfill.purgeZXingModule,
}));

describe("ScannerView", () => {
  it("reports a code, holds until resumed, and obeys pause", () => {
    const handle = createScannerHandle();
    const codes: string[] = [];
    const view = render(<ScannerView handle={handle} onCode={(c) => codes.push(c)} appBar={<h1>扫描</h1>} />);
    expect(handle.isOnScreen).toBe(true);

    // [code the camera reads, or a handle call] and whether the read reached onCode.
    const steps: [string | "resume" | "pause", boolean?][] = [
      ["6901234567892", true],
      ["6901234567892", false], // held after a report until resumed
      ["resume"],
      ["A-1", true],
      ["resume"],
      ["", false],
      ["pause"],
      ["B", false],
    ];
    // The rows share one view and depend on their order. The second read is refused because the
    // first still holds the view; "" comes right after a resume, so it is refused for being empty
    // and not for a hold.
    for (const [step, delivered] of steps) {
      if (step === "resume" || step === "pause") act(() => handle[step]());
      else {
        let took = false;
        act(() => {
          took = scannerTestHook.read(step);
        });
        expect(took).toBe(delivered);
      }
    }
    expect(codes).toEqual(["6901234567892", "A-1"]);

    view.unmount();
    expect(handle.isOnScreen).toBe(false);
    // A page may still hold the handle after its scanner has gone, so a late call on it must do
    // nothing.
    expect(() => handle.resume()).not.toThrow();
    expect(scannerTestHook.read("C")).toBe(false);
  });

  it("takes a typed code in a browser without a camera", () => {
    const onCode = vi.fn();
    render(<ScannerView onCode={onCode} />);
    fireEvent.change(screen.getByRole("textbox", { name: "条码" }), { target: { value: "X 12" } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // The text arrives as typed, its inner space kept.
    expect(onCode).toHaveBeenCalledWith("X 12");
    expect(screen.getByRole("textbox", { name: "条码" })).toHaveValue("");
    // The button is disabled while the field is empty, so the same code cannot be sent twice by a
    // second click.
    expect(screen.getByRole("button", { name: "确定" })).toBeDisabled();
  });
});

describe("ScannerView in a browser with a camera", () => {
  const nativeDetect = vi.fn(async (): Promise<{ rawValue: string }[]> => []);
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(async (): Promise<unknown> => ({ getTracks: () => [track] }));

  // The scan loop needs each of these: a `getUserMedia` to call, a `play` that resolves, and a
  // `readyState` of at least 2, below which a tick is skipped.
  beforeEach(() => {
    vi.stubGlobal("navigator", { ...window.navigator, mediaDevices: { getUserMedia } });
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, "readyState", "get").mockReturnValue(4);
  });

  // Call counts start from zero in each case, which the exact counts below rely on. The loader's
  // success is put back by hand because `mockRejectedValue` in the case without a detector lasts
  // beyond its test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.clearAllMocks();
    polyfill.prepareZXingModule.mockImplementation(async () => ({}));
  });

  it.each([
    ["the browser's own detector when it has one", true, "N-1"],
    ["the polyfill when the browser has none", false, "P-1"],
  ])("reads through %s", async (_name, hasNative, code) => {
    if (hasNative)
      vi.stubGlobal(
        "BarcodeDetector",
        class {
          detect = nativeDetect;
        },
      );
    // Only the detector that should be used is given a code, so the text that arrives also tells
    // which one read it.
    (hasNative ? nativeDetect : polyfill.detect).mockResolvedValue([{ rawValue: code }]);
    const onCode = vi.fn();
    const view = render(<ScannerView onCode={onCode} />);

    // Inside act: the read comes from the scan timer and changes the view.
    await act(() => vi.waitFor(() => expect(onCode).toHaveBeenCalledWith(code)));
    expect(screen.queryByRole("textbox", { name: "条码" })).toBeNull();
    // With the browser's own detector the polyfill is neither prepared nor asked.
    expect(polyfill.detect).toHaveBeenCalledTimes(hasNative ? 0 : 1);
    expect(polyfill.prepareZXingModule).toHaveBeenCalledTimes(hasNative ? 0 : 1);
    if (!hasNative) {
      // The wasm comes from the app's own build, whatever address the loader would have used.
      const [[options]] = polyfill.prepareZXingModule.mock.calls as unknown as [
        [{ overrides: { locateFile(path: string, prefix: string): string } }],
      ];
      expect(options.overrides.locateFile("zxing_reader.wasm", "https://elsewhere.example/")).toBe(wasmUrl);
      // Only paths ending in ".wasm" are redirected; others keep the usual prefix plus path, here
      // "/base/" + "other.data".
      expect(options.overrides.locateFile("other.data", "/base/")).toBe("/base/other.data");
    }
    view.unmount();
    // Closing the view must stop the stream's tracks, or the camera stays on.
    expect(track.stop).toHaveBeenCalled();
  });

  const absent = "无法使用相机，请输入条码";
  const refused = "相机权限被拒绝，请在系统设置中允许本应用使用相机，或输入条码";
  // [case, arrangement, what the form says over its field (none: the hint alone), the field's hint]
  it.each([
    [
      "there is no camera",
      () => vi.stubGlobal("navigator", { ...window.navigator, mediaDevices: undefined }),
      null,
      absent,
    ],
    [
      "the browser finds no camera",
      () => getUserMedia.mockRejectedValueOnce(new DOMException("none", "NotFoundError")),
      null,
      absent,
    ],
    [
      "the camera is refused",
      () => getUserMedia.mockRejectedValueOnce(new DOMException("no", "NotAllowedError")),
      refused,
      "请输入条码",
    ],
    [
      "no detector can be made",
      () => polyfill.prepareZXingModule.mockRejectedValue(new Error("no wasm")),
      null,
      absent,
    ],
  ])("offers the typing form when %s", async (_name, arrange, said, hint) => {
    // Must come before the render, since the view tries the camera as it opens.
    arrange();
    render(<ScannerView onCode={vi.fn()} />);
    expect(await screen.findByRole("textbox", { name: "条码" })).toHaveAttribute("placeholder", hint);
    if (said === null) expect(screen.queryByRole("alert")).toBeNull();
    else expect(screen.getByRole("alert")).toHaveTextContent(said);
  });

  it("turns the camera off when the view closes while the camera is still coming up", async () => {
    let open: (stream: unknown) => void = () => undefined;
    // Keeps the camera pending and hands its resolver to the test, which decides when the stream
    // arrives.
    getUserMedia.mockImplementationOnce(() => new Promise((resolve) => (open = resolve)));
    const view = render(<ScannerView onCode={vi.fn()} />);
    // The view must close after the camera was asked for. Closed earlier, the source would return
    // before `getUserMedia`, and `open` would still be the empty function.
    await vi.waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    view.unmount();
    // The stream arrives after the stop, so `start` itself has to release it.
    await act(async () => open({ getTracks: () => [track] }));
    expect(track.stop).toHaveBeenCalled();
  });
});

describe("scanOnce", () => {
  it.each([
    ["a code read", (): void => void scannerTestHook.read("6901234567892"), "6901234567892"],
    ["a cancel through the hook", (): void => scannerTestHook.cancel(), ""],
    ["the cancel button", (): void => void fireEvent.click(screen.getByRole("button", { name: "取消" })), ""],
  ])("answers %s and leaves the screen", async (_name, userAction, expected) => {
    // A value no case expects, so the check fails if `scanOnce` never replaces it.
    let answer: Promise<string> = Promise.resolve("never");
    act(() => {
      answer = scanOnce();
    });
    // No wait is needed: `scanOnce` renders through `flushSync`, so the scanner is up when it
    // returns.
    expect(scannerTestHook.scannersOnScreen).toBe(1);
    act(userAction);
    expect(await answer).toBe(expected);
    // The answer comes first and the unmount follows in a timer, so the screen is empty only after
    // this wait.
    await act(() => settle());
    expect(scannerTestHook.scannersOnScreen).toBe(0);
    expect(screen.queryByTestId("scanner-view")).toBeNull();
  });

  it('answers "" on the back key, which leaves the pages below alone', async () => {
    const navigator = new Navigator({
      routeGenerator: () => ({ page: { name: "P", instantiate: () => ({ render: () => null }) } }),
    });
    // Two pages, so that a back key reaching the navigator would show as a drop from 2 routes to
    // 1.
    void navigator.push(testPage);
    void navigator.push(testPage);
    const unbind = bindSystemBackKey(navigator);
    let answer: Promise<string> = Promise.resolve("never");
    act(() => {
      answer = scanOnce();
    });
    // The interceptor of the open scan takes this key and finishes with "", so both routes remain.
    act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
    expect(await answer).toBe("");
    await act(() => settle());
    expect(navigator.routes).toHaveLength(2);
    // Once the scanner is gone the key reaches the pages again.
    window.dispatchEvent(new PopStateEvent("popstate"));
    // The finished scan has removed its interceptor, so this second key closes a page: 2 routes
    // become 1.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    unbind();
  });
});
