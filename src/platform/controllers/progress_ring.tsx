import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

export interface ProgressRingProps {
  readonly size: number;
  readonly stroke: number;
  /** CSS colour of the ring. */
  readonly color: string;
  readonly strokeLinecap?: "butt" | "square" | "round";
  /** Announced as a progress bar; otherwise hidden from assistive technology (the caller says what loads). */
  readonly announced?: boolean;
  readonly style?: CSSProperties;
}

/** One turn of the ring, clockwise about its centre. */
const TURN: Keyframe[] = [{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }];
const TURN_TIMING: KeyframeAnimationOptions = { duration: 1000, iterations: Number.POSITIVE_INFINITY };

/** A circular progress indicator: a three-quarter ring turning once a second. */
export function ProgressRing(props: ProgressRingProps): ReactNode {
  const { size, stroke } = props;
  const ring = useRef<SVGSVGElement>(null);
  // The whole picture turns with a transform animation, which the compositor runs on its own. An animation inside
  // the picture (of the circle's transform) had the main thread restyle and repaint the ring every frame, and the
  // loading view shows between the steps of a page's opening, when the main thread has the next step to run.
  // Where elements cannot be animated (jsdom) the ring stands still.
  useLayoutEffect(() => {
    const element = ring.current;
    if (element === null || typeof element.animate !== "function") return undefined;
    const turning = element.animate(TURN, TURN_TIMING);
    return () => turning.cancel();
  }, []);
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const box = {
    ref: ring,
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    style: { display: "block", ...props.style },
  };
  const circle = (
    <circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke={props.color}
      strokeWidth={stroke}
      strokeLinecap={props.strokeLinecap}
      strokeDasharray={`${circumference * 0.75} ${circumference}`}
    />
  );
  return props.announced ? (
    <svg role="progressbar" {...box}>
      {circle}
    </svg>
  ) : (
    <svg aria-hidden="true" {...box}>
      {circle}
    </svg>
  );
}
