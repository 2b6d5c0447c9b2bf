/*
 * Compacts a small page and checks what is lost and what stays, running the minified script to
 * prove it still works; a script that cannot be parsed must throw.
 */
import { describe, expect, it } from "vitest";
import { compactHtml } from "../scripts/compact_html";

describe("the release page's compaction", () => {
  it("drops comments and the blanks between tags, keeps texts and minifies inline scripts", () => {
    const page = [
      "<!doctype html>",
      "<html>",
      "  <head>",
      "    <!-- for the reader -->",
      "    <title>Dovrin助手 2.0</title>",
      '    <script type="module" src="/assets/index.js"></script>',
      "    <script>(function scale(win, width) {\n\tconst ratio = win.innerWidth / width;\n\twin.__ratio = ratio;\n})(window, 375);</script>",
      "  </head>",
      '  <body><div id="root"><img alt="" src="data:image/png;base64,AAAA"></div></body>',
      "</html>",
    ].join("\n");
    const compact = compactHtml(page);
    expect(compact).not.toContain("<!--");
    expect(compact).not.toMatch(/>\s+</);
    expect(compact).toContain("<title>Dovrin助手 2.0</title>");
    expect(compact).toContain('<script type="module" src="/assets/index.js"></script>');
    const inline = compact.match(/<script>(.*?)<\/script>/)?.[1] ?? "";
    // The script has 107 characters as written and about 91 without its blanks, so staying under
    // 60 takes shortened local names too.
    expect(inline.length).toBeLessThan(60);
    const win = { innerWidth: 750 } as { innerWidth: number; __ratio?: number };
    // The parameter `window` shadows the global, so the script works on `win`: 750 / 375 gives 2.
    new Function("window", inline)(win);
    expect(win.__ratio).toBe(2);
  });

  it("refuses an inline script that does not parse", () => {
    expect(() => compactHtml("<script>let = ;</script>")).toThrow("does not minify");
  });
});
