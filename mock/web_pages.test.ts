import { framedStandInAddress, standInWebPage, standInWebPages } from "@mock/web_pages";
import { addressAnswers } from "@/platform/launcher/in_app_browser";

describe("the stand-in's web pages", () => {
  it.each(standInWebPages.map((p) => [p.prefix]))(
    "answers %s, with a query too, as a framed page asks it",
    async (prefix) => {
      expect(await addressAnswers(`${prefix}?vid=1`)).toBe(true);
      const reply = await fetch(`${prefix}?vid=1`);
      expect(await reply.text()).toBe(standInWebPage(prefix));
    },
  );

  it("has no page for an address it does not know", () => {
    // The host has a page under /watch, but matching takes the whole prefix, so /other finds
    // nothing.
    expect(standInWebPage("https://video.standin.test/other")).toBeUndefined();
  });

  // The first two keep their query or fragment; the last three each fail one condition (host,
  // scheme, port 8443) and come back unchanged.
  it.each([
    [
      "https://video.standin.test/watch/2336457?vid=replay-1",
      "http://localhost:5173/standin-web/video.standin.test/watch/2336457?vid=replay-1",
    ],
    [
      "https://m.standin.test/privacy/user.html#top",
      "http://localhost:5173/standin-web/m.standin.test/privacy/user.html#top",
    ],
    ["https://video.example.cn/watch/1", "https://video.example.cn/watch/1"],
    ["http://video.standin.test/watch/1", "http://video.standin.test/watch/1"],
    ["https://video.standin.test:8443/watch/1", "https://video.standin.test:8443/watch/1"],
  ])("frames %s from the app's origin as %s", (url, framed) => {
    expect(framedStandInAddress(url, "http://localhost:5173")).toBe(framed);
  });
});
