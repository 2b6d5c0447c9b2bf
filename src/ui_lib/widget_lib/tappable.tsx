// A tap target around any view: a tap, Enter or the space bar runs `onTap`. A button element would restyle the
// view inside it, so the components wrap their titles and rows in this instead.

import type { HTMLAttributes, ReactNode } from "react";

export interface TappableProps
  extends Omit<HTMLAttributes<HTMLDivElement>, "role" | "tabIndex" | "onClick" | "onKeyDown"> {
  readonly onTap: () => void;
  readonly "data-testid"?: string;
}

export function Tappable({ onTap, children, ...rest }: TappableProps): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: wraps any view; a button element would restyle it
    <div
      {...rest}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
    >
      {children}
    </div>
  );
}
