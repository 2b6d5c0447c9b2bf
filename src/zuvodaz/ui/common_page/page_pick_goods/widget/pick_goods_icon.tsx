// The pick-up page's small stroke icons.

import type { ReactNode } from "react";

// The page's own pictures, drawn as small strokes on a 24 × 24 grid: the image files have none of them.
const ICON_PATHS = {
  change: "M4 8h13l-3-3M20 16H7l3 3",
  scanner: "M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M6 12h12",
  shopping: "M4 9h16l-2 10H6zM9 9l3-5 3 5",
  arrowRight: "M9 5l7 7-7 7",
  shop: "M4 10h16M5 10l1-5h12l1 5M6 10v9h12v-9M10 19v-5h4v5",
  location: "M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11zM12 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4z",
  user: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 4-6 8-6s8 2 8 6",
  mobile: "M8 3h8v18H8zM11 18h2",
} as const;

export function Icon(props: { name: keyof typeof ICON_PATHS; size: number; color: string }): ReactNode {
  return (
    <svg aria-hidden width={props.size} height={props.size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path d={ICON_PATHS[props.name]} fill="none" stroke={props.color} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}
