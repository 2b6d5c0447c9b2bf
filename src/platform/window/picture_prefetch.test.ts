import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchPictures } from "@/platform/window/picture_prefetch";

describe("picture prefetch", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("fetches each picture once, at the next idle moment, and holds it", () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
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
    prefetchPictures(["assets/img/a.png", "assets/img/b.png", "assets/img/a.png"]);
    expect(fetched).toEqual([]);
    prefetchPictures(["assets/img/b.png", "assets/img/c.png"]);
    for (const run of idle) run();
    expect(fetched).toEqual(["assets/img/a.png", "assets/img/b.png", "assets/img/c.png"]);
    prefetchPictures(["assets/img/c.png"]);
    expect(idle).toHaveLength(2);
  });
});
