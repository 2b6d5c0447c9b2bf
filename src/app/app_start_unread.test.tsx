import { toastsShown } from "@test/layer_record";
import { captureLog } from "@test/log_capture";
import { act, type RenderResult, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { main, SETTINGS_UNREAD_TEXT } from "@/app/app_start";
import { installWebChannels } from "@/platform/channels/web_channels";
import { toastOverlay } from "@/ui_lib/ui_widget/toast";
import { LoadingState } from "@/ui_lib/widget_lib/loading";

// The settings stores are opened once per run, so this file starts the app once, with the tab's storage blocked
// before anything has read it (a browser's private mode, a storage policy): the secure store refuses its load.
describe("a start whose secure store refuses", () => {
  let app: RenderResult | undefined;
  let stopZone: (() => void) | undefined;

  // The login page loads its steps and the sign-in's code as it opens: compiled before, as a phone has them at hand,
  // so that a loaded machine's cold compile does not outlast the wait for the page.
  beforeAll(async () => {
    await Promise.all([
      import("@/login_module_velt/page_login/login_steps"),
      import("@/login_module_velt/page_login/login_flows").then(({ loginFlows }) => loginFlows()),
    ]);
  });

  beforeEach(() => {
    installWebChannels();
    Object.defineProperty(window, "sessionStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, "sessionStorage");
    app?.unmount();
    stopZone?.();
  });

  it("shows the login page with its fields, tells the user once and logs why", async () => {
    const log = captureLog();
    // The loading view's layer is built once the first screen is up and the thread is idle: the wait takes it in,
    // so that it is not built after the test.
    const loadingBuilt = vi.spyOn(LoadingState.prototype, "prepare");
    await act(async () => {
      stopZone = main((root: ReactNode) => {
        app = render(root);
      });
    });
    await waitFor(async () => {
      expect(screen.getByPlaceholderText("请输入卖家账号")).toBeInTheDocument();
      expect(screen.getByPlaceholderText("请输入用户名")).toBeInTheDocument();
      expect(screen.getByPlaceholderText("请输入密码")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "登录" })).toBeEnabled();
      expect(loadingBuilt).toHaveBeenCalled();
      expect(await log.fileText()).toContain("设置读取失败：secure storage: SecurityError: The operation is insecure.");
    });
    expect(toastsShown()).toEqual([SETTINGS_UNREAD_TEXT]);
    // Taken down now rather than at the end of its time, which may come after the test.
    act(() => {
      for (const entry of [...toastOverlay.entries]) entry.remove();
    });
  });
});
