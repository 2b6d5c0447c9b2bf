/*
 * Drives the preload helper against the test page's real head: each test reads back the link
 * elements the helper appended and fires a style sheet's load or error event by hand, since that
 * event decides whether the import may run. The helper remembers addresses in its own map and also
 * looks at the links in the head, so both are emptied after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { __vitePreload, __vitePreloadThunk, forgetPreloadsForTests } from "@/platform/window/chunk_preload";

const links = (rel: string) =>
  [...document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((link) => new URL(link.href).pathname);

afterEach(() => {
  document.head.innerHTML = "";
  forgetPreloadsForTests();
});

describe("the preload of a dynamic import's files", () => {
  it("asks for each script once, beside the import, and none the page names already", async () => {
    // A link already in the page counts as asked for: react.js gets no second link and stays first
    // in the list below.
    document.head.innerHTML = '<link rel="modulepreload" href="/assets/react.js">';
    const load = vi.fn(async () => "module");
    await expect(__vitePreload(load, ["assets/page.js", "assets/react.js", "assets/shared.js"])).resolves.toBe(
      "module",
    );
    // shared.js is remembered from the first call, so this one appends a link for other.js alone.
    await __vitePreload(load, ["assets/shared.js", "assets/other.js"]);
    expect(links("modulepreload")).toEqual([
      "/assets/react.js",
      "/assets/page.js",
      "/assets/shared.js",
      "/assets/other.js",
    ]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("imports only once a style sheet has arrived, and asks for a failed one again", async () => {
    const load = vi.fn(async () => "module");
    const first = __vitePreload(load, ["assets/page.js", "assets/page.css"]);
    expect(load).not.toHaveBeenCalled();
    const sheet = () => document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    // The error removes the link and forgets the address before the promise rejects, which is what
    // lets the second import append a fresh link.
    sheet()?.dispatchEvent(new Event("error"));
    await expect(first).rejects.toThrow("Unable to preload CSS");
    expect(load).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();

    const second = __vitePreload(load, ["assets/page.css"]);
    sheet()?.dispatchEvent(new Event("load"));
    await expect(second).resolves.toBe("module");
    // Arrived once, the sheet holds no later import back.
    await expect(__vitePreload(load, ["assets/page.css"])).resolves.toBe("module");
    // One link after three imports: the failed one is gone, and the third import reused the
    // settled wait of the second.
    expect(links("stylesheet")).toEqual(["/assets/page.css"]);
  });

  it("calls what an import gives when it is a function", async () => {
    // The thunk form calls the function the import gave, hence 7; an import that gives undefined
    // passes through without a call.
    await expect(__vitePreloadThunk(async () => () => 7, [])).resolves.toBe(7);
    await expect(__vitePreloadThunk(async () => undefined)).resolves.toBeUndefined();
  });
});
