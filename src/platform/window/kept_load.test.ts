/*
 * Checks by promise identity and call counts that `keptLoad` shares one load among its callers and
 * starts another only after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { keptLoad } from "@/platform/window/kept_load";

describe("code fetched once and kept", () => {
  it("hands every call the first load's promise", async () => {
    const load = vi.fn(async () => "module");
    const kept = keptLoad(load);
    const first = kept();
    expect(kept()).toBe(first);
    await expect(first).resolves.toBe("module");
    expect(kept()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("runs a failed load again at the next call, and keeps the one that succeeds", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("no chunk")).mockResolvedValue("module");
    const kept = keptLoad(load);
    expect(kept.failed).toBe(false);
    await expect(kept()).rejects.toThrow("no chunk");
    // `keptLoad` attached its own catch before the test's, so the flag is already set here.
    expect(kept.failed).toBe(true);
    const second = kept();
    // The new call clears the flag at once, before its load has settled.
    expect(kept.failed).toBe(false);
    await expect(second).resolves.toBe("module");
    expect(kept()).toBe(second);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
