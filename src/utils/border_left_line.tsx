// The timeline marker at the left edge of a list item (the feedback history's replies): a grey dot, a line down
// to the item's bottom unless it is the last, and a line up to its top unless it is the first. It takes no room:
// the item's own left padding leaves space for it.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { argbToCss } from "@/platform/color";
import { physicalPixelsPerAppPx } from "@/platform/window/app_scale";
import { sizeObserver } from "@/platform/window/dom";

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How a shape is drawn: ARGB colour, filled or stroked. */
export interface Paint {
  color: number;
  style: "fill" | "stroke";
  strokeWidth: number;
}

/** What the border draws on. */
export interface Canvas {
  drawCircle(center: Offset, radius: number, paint: Paint): void;
  drawLine(from: Offset, to: Offset, paint: Paint): void;
}

const LINE_COLOR = 0xffdddddd;
const DOT_COLOR = 0xffd8d8d8;
const LINE_X = 1.5;
const DOT_Y = 9.0;
const DOT_RADIUS = 3.0;
const LINE_START_Y = 6.0;

export class BorderLeftLine {
  /** Takes no room on any side. */
  readonly dimensions = { top: 0, right: 0, bottom: 0, left: 0 } as const;
  // One paint for all drawing of the instance, set up for each shape in turn.
  readonly #paint: Paint = { color: LINE_COLOR, style: "fill", strokeWidth: 1.0 };

  /**
   * @param index the item's position in its list; the upper line is drawn unless it is 0
   * @param isLast true leaves the lower line out
   */
  constructor(
    readonly index: number,
    readonly isLast: boolean,
  ) {}

  /** Draws in the canvas's own coordinates: only the line ends follow the rectangle. */
  paint(canvas: Canvas, rect: Rect): void {
    canvas.drawCircle({ x: LINE_X, y: DOT_Y }, DOT_RADIUS, this._fillPaint());
    if (!this.isLast) {
      canvas.drawLine({ x: LINE_X, y: LINE_START_Y }, { x: LINE_X, y: rect.bottom }, this._strokePaint());
    }
    if (this.index !== 0) {
      canvas.drawLine({ x: LINE_X, y: LINE_START_Y }, { x: LINE_X, y: rect.top }, this._strokePaint());
    }
  }

  _fillPaint(): Paint {
    this.#paint.style = "fill";
    this.#paint.color = DOT_COLOR;
    return this.#paint;
  }

  _strokePaint(): Paint {
    this.#paint.style = "stroke";
    this.#paint.color = LINE_COLOR;
    return this.#paint;
  }
}

/** A canvas over a 2D drawing context. */
export function contextCanvas(context: CanvasRenderingContext2D): Canvas {
  return {
    drawCircle(center, radius, paint) {
      context.beginPath();
      context.arc(center.x, center.y, radius, 0, 2 * Math.PI);
      if (paint.style === "fill") {
        context.fillStyle = argbToCss(paint.color);
        context.fill();
      } else {
        context.lineWidth = paint.strokeWidth;
        context.strokeStyle = argbToCss(paint.color);
        context.stroke();
      }
    },
    drawLine(from, to, paint) {
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x, to.y);
      context.lineWidth = paint.strokeWidth;
      context.strokeStyle = argbToCss(paint.color);
      context.stroke();
    },
  };
}

// The dot reaches past the box's left edge; the drawing surface leaves room for it around the box.
const BLEED = 4;

/** A box decorated with the border: the border is painted under the children, with the box's top-left as origin. */
export function BorderLeftLineBox(props: {
  readonly border: BorderLeftLine;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}): ReactNode {
  const { border } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const surface = canvasRef.current;
    if (!box || !surface) return undefined;
    const draw = () => {
      const width = box.offsetWidth;
      const height = box.offsetHeight;
      const ratio = physicalPixelsPerAppPx();
      surface.width = Math.ceil((width + 2 * BLEED) * ratio);
      surface.height = Math.ceil((height + 2 * BLEED) * ratio);
      const context = surface.getContext("2d");
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, BLEED * ratio, BLEED * ratio);
      border.paint(contextCanvas(context), { left: 0, top: 0, right: width, bottom: height });
    };
    draw();
    const observer = sizeObserver(draw);
    if (!observer) return undefined;
    observer.observe(box);
    return () => observer.disconnect();
  }, [border]);

  return (
    <div ref={boxRef} style={{ ...props.style, position: "relative" }}>
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{
          position: "absolute",
          left: -BLEED,
          top: -BLEED,
          width: `calc(100% + ${2 * BLEED}px)`,
          height: `calc(100% + ${2 * BLEED}px)`,
          pointerEvents: "none",
        }}
      />
      {/* Positioned after the drawing surface, so the content lies above the marker. */}
      <div style={{ position: "relative" }}>{props.children}</div>
    </div>
  );
}
