// The cards are tap targets as a whole, yet hold controls of their own (a number stepper, a check area, the tag
// arrows). A tap on such a control is that control's alone, so the card's own handler lets it pass.

import type { KeyboardEvent, MouseEvent } from "react";

const CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="checkbox"]';

/** Whether the event began on a control inside the card rather than on the card itself. */
function fromInnerControl(event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && control !== event.currentTarget;
}

/** The props that make a card one tap target; none when the card does not react to taps. */
export function cardTapProps(onTap: (() => void) | undefined) {
  if (onTap === undefined) return {};
  return {
    role: "button" as const,
    tabIndex: 0,
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (!fromInnerControl(event)) onTap();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if ((event.key === "Enter" || event.key === " ") && !fromInnerControl(event)) onTap();
    },
  };
}
