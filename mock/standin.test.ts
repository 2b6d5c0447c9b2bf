import { standInAddresses } from "@mock/addresses";
import { fixture } from "@mock/fixture";
import { standIn } from "@mock/standin";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { jsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";

async function post(url: string, body: string) {
  const reply = await fetch(url, { method: "POST", body, headers: { "Content-Type": "application/json" } });
  return { status: reply.status, text: await reply.text() };
}

describe("stand-in service", () => {
  // The 404 is a code inside the envelope while the HTTP status stays 200. The gateway row is
  // named after its `method` query, not its path.
  it.each([
    ["entry", `${standInAddresses.entry}no/such/op`, '{"code":404,"message":"替身服务没有这个接口: no/such/op"}'],
    [
      "tenant",
      `${standInAddresses.tenant}/goods/nothing`,
      '{"code":404,"message":"替身服务没有这个接口: goods/nothing"}',
    ],
    [
      "gateway",
      `${standInAddresses.gateway}mobile?method=x.Y.z`,
      '{"status":1,"code":"404","message":"替身服务没有这个接口: x.Y.z"}',
    ],
  ])("answers an unknown %s operation with a clear envelope", async (_family, url, expected) => {
    expect(await post(url, "{}")).toEqual({ status: 200, text: expected });
  });

  it("records requests with their exact body and lets a test override a reply a number of times", async () => {
    standIn.tenant.on("demo/echo", (r) => jsonObject([["got", r.body ?? null]]));
    // Good for one use: the first post gets the 4001, the second falls through to the handler
    // registered above.
    standIn.tenant.override("demo/echo", new Map([["code", 4001]]), 1);
    const url = `${standInAddresses.tenant}demo/echo`;
    expect((await post(url, '{"n":12.0}')).text).toBe('{"code":4001}');
    // The id lies above 2^53, and 12.0 would become 12 as a plain number, so both come back only
    // if their digits are kept.
    expect((await post(url, '{"n":12.0,"id":12345678901234567890}')).text).toBe(
      '{"got":{"n":12.0,"id":12345678901234567890}}',
    );
    // The overridden call is logged too, and the leading slash makes no difference to the match.
    expect(standIn.requestsTo("/demo/echo").map((r) => r.bodyText)).toEqual([
      '{"n":12.0}',
      '{"n":12.0,"id":12345678901234567890}',
    ]);
  });

  it("answers a fixture's picture address with a PNG and records no operation", async () => {
    const reply = await fetch(`${standInAddresses.tenant}/erp/img/hp1001.png`);
    expect(reply.headers.get("content-type")).toBe("image/png");
    expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(standIn.requests).toEqual([]);
  });

  it("reads fixtures with their numbers as written", () => {
    const tenant = fixture("tenant");
    expect(writeJson(tenant)).toContain('"erp_type":2');
    expect(parseJson(writeJson(tenant))).toEqual(tenant);
  });
});
