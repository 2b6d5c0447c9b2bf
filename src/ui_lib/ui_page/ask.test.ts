import { loadingRequests, toastsShown } from "@test/layer_record";
import { describe, expect, it } from "vitest";
import { ask, complaintAsk, onTop, veltAsk, veltStatusAsk } from "@/ui_lib/ui_page/ask";

const open = { isDisposed: false };
const closed = { isDisposed: true };
const envelope = (code: number, message = "") => ({ code, message });

describe("an effect's request", () => {
  it.each([
    { case: "a success", page: open, reply: envelope(0, "ok"), given: true, toasts: [] },
    { case: "a refusal", page: open, reply: envelope(5, "没有权限"), given: false, toasts: ["没有权限"] },
    { case: "a reply without a code", page: open, reply: { message: "?" }, given: false, toasts: ["?"] },
    // The page has gone: neither its reply nor a refusal's message concerns anyone.
    { case: "a reply to a closed page", page: closed, reply: envelope(5, "没有权限"), given: false, toasts: [] },
  ])("$case: the loading view over the call, then the reply or nothing", async ({ page, reply, given, toasts }) => {
    const refusals: unknown[] = [];
    const got = await ask(page, async () => reply, { onRefused: (r) => refusals.push(r) });
    expect(got).toBe(given ? reply : undefined);
    expect(toastsShown()).toEqual(toasts);
    expect(refusals).toEqual(toasts.length > 0 ? [reply] : []);
    expect(loadingRequests()).toEqual([true, false]);
  });

  it("takes the loading view down when the call throws, and lets the error through", async () => {
    await expect(ask(open, () => Promise.reject(new Error("boom")))).rejects.toThrow("boom");
    expect(loadingRequests()).toEqual([true, false]);
  });

  it("shows a page's own loader instead of the loading view where the page has one", async () => {
    const waits: boolean[] = [];
    await expect(
      ask(open, () => Promise.reject(new Error("boom")), { wait: (on) => waits.push(on) }),
    ).rejects.toThrow();
    expect([waits, loadingRequests()]).toEqual([[true, false], []]);
  });

  it("drops the reply of a page that another one has covered meanwhile, as a closed page's", async () => {
    const page = { isDisposed: false, route: { isCurrent: true } };
    const asking = ask(onTop(page), async () => envelope(5, "没有权限"));
    page.route.isCurrent = false;
    expect([await asking, toastsShown()]).toEqual([undefined, []]);
  });

  it("asks with no wait at all when the page shows none", async () => {
    expect(await ask(open, async () => envelope(5, "没有权限"), { wait: false })).toBeUndefined();
    expect([toastsShown(), loadingRequests()]).toEqual([["没有权限"], []]);
  });

  it.each([
    // The steps after a usable reply run under the same wait and end it themselves.
    { case: "a usable reply", reply: envelope(0), page: open, waits: [true] },
    { case: "a refusal", reply: envelope(5, "没有权限"), page: open, waits: [true, false] },
    {
      case: "a reply without its detail",
      reply: { code: 0, message: "", data: undefined },
      page: open,
      waits: [true, false],
    },
    { case: "a closed page", reply: envelope(0), page: closed, waits: [true, false] },
  ])("a held wait stays up only after $case it goes on with", async ({ reply, page, waits }) => {
    const shown: boolean[] = [];
    await ask(page, async () => reply, {
      wait: (on) => shown.push(on),
      holdWait: true,
      unusable: (r) => "data" in r && r.data === undefined,
    });
    expect(shown).toEqual(waits);
  });

  it("counts an unusable success as a refusal, with the steps before and after its message in order", async () => {
    const steps: string[] = [];
    const got = await ask(open, async () => ({ code: 0, message: "无数据", data: undefined }), {
      wait: (on) => steps.push(on ? "wait" : "done"),
      unusable: (r) => r.data === undefined,
      beforeToast: () => steps.push(`before ${toastsShown().length}`),
      onRefused: () => steps.push(`after ${toastsShown().length}`),
    });
    expect([got, steps]).toEqual([undefined, ["wait", "done", "before 0", "after 1"]]);
  });

  it("hands a kept refusal back after its message, and still nothing to a closed page", async () => {
    const refused = envelope(5, "没有权限");
    expect(await ask(open, async () => refused, { keepRefused: true })).toBe(refused);
    expect(await ask(closed, async () => refused, { keepRefused: true })).toBeUndefined();
    expect(toastsShown()).toEqual(["没有权限"]);
  });

  it("shows the page's own words for a refusal where it has them, and where it must wait, when it says", async () => {
    const said: unknown[] = [];
    await ask(open, async () => envelope(5, "没有权限"), { refusalText: () => "编辑失败" });
    await ask(open, async () => envelope(5, "没有权限"), { say: (text) => said.push(text) });
    expect([toastsShown(), said]).toEqual([["编辑失败"], ["没有权限"]]);
  });

  it("judges an edition 3.0 reply by the envelope's own verdict", async () => {
    const reply = (failed: boolean) => ({ message: failed ? "签名错误" : "", isNotSuccess: () => failed });
    const ok = reply(false);
    expect(await veltAsk(open, async () => ok)).toBe(ok);
    expect(await veltAsk(open, async () => reply(true))).toBeUndefined();
    expect(toastsShown()).toEqual(["签名错误"]);
  });

  it("judges a picker's list by its status alone, and a complaint by its own code", async () => {
    // The envelope's verdict would rewrite the message; a list judged by its status never asks it.
    const listed = (status: number) => ({ status, message: "无权限", isNotSuccess: () => expect.fail() });
    expect(await veltStatusAsk(open, async () => listed(0))).toBeDefined();
    expect(await veltStatusAsk(open, async () => listed(7))).toBeUndefined();
    const filed = (failed: boolean) => ({ message: "提交失败", isCodeNotSuccess: () => failed });
    expect(await complaintAsk(open, async () => filed(false))).toBeDefined();
    expect(await complaintAsk(open, async () => filed(true))).toBeUndefined();
    expect(toastsShown()).toEqual(["无权限", "提交失败"]);
  });
});
