import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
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

/**
 * One line of text that shrinks its font, step by step, until it fits its width (and grows back when it
 * has room again, up to `fontSize`). Fitted again when the text, the sizes or the window change.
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
      let next = fontSize;
      element.style.fontSize = `${next}px`;
      while (next > minFontSize && element.scrollWidth > element.clientWidth) {
        next = Math.max(minFontSize, next - step);
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fitToWidth();
    return addWindowMetricsListener(fitToWidth);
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
