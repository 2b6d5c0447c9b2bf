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

/**
 * The largest of `sizes` (largest first) at which the element's text fits its width, else the last one; leaves the
 * element at that size. Each try costs the browser a layout, and a text that fits at one size fits at every smaller
 * one, so after the first size it halves the sizes left instead of trying them one by one.
 */
function fittingSize(element: HTMLElement, sizes: readonly number[]): number {
  // A size already set is not set again: an unchanged page needs no new layout, so the texts of one screen that
  // fit at their sizes share the one layout of that screen.
  const setSize = (size: number) => {
    if (element.style.fontSize !== `${size}px`) element.style.fontSize = `${size}px`;
  };
  const fits = (index: number) => {
    setSize(sizes[index]);
    return element.scrollWidth <= element.clientWidth;
  };
  if (fits(0)) return sizes[0];
  // The text does not fit at sizes[tooWide]; it fits at sizes[fitting], or that is the smallest size.
  let tooWide = 0;
  let fitting = sizes.length - 1;
  while (fitting - tooWide > 1) {
    const middle = (tooWide + fitting) >> 1;
    if (fits(middle)) fitting = middle;
    else tooWide = middle;
  }
  setSize(sizes[fitting]);
  return sizes[fitting];
}

/** Fits waiting for the next frame, run there together in the order they were asked for. */
const pendingFits = new Set<() => void>();

function runPendingFits(): void {
  const fits = [...pendingFits];
  pendingFits.clear();
  for (const fitText of fits) fitText();
}

/**
 * Runs `fitText` just before the next frame is drawn, or at once where there are no frames. Measured inside React's
 * commit, a text would have the browser lay out the whole page there and again for the frame, as the rest of the
 * commit changes the page after it; just before the frame one layout serves the measuring and the frame, and the
 * frame still shows the fitted size. Gives the function that drops a fit still waiting.
 */
function fitBeforeNextFrame(fitText: () => void): () => void {
  if (!hasFrames()) {
    fitText();
    return () => {};
  }
  if (pendingFits.size === 0) beforeNextFrame(runPendingFits);
  pendingFits.add(fitText);
  return () => {
    pendingFits.delete(fitText);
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
  const [size, setSize] = useState(fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit, though the fit reads the element
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const fitToWidth = () => {
      setSize(fittingSize(element, shrinkingSizes(fontSize, minFontSize, step)));
    };
    let dropWaitingFit = fitBeforeNextFrame(fitToWidth);
    const removeListener = addWindowMetricsListener(() => {
      dropWaitingFit();
      dropWaitingFit = fitBeforeNextFrame(fitToWidth);
    });
    return () => {
      dropWaitingFit();
      removeListener();
    };
  }, [text, fontSize, minFontSize, step]);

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
