/*
 * Checks that every way of showing a web address turns away what is not https, and that a frame's
 * sandbox grants either scripts or the app's origin. The opener, the probe and the address map
 * live in module variables of the code under test, so each case installs its own fakes and the
 * hook after each case puts the defaults back. The sandbox cases need no fakes, since the app's
 * origin is passed in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addressAnswers,
  framedAddress,
  frameSandbox,
  openInAppBrowser,
  setFrameAddressMap,
  setInAppBrowserForTests,
} from "@/platform/launcher/in_app_browser";

afterEach(() => {
  setInAppBrowserForTests(null);
  setFrameAddressMap(null);
});

describe("the in-app browser and the frame refuse what is not https", () => {
  it.each([
    "http://video.example.cn/watch/1",
    "javascript:alert(document.cookie)",
    "data:text/html,<script>alert(1)</script>",
    "file:///data/data/app/shared_prefs.xml",
    "capacitor://localhost/index.html",
    "https://",
    "https://video.example.cn/a b",
    "",
  ])("%j is neither opened, probed nor framed", async (url) => {
    // Both fakes would say yes, so a false below can only come from the address check that runs
    // before them.
    const opener = vi.fn(async (_url: string) => true);
    const probe = vi.fn(async (_url: string) => true);
    setInAppBrowserForTests({ native: true, opener, probe });
    expect(await openInAppBrowser(url)).toBe(false);
    expect(await addressAnswers(url)).toBe(false);
    expect(framedAddress(url)).toBeNull();
    expect(opener).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
  });

  it("opens, probes and frames an https address", async () => {
    const opener = vi.fn(async (_url: string) => true);
    const probe = vi.fn(async (_url: string) => true);
    setInAppBrowserForTests({ native: true, opener, probe });
    const url = "https://video.example.cn/watch/1?vid=2";
    expect(await openInAppBrowser(url)).toBe(true);
    expect(await addressAnswers(url)).toBe(true);
    expect(framedAddress(url)).toBe(url);
    // Only the first argument is compared, because the opener is also handed the options object;
    // the probe gets the address alone, so its whole calls can be compared.
    expect(opener.mock.calls.map(([opened]) => opened)).toEqual([url]);
    expect(probe.mock.calls).toEqual([[url]]);
  });

  it("probes and frames the address a stand-in maps an https address to", async () => {
    const probe = vi.fn(async (_url: string) => true);
    setInAppBrowserForTests({ native: false, opener: vi.fn(), probe });
    setFrameAddressMap((url) => `/pages/${encodeURIComponent(url)}`);
    const url = "https://docs.example.cn/notes";
    expect(framedAddress(url)).toBe(`/pages/${encodeURIComponent(url)}`);
    await addressAnswers(url);
    // The probe asks for the mapped address, the same one the frame will load, because
    // addressAnswers goes through framedAddress.
    expect(probe.mock.calls).toEqual([[`/pages/${encodeURIComponent(url)}`]]);
    // The map would turn this address into a path too; null shows that the https check comes
    // before the map.
    expect(framedAddress("http://docs.example.cn/notes")).toBeNull();
  });
});

describe("frameSandbox", () => {
  const app = "https://app.example.cn";
  it.each([
    ["a page of another origin runs scripts without an origin", "https://m.example.cn/privacy.html", "allow-scripts"],
    ["a page of the app's origin keeps it, without scripts", "https://app.example.cn/notes.html", "allow-same-origin"],
    ["an address relative to the app is of its origin", "/standin/notes.html", "allow-same-origin"],
    ["the app's host on another port is another origin", "https://app.example.cn:8443/a", "allow-scripts"],
  ])("%s", (_case, src, granted) => {
    const tokens = frameSandbox(src, app).split(" ");
    expect(tokens).toContain(granted);
    // Containing the granted token does not rule out the other one, so the pair is filtered out
    // and must hold exactly one.
    expect(tokens.filter((t) => t === "allow-scripts" || t === "allow-same-origin")).toEqual([granted]);
    expect(tokens).toEqual(expect.arrayContaining(["allow-popups", "allow-popups-to-escape-sandbox"]));
    expect(tokens).not.toContain("allow-forms");
    expect(tokens.some((t) => t.startsWith("allow-top-navigation"))).toBe(false);
  });
});
