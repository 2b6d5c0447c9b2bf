// The divider of a card drawn as a ticket's tear-off line: a half-round notch in the page's grey at each edge of the
// card, with the dashed line between them. The notches are centred on the card's edges, so their outer halves lie
// on the page around the card, grey on grey.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { DevLineCanvas } from "@/ui_lib/ui_widget/charts/dev_line_canvas";

const NOTCH = 16;

const notch = (side: "left" | "right"): CSSProperties => ({
  position: "absolute",
  top: 0,
  [side]: -NOTCH / 2,
  width: NOTCH,
  height: NOTCH,
  borderRadius: NOTCH / 2,
  background: AppCssColors.background,
});

// The line keeps a little clear of the notches and is cut where the card ends.
const lineBox: CSSProperties = {
  position: "absolute",
  left: NOTCH / 2 + 4,
  right: NOTCH / 2 + 4,
  top: NOTCH / 2,
  overflow: "hidden",
};

/** As wide as the card it stands in, `NOTCH` high. */
export function TicketDivider(): ReactNode {
  return (
    <div data-testid="ticket-divider" style={{ position: "relative", height: NOTCH }}>
      <span data-testid="ticket-notch" style={notch("left")} />
      <div style={lineBox}>
        <DevLineCanvas />
      </div>
      <span data-testid="ticket-notch" style={notch("right")} />
    </div>
  );
}
