import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { beforeNextFrame, hasFrames } from "@/platform/window/frame_tasks";
import { addWindowMetricsListener } from "@/platform/window/window_metrics";

export interface AutoSizeTextProps {
  readonly text: string;
  /** The size the text has when it fits. */
  readonly fontSize: number;
  /** The smallest size it shrinks to; a text that does not fit even then ends in an ellipsis. Default 12. */
  readonly minFontSize?: number;
  /** How much each shrinking step takes off. Default 1. */
  readonly stepGranularity?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The sizes a text tries, largest first: its size, then one step less each time, down to the smallest. */
function shrinkingSizes(fontSize: number, minFontSize: number, step: number): number[] {
  const sizes = [fontSize];
  let next = fontSize;
  while (next > minFontSize) {
    next = Math.max(minFontSize, next - step);
    sizes.push(next);
  }
  return sizes;
}

/** A text to fit at the next frame: its element, the sizes it may take (largest first), and who keeps the size. */
interface Fitting {
  readonly element: HTMLElement;
  readonly sizes: readonly number[];
  readonly fitted: (size: number) => void;
}

/** What one read of the laid-out page tells of a text at the size it has. */
interface Measured {
  /** Its room: the width of its box. */
  readonly room: number;
  /** The width the text's own line takes, without the box's padding. */
  readonly natural: number;
  readonly padding: number;
  /** Its font as a canvas names it, without the size, and its letter spacing. */
  readonly font: { readonly style: string; readonly family: string; readonly letterSpacing: string };
}

function setFontSize(element: HTMLElement, size: number): void {
  // A size already set is not set again: an unchanged text needs no new layout.
  const text = `${size}px`;
  if (element.style.fontSize !== text) element.style.fontSize = text;
}

/** The page's widths of a text at the size it has; reading them lays the page out only if it changed since. */
function measure(element: HTMLElement): Measured {
  const room = element.clientWidth;
  const scrolled = element.scrollWidth;
  const style = getComputedStyle(element);
  const padding = (Number.parseFloat(style.paddingLeft) || 0) + (Number.parseFloat(style.paddingRight) || 0);
  return {
    room,
    natural: Math.max(0, scrolled - padding),
    padding,
    font: {
      style: `${style.fontStyle} ${style.fontWeight}`,
      family: style.fontFamily,
      letterSpacing: style.letterSpacing,
    },
  };
}

let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The width of `text` at `size` in `font`, drawn on a canvas, which shapes it as the page does; undefined where
 * there is no canvas to draw on.
 */
function canvasWidth(text: string, size: number, font: Measured["font"]): number | undefined {
  if (canvas === undefined)
    canvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1).getContext("2d") : null;
  if (canvas === null) return undefined;
  canvas.font = `${font.style} ${size}px ${font.family}`;
  if (font.letterSpacing !== "normal") canvas.letterSpacing = font.letterSpacing;
  else if (canvas.letterSpacing !== "0px") canvas.letterSpacing = "0px";
  return canvas.measureText(text).width;
}

/**
 * The largest of `sizes` (largest first, the first the size the text was measured at) at which the text fits, else
 * the last one. Widths at the other sizes are worked out, not laid out: from the canvas's widths, when the canvas
 * gives the measured width at the measured size (the same font, shaped alike), else in proportion to the size.
 * Fitting is as the page tells it: a text fits when its width and padding, to the whole pixel, are within its box.
 */
function fittingSize(text: string, sizes: readonly number[], measured: Measured): number {
  const { room, natural, padding, font } = measured;
  // The page lays a line out in 1/64 px, rounding the shaped width up, and tells its widths rounded to the pixel.
  const fitsAt = (width: number) => Math.round(Math.ceil(width * 64) / 64 + padding) <= room;
  if (fitsAt(natural)) return sizes[0];
  const measuredSize = sizes[0];
  const drawn = canvasWidth(text, measuredSize, font);
  // The page rounds the width it tells to the pixel: a canvas within a pixel of it measures the same line.
  const canvasAgrees =
    drawn !== undefined && drawn > 0 && Math.abs(drawn + padding - Math.round(natural + padding)) <= 1;
  const widthAt = (size: number): number => {
    if (canvasAgrees) return canvasWidth(text, size, font) ?? (natural * size) / measuredSize;
    return (natural * size) / measuredSize;
  };
  // The text does not fit at sizes[tooWide]; it fits at sizes[fitting], or that is the smallest size. A text that
  // fits at one size fits at every smaller one.
  let tooWide = 0;
  let fitting = sizes.length - 1;
  while (fitting - tooWide > 1) {
    const middle = (tooWide + fitting) >> 1;
    if (fitsAt(widthAt(sizes[middle]))) fitting = middle;
    else tooWide = middle;
  }
  return sizes[fitting];
}

