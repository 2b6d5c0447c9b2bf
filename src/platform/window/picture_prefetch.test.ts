/*
 * Drives prefetchPictures with stubbed globals. Addresses are handed over, nothing may happen
 * until the idle callbacks are run by hand, and then the fetches are compared in order. The
 * prefetcher's record of pictures asked for outlives a test, so both cases share it.
 */
import { recordPictureFetches } from "@test/pictures";
import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchPictures } from "@/platform/window/picture_prefetch";

describe("picture prefetch", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("fetches and decodes each picture once, at the next idle moment, and holds it", () => {
    const { fetched, decoded, idleAsked, runIdle } = recordPictureFetches();
    prefetchPictures(["assets/img/a.png", "assets/img/b.png", "assets/img/a.png"]);
    expect(fetched).toEqual([]);
    prefetchPictures(["assets/img/b.png", "assets/img/c.png"]);
    runIdle();
    expect(fetched).toEqual(["assets/img/a.png", "assets/img/b.png", "assets/img/c.png"]);
    expect(decoded).toEqual(fetched);
    prefetchPictures(["assets/img/c.png"]);
    expect(idleAsked()).toBe(0);
  });

  it("still fetches every picture in a web view whose images cannot decode ahead", () => {
    const { runIdle } = recordPictureFetches();
    const fetched: string[] = [];
    vi.stubGlobal(
      "Image",
      class {
        decoding = "";
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    // Addresses the first case has not used: a.png to c.png are held by now and would be skipped.
    prefetchPictures(["assets/img/d.png", "assets/img/e.png"]);
    runIdle();
    expect(fetched).toEqual(["assets/img/d.png", "assets/img/e.png"]);
  });
});
