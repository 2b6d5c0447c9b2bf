// Text measuring for drawings that place their own texts (the charts): the width and height a text takes at a
// font size, read from a 2D canvas context. jsdom has no canvas, so tests install a measurer of their own; where a
// platform offers no context at all, a rough estimate keeps the drawing usable.

/** The box a one-line text takes, in logical pixels, not rounded. */
export interface TextBox {
  readonly width: number;
  readonly height: number;
}

export type TextMeasurer = (text: string, fontSize: number, fontFamily: string) => TextBox;

/** The family the drawings both measure and draw their texts in, so the two agree. */
export const DRAWING_FONT_FAMILY = "sans-serif";

/** About 1.2 line heights per font size, as the usual sans-serif fonts give. */
const ESTIMATED_LINE_HEIGHT = 1.2;

/** A stand-in where no canvas can be had: wide (CJK and the like) characters one em, others 0.6 em. */
export function estimateTextBox(text: string, fontSize: number): TextBox {
  let ems = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    ems += code >= 0x2e80 ? 1 : 0.6;
  }
  return { width: ems * fontSize, height: fontSize * ESTIMATED_LINE_HEIGHT };
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// undefined: not looked for yet; null: the platform gives none.
let context: Context2D | null | undefined;

function drawingContext(): Context2D | null {
  if (context !== undefined) return context;
  if (typeof OffscreenCanvas === "function") {
    context = new OffscreenCanvas(1, 1).getContext("2d");
  } else if (typeof document !== "undefined") {
    context = document.createElement("canvas").getContext("2d");
  } else {
    context = null;
  }
  return context;
}

const canvasMeasurer: TextMeasurer = (text, fontSize, fontFamily) => {
  const ctx = drawingContext();
  if (ctx === null) return estimateTextBox(text, fontSize);
  ctx.font = `${fontSize}px ${fontFamily}`;
  const metrics = ctx.measureText(text);
  // The font's own ascent and descent give the line's height whatever the glyphs; older engines lack them.
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  const height =
    Number.isFinite(ascent) && Number.isFinite(descent) ? ascent + descent : fontSize * ESTIMATED_LINE_HEIGHT;
  return { width: metrics.width, height };
};

let measurer: TextMeasurer = canvasMeasurer;

/** The box of `text` at `fontSize` in `fontFamily` (by default the drawings' family). */
export function measureText(text: string, fontSize: number, fontFamily: string = DRAWING_FONT_FAMILY): TextBox {
  return measurer(text, fontSize, fontFamily);
}

/** Replaces the measurer (tests give a deterministic one); undefined brings back the canvas. */
export function setTextMeasurer(replacement: TextMeasurer | undefined): void {
  measurer = replacement ?? canvasMeasurer;
}
