/*
 * Runs `cachedList` against a small in-memory source: a kept list that `store` replaces, one fixed
 * reply or error, and records of the loader switches and stored lists. Tests read once or twice
 * through the same source, so what the first read stored decides whether the second one asks
 * again.
 */
import { describe, expect, it } from "vitest";
import { cachedList } from "@/platform/page/cached_list";

// A kept list in miniature: what the store holds, the service's replies, the loader's on/off calls.

interface Reply {
  readonly ok: boolean;
  readonly rows?: string[];
}

function keptList(kept: string[], reply: Reply | Error) {
  const loader: boolean[] = [];
  const stored: string[][] = [];
  let asked = 0;
  const read = () =>
    cachedList<string, Reply>(
      {
        cached: () => kept,
        fetch: async () => {
          asked++;
          if (reply instanceof Error) throw reply;
          return reply;
        },
        failed: (r) => !r.ok,
        rows: (r) => r.rows,
        store: (list) => {
          stored.push(list);
          // `cached` reads this same variable, so the next read finds the list stored here.
          kept = list;
        },
      },
      { loader: (on) => loader.push(on), prepare: (list) => list.reverse() },
    );
  // `asked` is a function because a number would be copied while still 0; the two arrays are
  // shared and fill up later.
  return { read, loader, stored, asked: () => asked };
}

describe("a kept list", () => {
  it("is taken as kept without asking the service or showing the loader", async () => {
    const page = keptList(["北仓"], { ok: true, rows: ["南仓"] });
    await expect(page.read()).resolves.toEqual({ list: ["北仓"], fromCache: true });
    expect([page.asked(), page.loader, page.stored]).toEqual([0, [], []]);
  });

  it("is asked for while none is kept, readied, kept, and then taken as kept", async () => {
    const page = keptList([], { ok: true, rows: ["甲", "乙"] });
    await expect(page.read()).resolves.toEqual({ list: ["乙", "甲"], fromCache: false });
    // `prepare` reverses in place, and only a fetched list: preparing the kept one again would
    // give 甲, 乙.
    await expect(page.read()).resolves.toEqual({ list: ["乙", "甲"], fromCache: true });
    expect([page.asked(), page.loader, page.stored]).toEqual([1, [true, false], [["乙", "甲"]]]);
  });

  it.each([
    ["a reply without rows", { ok: true }],
    ["an empty list", { ok: true, rows: [] }],
  ])("counts %s as none kept, so the next page asks again", async (_name, reply) => {
    const page = keptList([], reply);
    await expect(page.read()).resolves.toEqual({ list: [], fromCache: false });
    await page.read();
    expect(page.asked()).toBe(2);
  });

  it("hands a refusal back with an empty list and keeps nothing", async () => {
    // The refusal carries a row, so the empty result shows that `failed` is asked before the rows
    // are taken.
    const refusal = { ok: false, rows: ["不该留"] };
    const page = keptList([], refusal);
    await expect(page.read()).resolves.toEqual({ list: [], fromCache: false, refused: refusal });
    expect([page.loader, page.stored]).toEqual([[true, false], []]);
  });

  it("takes the loader down when the request throws", async () => {
    const page = keptList([], new Error("断网"));
    await expect(page.read()).rejects.toThrow("断网");
    expect(page.loader).toEqual([true, false]);
  });
});
