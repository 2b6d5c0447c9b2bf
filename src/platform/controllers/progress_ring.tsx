import type { CSSProperties, ReactNode } from "react";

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

/** A circular progress indicator: a three-quarter ring turning once a second. */
export function ProgressRing(props: ProgressRingProps): ReactNode {
  const { size, stroke } = props;
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const box = {
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    style: { display: "block", ...props.style },
  };
  const ring = (
    <circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke={props.color}
      strokeWidth={stroke}
      strokeLinecap={props.strokeLinecap}
      strokeDasharray={`${circumference * 0.75} ${circumference}`}
    >
      <animateTransform
        attributeName="transform"
        type="rotate"
        from={`0 ${centre} ${centre}`}
        to={`360 ${centre} ${centre}`}
        dur="1s"
        repeatCount="indefinite"
      />
    </circle>
  );
  return props.announced ? (
    <svg role="progressbar" {...box}>
      {ring}
    </svg>
  ) : (
    <svg aria-hidden="true" {...box}>
      {ring}
    </svg>
  );
}
