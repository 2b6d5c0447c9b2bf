// Drives the login page against the stand-in service over real HTTP: fresh stores, a memory day log, a navigator
// whose main pages are blanks under the root app's toast layer and loading overlay, and the toasts and loading
// requests the page made (from the set-up's record, see test/layer_record.ts). A test picks the platform with
// `setPlatformForTests`; every test starts on the web.

import { isLoading, toastsShown } from "@test/layer_record";
import { dayLogText, logToMemory } from "@test/log_capture";
import { type RenderedPage, renderPage } from "@test/render_page";
import { act, getConfig } from "@testing-library/react";
import { vi } from "vitest";
import { LoginAction } from "@/login_module_velt/page_login/action";
import { loginFlows } from "@/login_module_velt/page_login/login_flows";
import { LoginPage } from "@/login_module_velt/page_login/page";
import type { LoginArgs, LoginState } from "@/login_module_velt/page_login/state";
import { FormatAuthData } from "@/login_module_velt/page_login/utils/format_auth_data";
import { COMMON_METHOD_CHANNEL } from "@/platform/channels/channel_names";
import { installWebChannels, webChannelHost } from "@/platform/channels/web_channels";
import { setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { PageInstance } from "@/platform/page/page";
import { setIosReview } from "@/session/review_mode";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

function blank(name: string): PageLike {
  return { name, instantiate: () => ({ render: () => <div data-testid={name}>{name}</div> }) };
}

/**
 * Waits until the page's start has shown the app's version. It comes once the page's steps have arrived, whose code
 * on a loaded machine takes as long as it takes: the wait is for that state change itself, not for a number of
 * turns or a time, and like Testing Library's own waits it lets the page draw and the test type meanwhile. Under fake
 * timers no time may pass while waiting (a test counts the time from here), so the queued work is run turn by turn
 * on the stopped clock until it has come.
 */
async function versionShown(page: RenderedPage<LoginState>): Promise<void> {
  const instance = page.route.content as PageInstance<LoginState>;
  const shown = () => instance.state.appVersion !== "";
  let done = shown();
  const arrived = new Promise<void>((resolve) => {
    if (done) resolve();
    const stop = instance.subscribe(() => {
      if (!shown()) return;
      done = true;
      stop();
      resolve();
    });
  });
  // A start that ends without it (the permissions refused) fails the wait; one that fails is left to fail on its own.
  let ended = false;
  const endedWithout = new Promise<void>((_resolve, reject) => {
    void Promise.resolve(instance.startWork).then(() => {
      ended = true;
      if (!shown()) reject(new Error("the login page's start ended without showing the version"));
    });
  });
  if (!vi.isFakeTimers()) {
    await getConfig().asyncWrapper(() => Promise.race([arrived, endedWithout]));
    return;
  }
  while (!done && !ended) await act(() => vi.advanceTimersByTimeAsync(0));
  await Promise.race([arrived, endedWithout]);
}

/** Every other route is a blank page named after the route. */
const routes: RouteGenerator = (name) => ({ page: blank(name) });

export function loginHarness() {
  const consoleLines: string[] = [];
  const updates: unknown[] = [];
  const opened: string[] = [];
  let openerAnswer = true;
  let updateReply: () => unknown = () => null;

  return {
    consoleLines,
    /** Package addresses handed to the Android installer. */
    updates,
    /** Addresses handed to the system. */
    opened,
    set openerAnswer(value: boolean) {
      openerAnswer = value;
    },
    /** How the host's update answers once it has the address (it may send progress events and fail). */
    set updateReply(reply: () => unknown) {
      updateReply = reply;
    },

    async setUp(): Promise<void> {
      await mLocalStore.init();
      await mVeltLocalStore.init();
      mLocalStore.clearCache();
      setIosReview(false);
      FormatAuthData.salt = "";
      consoleLines.length = 0;
      updates.length = 0;
      opened.length = 0;
      openerAnswer = true;
      updateReply = () => null;
      logToMemory((line) => consoleLines.push(line));
      installWebChannels();
      webChannelHost.setMethodHandler(COMMON_METHOD_CHANNEL, (_method, args) => {
        updates.push(args);
        return updateReply();
      });
      setUrlOpenerForTests(async (url) => {
        opened.push(url);
        return openerAnswer;
      });
    },

    tearDown(): void {
      vi.useRealTimers();
      setUrlOpenerForTests(null);
      setIosReview(false);
    },

    /** Opens the page and waits until its start has shown the version; an automatic login may still be under way. */
    async open(args: LoginArgs = {}) {
      const page = renderPage<LoginState, LoginArgs>(LoginPage, { args, routes, layers: true });
      await versionShown(page);
      return {
        ...page,
        /** Types into the three fields and accepts the agreement when asked. */
        fill(sid: string, user: string, pwd: string, agree = true) {
          const s = page.state();
          act(() => {
            s.sidController.text = sid;
            s.userController.text = user;
            s.pwdController.text = pwd;
          });
          if (agree !== s.isAgreeProtocol) page.dispatch(LoginAction.onChangeAgreeProtocol());
        },
        /** Starts a login that will wait on a dialog; its run ends once the test has answered it. */
        start(isAutoLogin = false): Promise<void> {
          let run: Promise<void> = Promise.resolve();
          act(() => {
            run = page.dispatch(LoginAction.onCommit({ isAutoLogin })) as Promise<void>;
          });
          return run;
        },
        /** Runs a login to its end. */
        commit(isAutoLogin = false): Promise<void> {
          return act(async () => {
            await (page.dispatch(LoginAction.onCommit({ isAutoLogin })) as Promise<void>);
          });
        },
        /** Waits until the sign-in's code has arrived (its first import in a run takes a busy machine seconds). */
        async codeInPlace(): Promise<void> {
          await act(async () => {
            await loginFlows();
          });
        },
        /** Waits until the page's start has ended: its automatic login, when it makes one, included. */
        async startEnded(): Promise<void> {
          const instance = page.route.content as PageInstance<LoginState>;
          await getConfig().asyncWrapper(() => Promise.resolve(instance.startWork));
        },
        /** The name of the route on top. */
        top(): string | undefined {
          return page.navigator.currentRoute?.name;
        },
      };
    },

    /** The toasts shown so far. */
    toasts(): string[] {
      return toastsShown();
    },

    /** True when the loading overlay was last asked to hide (or never shown). */
    loadingHidden(): boolean {
      return !isLoading();
    },

    /** What reached the day file and the console. */
    async logText(): Promise<string> {
      const file = await dayLogText();
      return `${file}\n${consoleLines.join("\n")}`;
    },
  };
}

export type LoginHarness = ReturnType<typeof loginHarness>;
