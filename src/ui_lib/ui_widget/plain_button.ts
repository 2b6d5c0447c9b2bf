// A button drawn as nothing but its content: no frame, no ground, no padding, and the text style of where it
// stands. A page spreads it and adds the size, colour or pointer it wants.

import type { CSSProperties } from "react";

export const plainButton: CSSProperties = { border: "none", background: "transparent", padding: 0, font: "inherit" };
