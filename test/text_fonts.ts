import { vi } from "vitest";
import { recordPictureFetches } from "./pictures";

/**
 * The sizes and weights of the texts drawn in the document, as "size|weight" (weight 400 where none is set), for
 * texts whose size an element's own style sets: the test DOM keeps inline styles but computes no inherited font.
 */
export function textFontsShown(root: ParentNode = document.body): Set<string> {
  const fonts = new Set<string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if ((node.textContent ?? "").trim() === "") continue;
    let size = "";
    let weight = "";
    for (let element = node.parentElement; element !== null && (size === "" || weight === ""); ) {
      size ||= own(element.style.fontSize);
      weight ||= own(element.style.fontWeight);
      element = element.parentElement;
    }
    if (size !== "") fonts.add(`${Number(size.replace("px", ""))}|${weight === "" ? 400 : Number(weight)}`);
  }
  return fonts;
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
