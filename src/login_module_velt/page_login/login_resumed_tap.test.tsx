// The page a reload for the sign-in's code brought, where the page's steps still do not arrive: the tap the reload
// carried over says so, and loads the page no further time (each start would reload the next for good).

import { standIn } from "@mock/standin";
import { loginHarness } from "@test/login_harness";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { reloadKeepingFields } from "@/login_module_velt/page_login/kept_fields";
import { codeArrived } from "@/login_module_velt/page_login/login_code_failure";
import { loginFlows } from "@/login_module_velt/page_login/login_flows";
import { LoginPage } from "@/login_module_velt/page_login/page";
import { type LoginArgs, type LoginState, loginFields } from "@/login_module_velt/page_login/state";
import type { PageLike } from "@/platform/nav/route";
import { setReloadForTests } from "@/platform/window/page_reload";

// The browser's failure of a chunk that did not arrive, at every import of it.
vi.mock("@/login_module_velt/page_login/login_steps", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

const h = loginHarness();
const reloads: number[] = [];

function blank(name: string): PageLike {
  return { name, instantiate: () => ({ render: () => <div data-testid={name}>{name}</div> }) };
}

beforeEach(async () => {
  await h.setUp();
  codeArrived();
  setReloadForTests(() => reloads.push(reloads.length + 1));
});
afterEach(() => {
  h.tearDown();
  setReloadForTests(null);
});

it("says so once and reloads nothing for the tap a reload carried over, its fields kept", async () => {
  // The page before: a tap that loaded the page again.
  expect(await reloadKeepingFields({ sid: "standin", user: "admin", pwd: "123456", agree: true })).toBe(true);
  reloads.length = 0;
  const page = renderPage<LoginState, LoginArgs>(LoginPage, {
    args: { is_first: true },
    routes: (name) => ({ page: blank(name) }),
    layers: true,
  });
  // The sign-in's code arrives, the steps' does not; then the carried tap runs.
  await act(async () => {
    await loginFlows();
    await settle();
  });
  expect(page.state().signInReady).toBe(true);
  expect(h.toasts()).toEqual(["页面加载失败"]);
  expect(reloads).toEqual([]);
  expect(standIn.requests).toEqual([]);
  expect(loginFields(page.state())).toEqual({ sid: "standin", user: "admin", pwd: "123456", agree: true });
});
