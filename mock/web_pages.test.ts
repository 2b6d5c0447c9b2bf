import { standInWebPage, standInWebPages } from "@mock/web_pages";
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
    expect(standInWebPage("https://video.standin.test/other")).toBeUndefined();
  });
});
