// The release page as the phone receives it: the first bytes of every start, ahead of any script. The comments of
// index.html are for its readers, the blanks between tags and in its inline scripts for its writers; neither is
// drawn, and on a slow link each byte before the scripts' requests holds them back.

import { minifySync } from "rolldown/utils";

/** An inline classic script (no `src`, no type), captured whole so that a split keeps it. */
const INLINE_SCRIPT = /(<script>[\s\S]*?<\/script>)/;

function minifyScript(script: string): string {
  const body = script.slice("<script>".length, -"</script>".length);
  const result = minifySync("inline.js", body, { compress: true, mangle: true });
  const error = result.errors[0];
  if (error !== undefined) throw new Error(`an inline script of index.html does not minify: ${error.message}`);
  return `<script>${result.code.trim()}</script>`;
}

/** Markup without comments and without the blanks between tags; its ends border on tags (or the page's ends). */
function compactMarkup(markup: string): string {
  return markup
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/>\s+</g, "><")
    .trim();
}

/**
 * The page without its comments and without the blanks between its tags, each inline script minified. Text
 * between tags is kept; a script that does not minify cleanly is an error, not a page that runs otherwise.
 */
export function compactHtml(html: string): string {
  return html
    .split(INLINE_SCRIPT)
    .map((part, i) => (i % 2 === 1 ? minifyScript(part) : compactMarkup(part)))
    .join("");
}
