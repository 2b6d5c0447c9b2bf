import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./browser";

// The stand-in answers the page's requests in a worker of the page, through its service worker: what the app reads
// must be what the tenant wrote, for every status, method and body, and the tenant must stay the page's own for as
// long as the page lives, whatever the browser does with the idle service worker.

const TENANT = "https://tenant.standin.test/erp/";

interface Seen {
  status: number;
  contentType: string | null;
  text: string;
}

/** One request from the page, as the app's client would send it, once the stand-in has started. */
async function send(page: Page, url: string, init: { method: string; body?: string; contentType?: string }) {
  await page.waitForFunction(() => window.standIn !== undefined);
  return page.evaluate(
    async ([address, method, body, contentType]): Promise<Seen> => {
      const headers = contentType === null ? undefined : { "Content-Type": contentType };
      const reply = await fetch(address, { method, body: body ?? undefined, headers });
      return { status: reply.status, contentType: reply.headers.get("content-type"), text: await reply.text() };
    },
    [url, init.method, init.body ?? null, init.contentType ?? null] as const,
  );
}

describe("the stand-in's workers", () => {
  const app = useApp();

  it.each([
    ["a refusal under a failure status", "POST", "demo/refused", 503, '{"code":4001,"id":12345678901234567890}'],
    ["a reply of numbers as written", "POST", "demo/figures", 200, '{"paid":12.0,"count":3,"ratio":1.50}'],
    ["a HEAD, with no body", "HEAD", "demo/head", 200, ""],
  ])("brings the page %s exactly as the tenant wrote it", async (_case, method, operation, status, text) => {
    await app.open();
    await app.standIn.override("tenant", operation, text, 1, status);
    const seen = await send(app.page, `${TENANT}${operation}`, { method, body: method === "HEAD" ? undefined : "{}" });
    expect(seen).toEqual({ status, contentType: "application/json;charset=utf-8", text });
  });

  it("answers a frame's load through the app's origin with an outside page only, never an operation", async () => {
    await app.open();
    const { page } = app;
    await page.waitForFunction(() => window.standIn !== undefined);
    await app.standIn.override("tenant", "demo/framed", '{"code":0}');
    const framed = (path: string, method: string) =>
      page.evaluate(
        async ([address, how]) => {
          try {
            return (await fetch(`${window.location.origin}/standin-web/${address}`, { method: how })).status;
          } catch {
            return "refused";
          }
        },
        [path, method] as const,
      );
    expect(await framed("tenant.standin.test/erp/logistics/track?no=1", "GET")).toBe(200);
    expect(await framed("tenant.standin.test/erp/demo/framed", "POST")).toBe("refused");
    expect(await framed("tenant.standin.test/erp/demo/framed", "GET")).toBe("refused");
    expect(await app.standIn.requestsTo("demo/framed")).toEqual([]);
  });

  it("hands the tenant an upload's multipart body as it was sent", async () => {
    await app.open();
    const body =
      '--b1\r\nContent-Disposition: form-data; name="file"; filename="货品.png"\r\n\r\n\u00ff\u0001\r\n--b1--\r\n';
    await send(app.page, `${TENANT}demo/upload`, {
      method: "POST",
      body,
      contentType: "multipart/form-data; boundary=b1",
    });
    expect((await app.standIn.requestsTo("demo/upload")).map((r) => [r.method, r.bodyText])).toEqual([["POST", body]]);
  });

  it("keeps answering with the page's own tenant after the browser stops the idle service worker", async () => {
    await app.open();
    const { page } = app;
    await app.standIn.override("tenant", "demo/kept", '{"code":7}');
    expect((await send(page, `${TENANT}demo/kept`, { method: "POST", body: "1" })).text).toBe('{"code":7}');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("ServiceWorker.enable");
    await cdp.send("ServiceWorker.stopAllWorkers");
    // The restarted service worker has lost the port: it asks the page for a new one to the same tenant worker.
    expect((await send(page, `${TENANT}demo/kept`, { method: "POST", body: "2" })).text).toBe('{"code":7}');
    expect((await app.standIn.requestsTo("demo/kept")).map((r) => r.bodyText)).toEqual(["1", "2"]);
  });

  it("starts a fresh tenant when the page reloads", async () => {
    await app.open();
    const { page } = app;
    await app.standIn.override("tenant", "demo/fresh", '{"code":7}');
    await send(page, `${TENANT}demo/fresh`, { method: "POST", body: "{}" });
    await page.reload();
    expect(await app.standIn.requestsTo("demo/fresh")).toEqual([]);
    const seen = await send(page, `${TENANT}demo/fresh`, { method: "POST", body: "{}" });
    expect(seen.text).toBe('{"code":404,"message":"替身服务没有这个接口: demo/fresh"}');
  });
});