/**
 * Fits the texts together: a text shrunk before is set back to its own size (so that it can grow back), every text
 * is measured from one layout of the page, and then every chosen size is set. Inside a frame no text reads the
 * page after another text changed it, so the page is laid out at most once for the measuring, however many texts
 * there are, and once more for the frame only when a size changed.
 */
function fitTogether(fittings: readonly Fitting[]): void {
  for (const { element, sizes } of fittings) setFontSize(element, sizes[0]);
  const measured = fittings.map(({ element }) => measure(element));
  fittings.forEach(({ element, sizes, fitted }, i) => {
    const size = fittingSize(element.textContent ?? "", sizes, measured[i]);
    setFontSize(element, size);
    fitted(size);
  });
}

/** Fits waiting for the next frame, run there together in the order they were asked for. */
const pendingFits = new Set<Fitting>();

function runPendingFits(): void {
  const fittings = [...pendingFits];
  pendingFits.clear();
  fitTogether(fittings);
}

/**
 * Fits a text just before the next frame is drawn, or at once where there are no frames. Measured inside React's
 * commit, a text would have the browser lay out the whole page there and again for the frame, as the rest of the
 * commit changes the page after it; just before the frame one layout serves the measuring and the frame, and the
 * frame still shows the fitted size. Gives the function that drops a fit still waiting.
 */
function fitBeforeNextFrame(fitting: Fitting): () => void {
  if (!hasFrames()) {
    fitTogether([fitting]);
    return () => {};
  }
  if (pendingFits.size === 0) beforeNextFrame(runPendingFits);
  pendingFits.add(fitting);
  return () => {
    pendingFits.delete(fitting);
  };
}

/**
 * One line of text that shrinks its font, by steps, until it fits its width (and grows back when it
 * has room again, up to `fontSize`). Fitted again when the text, the sizes or the window change, each time
 * before the next frame is drawn.
 */
export function AutoSizeText(props: AutoSizeTextProps): ReactNode {
  const { text, fontSize } = props;
  const minFontSize = Math.min(props.minFontSize ?? 12, fontSize);
  // A step must take something off, or the fitting would never end.
  const step = Math.max(props.stepGranularity ?? 1, 0.1);
  const ref = useRef<HTMLSpanElement>(null);
  // The size fitted for these very props; new props are drawn at their own size until fitted, before the frame.
  const fittedFor = `${fontSize}|${minFontSize}|${step}|${text}`;
  const [fitted, setFitted] = useState<{ readonly for: string; readonly size: number }>();
  const size = fitted?.for === fittedFor ? fitted.size : fontSize;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit, though the fit reads the element
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const fitting: Fitting = {
      element,
      sizes: shrinkingSizes(fontSize, minFontSize, step),
      // A size the text already shows builds nothing again.
      fitted: (fittedSize) =>
        setFitted((previous) =>
          (previous?.for === fittedFor ? previous.size : fontSize) === fittedSize
            ? previous
            : { for: fittedFor, size: fittedSize },
        ),
    };
    let dropWaitingFit = fitBeforeNextFrame(fitting);
    const removeListener = addWindowMetricsListener(() => {
      dropWaitingFit();
      dropWaitingFit = fitBeforeNextFrame(fitting);
    });
    return () => {
      dropWaitingFit();
      removeListener();
    };
  }, [fittedFor]);

  return (
    <span
      ref={ref}
      className={props.className}
      style={{
        display: "block",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        ...props.style,
        fontSize: size,
      }}
    >
      {text}
    </span>
  );
}
