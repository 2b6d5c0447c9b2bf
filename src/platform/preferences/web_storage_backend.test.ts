/*
 * Checks that the browser backend and the plugin's web implementation can read each other's
 * entries in localStorage. Each side writes one entry and then reads both, and a key without the
 * shared prefix shows that removal stays within the backend's own entries. Storage is emptied
 * before each test.
 */
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web.js";
import { beforeEach, describe, expect, it } from "vitest";
import { webStorageBackend } from "@/platform/preferences/web_storage_backend";

// A browser's preferences were written through the plugin's own web implementation before: they must read back.
describe("the browser's preferences, under the plugin's keys", () => {
  const plugin = new PreferencesWeb();
  beforeEach(() => localStorage.clear());

  it("reads what the plugin wrote, and the plugin reads what it writes", async () => {
    await plugin.set({ key: "sid", value: "standin" });
    // The quotes are part of the value and must come back unchanged, neither parsed nor added to.
    await webStorageBackend.set("user", '"admin"');
    expect(await webStorageBackend.loadAll()).toEqual(
      new Map([
        ["sid", "standin"],
        ["user", '"admin"'],
      ]),
    );
    // Sorted because localStorage promises no particular key order.
    expect((await plugin.keys()).keys.sort()).toEqual(["sid", "user"]);
    expect((await plugin.get({ key: "user" })).value).toBe('"admin"');
  });

  it("removes and clears only its own keys", async () => {
    localStorage.setItem("other", "kept");
    await webStorageBackend.set("a", "1");
    await webStorageBackend.set("b", "2");
    await webStorageBackend.remove("a");
    expect((await plugin.keys()).keys).toEqual(["b"]);
    await webStorageBackend.clear();
    expect(await webStorageBackend.loadAll()).toEqual(new Map());
    expect(localStorage.getItem("other")).toBe("kept");
  });
});
