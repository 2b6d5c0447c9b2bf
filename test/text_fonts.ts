import { vi } from "vitest";
import type { TextSample } from "@/platform/window/text_warmup";
import { recordPictureFetches } from "./pictures";

/**
 * The sizes and weights of the texts drawn in the document, as "size|weight" (weight 400 where none is set), for
 * texts whose size an element's own style sets: the test DOM keeps inline styles but computes no inherited font.
 */
export function textFontsShown(root: ParentNode = document.body): Set<string> {
  return new Set(facedTexts(root).map((text) => text.face));
}

/**
 * Each text drawn in the document on its own (a text node: a label, a button's word) with its face as
 * "size|weight", for the texts `textFontsShown` sees.
 */
export function facedTexts(root: ParentNode = document.body): { face: string; text: string }[] {
  const texts: { face: string; text: string }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    if (text.trim() === "") continue;
    let size = "";
    let weight = "";
    // A <small> draws its text at the browser's next smaller size, a sixth smaller than its parent's.
    let smaller = 1;
    for (let element = node.parentElement; element !== null && (size === "" || weight === ""); ) {
      if (size === "" && element.tagName === "SMALL") smaller *= 1.2;
      size ||= own(element.style.fontSize);
      weight ||= own(element.style.fontWeight);
      element = element.parentElement;
    }
    if (size === "") continue;
    const face = `${Number(size.replace("px", "")) / smaller}|${weight === "" ? 400 : Number(weight)}`;
    texts.push({ face, text });
  }
  return texts;
}

/**
 * The texts among `shown` (as `facedTexts` gives them) that need a font beyond the Latin ones, which `samples` does
 * not lay out on their own in that face, leaving out the texts that come from the service; as "size|weight|text".
 */
export function textsNotWarmed(
  shown: Iterable<{ face: string; text: string }>,
  samples: readonly TextSample[],
  fromService: ReadonlySet<string | undefined>,
): string[] {
  const warmed = new Set(samples.map((sample) => `${sample.fontSize}|${sample.fontWeight ?? 400}|${sample.text}`));
  const missing = new Set<string>();
  for (const { face, text } of shown) {
    if (!/[^\x20-\x7e]/.test(text) || fromService.has(text)) continue;
    const key = `${face}|${text}`;
    if (!warmed.has(key)) missing.add(key);
  }
  return [...missing];
}

/** A value the element sets itself; "inherit" (as `font: inherit` leaves it) is its parent's. */
function own(value: string): string {
  return value === "inherit" ? "" : value;
}

/**
 * Stands in for the browser's idle callbacks and records the text of every element laid out for its width, so that
 * a text warm-up can be seen once `runIdle` has run the idle callbacks asked for so far; the pictures fetched
 * meanwhile are in `fetched`. Undo with `restore`.
 */
export function recordTextLayouts(): {
  laidOut: string[];
  fetched: string[];
  runIdle: () => void;
  restore: () => void;
} {
  const { fetched, runIdle } = recordPictureFetches();
  const laidOut: string[] = [];
  const measured = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    laidOut.push(this.textContent ?? "");
    return 0;
  });
  return {
    laidOut,
    fetched,
    runIdle,
    restore: () => {
      measured.mockRestore();
      vi.unstubAllGlobals();
    },
  };
}
