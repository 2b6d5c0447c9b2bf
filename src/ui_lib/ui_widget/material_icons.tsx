// The few material icons the menus draw, as paths on the icons' 24 x 24 grid, so no icon font is loaded.

import type { ReactNode } from "react";

const PATHS = {
  post_add:
    "M17 19.22H5V7h7V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-7h-2v7.22zM19 2h-2v3h-3c.01.01 0 2 0 2h3v2.99c.01.01 2 0 2 0V7h3V5h-3V2zM7 9h8v2H7zm0 3v2h8v-2h-3zm0 3h8v2H7z",
  check_sharp: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  arrow_back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
} as const;

export type MaterialIconName = keyof typeof PATHS;

/** A square icon of `size` in a CSS colour. */
export function MaterialIcon(props: {
  name: MaterialIconName;
  size: number;
  color: string;
  hidden?: boolean;
}): ReactNode {
  return (
    <svg
      aria-hidden
      data-icon={props.name}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      style={{ flexShrink: 0, visibility: props.hidden ? "hidden" : undefined }}
    >
      <path d={PATHS[props.name]} fill={props.color} />
    </svg>
  );
}
