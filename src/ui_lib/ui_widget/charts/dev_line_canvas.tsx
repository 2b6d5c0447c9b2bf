// The dashed grey line across the screen that pages put between the sections of a card.

import type { ReactNode } from "react";
import { screenSize } from "@/platform/window/screen";
import { AppColors } from "@/res/colors";
import { renderScene, SceneCanvas } from "@/ui_lib/ui_widget/charts/scene";

const DASH = 5;
const GAP = 5;

export class MyPainter {
  /** Pieces of 5 with gaps of 5 from the left edge, as long as a piece starts inside the width. */
  paint(canvas: SceneCanvas, width: number): void {
    for (let x = 0; x < width; x += DASH + GAP) {
      canvas.draw({
        kind: "line",
        from: { x, y: 1 },
        to: { x: x + DASH, y: 1 },
        color: AppColors.divider,
        strokeWidth: 1,
        tag: { role: "dash" },
      });
    }
  }

  /** The pattern never changes. */
  shouldRepaint(_old: MyPainter): boolean {
    return false;
  }
}

const painter = new MyPainter();

/** One pixel high, as wide as the screen. */
export function DevLineCanvas(): ReactNode {
  const { width } = screenSize();
  const canvas = new SceneCanvas();
  painter.paint(canvas, width);
  return (
    <svg data-testid="dev-line" aria-hidden="true" width={width} height={1} style={{ display: "block" }}>
      {renderScene(canvas.shapes)}
    </svg>
  );
}
