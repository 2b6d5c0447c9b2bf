/*
 * Sends texts through the real secure store and back, with a counter in place of the reload, so
 * both halves of the handover run in one page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";
import { reloadKeeping, setReloadForTests, takeKeptFromReload } from "@/platform/window/page_reload";

describe("texts kept over a reload", () => {
  let reloads = 0;
  beforeEach(async () => {
    // Without this the store counts as not loaded, and `takeKeptFromReload` would give undefined.
    await appSecureStore.init();
    reloads = 0;
    setReloadForTests(() => reloads++);
  });
  afterEach(() => {
    setReloadForTests(null);
  });

  it("hands every text to the next start as it was typed, once", async () => {
    // What a form's encoding treats specially, and what a password may hold.
    const kept = new Map([
      ["sid", "a&b=c+d%20e"],
      ["user", " 张三 \n\t"],
      ["pwd", "?#&&==++%%;/\\\"'😀"],
      ["agree", ""],
      ["键 & =", "值"],
    ]);
    // The first value, for one, is stored as `a%26b%3Dc%2Bd%2520e`.
    expect(await reloadKeeping(kept)).toBe(true);
    expect(reloads).toBe(1);
    expect(takeKeptFromReload()).toEqual(kept);
    expect(takeKeptFromReload()).toBeUndefined();
  });
});
