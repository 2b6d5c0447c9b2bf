// Texts a page about to open will show, laid out once while the user is still on the page before it. The first
// text the browser lays out in a face (size, weight, slant) it has not used yet sends it through the app's whole
// font list for that face and on to the system's font for Chinese, and each new character costs a glyph lookup:
// some milliseconds each, tens of them for a page's first screen, all inside that page's first layout between the
// tap and its first frame. Laid out beforehand, the browser keeps what it found for the rest of the app's life,
// whatever element asks.

import { whenIdle } from "@/platform/window/idle_work";

/** A text as a page shows it: in the document's own font family, at a size and weight. */
export interface TextSample {
  readonly fontSize: number;
  /** 400 when absent. */
  readonly fontWeight?: number;
  /** Upright when absent. */
  readonly fontStyle?: "italic";
  readonly text: string;
}

/** The face of a text: its size, weight and slant. */
export type TextFace = Omit<TextSample, "text">;

/**
 * The texts in one face, each laid out on its own as a page lays out each text it sets apart (a flex item, a
 * field): the browser asks the system for a font for the first character of each text the app's fonts lack, and
 * keeps the answer per character, so a text run together with another would leave the other's first character to
 * be asked for in the page's first layout.
 */
export function textsInFace(face: TextFace, texts: readonly string[]): TextSample[] {
  return texts.map((text) => ({ ...face, text }));
}

/** At the latest this long after the ask, even on a screen that is never idle. */
const WARM_TIMEOUT_MS = 2000;

/** The samples asked for, by size, weight and text; each is laid out once. */
const asked = new Set<string>();

function sampleKey(sample: TextSample): string {
  return `${sample.fontSize}|${sample.fontWeight ?? 400}|${sample.fontStyle ?? "normal"}|${sample.text}`;
}

/**
 * Lays the samples out in idle moments, a few at a time, in a box nobody sees, removed at once; a sample asked
 * for before is not laid out again. Where there are no idle callbacks (jsdom, where nothing is laid out either)
 * nothing happens.
 */
export function warmTexts(samples: Iterable<TextSample>): void {
  if (typeof document === "undefined" || typeof requestIdleCallback !== "function") return;
  const fresh: TextSample[] = [];
  for (const sample of samples) {
    const key = sampleKey(sample);
    if (asked.has(key)) continue;
    asked.add(key);
    fresh.push(sample);
  }
  if (fresh.length === 0) return;
  const next = () =>
    whenIdle((timeUp) => {
      do {
        const sample = fresh.shift();
        if (sample === undefined) return;
        layOutOnce(sample);
      } while (!timeUp());
      if (fresh.length > 0) next();
    }, WARM_TIMEOUT_MS);
  next();
}

function layOutOnce(sample: TextSample): void {
  const body = document.body;
  if (!body) return;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  // Out of view and out of the page's flow: laying it out touches nothing else.
  box.style.cssText =
    "position:fixed;left:-10000px;top:0;width:1000px;height:100px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none";
  const text = document.createElement("span");
  text.style.fontSize = `${sample.fontSize}px`;
  text.style.fontWeight = String(sample.fontWeight ?? 400);
  text.style.fontStyle = sample.fontStyle ?? "normal";
  text.textContent = sample.text;
  box.append(text);
  body.append(box);
  // Reading a size lays the box out now, in this idle moment.
  void text.offsetWidth;
  box.remove();
}
