import type { TextSample } from "@/platform/window/text_warmup";

/** The face of a text: its size, weight and slant. */
export type Face = Omit<TextSample, "text">;

/**
 * The texts in one face, each laid out on its own as the page lays out each text it sets apart (a flex item, a
 * field): the browser asks the system for a font for the first character of each text the app's fonts lack, and
 * keeps the answer per character, so a text run together with another would leave the other's first character to
 * be asked for in the page's first layout.
 */
export function textsInFace(face: Face, texts: readonly string[]): TextSample[] {
  return texts.map((text) => ({ ...face, text }));
}
