// The legal texts come from the service as HTML and are drawn inside the app's own document. Whatever the service
// (or anyone between it and the phone) puts in them must not run, post or frame anything there: the markup is
// cleaned once, when it arrives, and only cleaned markup can reach the view.

import DOMPurify from "dompurify";

declare const cleaned: unique symbol;

/** Markup that went through `sanitizeHtml`; nothing else has this type. */
export type SafeHtml = string & { readonly [cleaned]: true };

export const EMPTY_HTML = "" as SafeHtml;

// Besides what the cleaner drops anyway (scripts, event handlers, script addresses), nothing that loads another
// document, posts input, or restyles the app around the text.
const FORBID_TAGS = [
  "script",
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "select",
  "option",
  "textarea",
];
const FORBID_ATTR = ["action", "formaction", "srcdoc", "target"];

/** The markup without anything that could act inside the app; text and plain formatting stay. */
export function sanitizeHtml(html: string | null | undefined): SafeHtml {
  if (html == null || html === "") return EMPTY_HTML;
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false }) as SafeHtml;
}
