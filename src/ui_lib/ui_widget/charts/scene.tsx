// The drawing surface of the charts and the divider: a painter draws on a canvas that records each shape in
// order, and the recorded scene becomes SVG elements in the same order (later shapes lie over earlier ones). Tests
// read the recorded shapes, browsers lay out the SVG.

import type { ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { DRAWING_FONT_FAMILY } from "@/platform/text_measure";
import { physicalPixelsPerAppPx } from "@/platform/window/app_scale";

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What a shape is in the drawing, for tests and browser tests to find it (drawn as `data-*` attributes). */
export interface ShapeTag {
  readonly role: string;
  readonly series?: number;
  readonly column?: number;
}

/** Corner radii: top left, top right, bottom right, bottom left. */
export type Radii = readonly [number, number, number, number];

/** A stroke width of 0 is a hairline: one device pixel whatever the screen's density. */
export type Shape =
  | {
      readonly kind: "rrect";
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
      readonly radii: Radii;
      readonly color: number;
      /** Undefined fills the rectangle; a width strokes its outline. */
      readonly strokeWidth?: number;
      readonly tag?: ShapeTag;
    }
  | {
      readonly kind: "line";
      readonly from: Offset;
      readonly to: Offset;
      readonly color: number;
      readonly strokeWidth: number;
      readonly tag?: ShapeTag;
    }
  | { readonly kind: "polygon"; readonly points: readonly Offset[]; readonly color: number; readonly tag?: ShapeTag }
  | {
      readonly kind: "circle";
      readonly center: Offset;
      readonly radius: number;
      readonly color: number;
      readonly tag?: ShapeTag;
    }
  | {
      /** A pie slice joined to the centre; degrees from the three o'clock direction, clockwise. */
      readonly kind: "sector";
      readonly center: Offset;
      readonly radius: number;
      readonly startAngle: number;
      readonly sweepAngle: number;
      readonly color: number;
      readonly tag?: ShapeTag;
    }
  | {
      /** One line of text with its box's top-left corner and its measured (rounded) size. */
      readonly kind: "text";
      readonly text: string;
      readonly left: number;
      readonly top: number;
      readonly width: number;
      readonly height: number;
      readonly fontSize: number;
      readonly color: number;
      readonly tag?: ShapeTag;
    };

/** A canvas that keeps what is drawn on it. */
export class SceneCanvas {
  readonly shapes: Shape[] = [];

  draw(shape: Shape): void {
    this.shapes.push(shape);
  }
}

function hairline(strokeWidth: number): number {
  if (strokeWidth > 0) return strokeWidth;
  return 1 / physicalPixelsPerAppPx();
}

function rrectPath(s: Extract<Shape, { kind: "rrect" }>): string {
  const [tl, tr, br, bl] = s.radii;
  const { left, top, right, bottom } = s;
  return [
    `M${left + tl} ${top}`,
    `H${right - tr}`,
    tr > 0 ? `A${tr} ${tr} 0 0 1 ${right} ${top + tr}` : "",
    `V${bottom - br}`,
    br > 0 ? `A${br} ${br} 0 0 1 ${right - br} ${bottom}` : "",
    `H${left + bl}`,
    bl > 0 ? `A${bl} ${bl} 0 0 1 ${left} ${bottom - bl}` : "",
    `V${top + tl}`,
    tl > 0 ? `A${tl} ${tl} 0 0 1 ${left + tl} ${top}` : "",
    "Z",
  ].join("");
}

function pointOn(center: Offset, radius: number, degrees: number): Offset {
  const radians = (degrees * Math.PI) / 180;
  return { x: center.x + radius * Math.cos(radians), y: center.y + radius * Math.sin(radians) };
}

function sectorPath(s: Extract<Shape, { kind: "sector" }>): string {
  const from = pointOn(s.center, s.radius, s.startAngle);
  const to = pointOn(s.center, s.radius, s.startAngle + s.sweepAngle);
  const large = s.sweepAngle > 180 ? 1 : 0;
  return `M${s.center.x} ${s.center.y}L${from.x} ${from.y}A${s.radius} ${s.radius} 0 ${large} 1 ${to.x} ${to.y}Z`;
}

function dataOf(tag: ShapeTag | undefined): Record<string, string | number | undefined> {
  if (tag === undefined) return {};
  return { "data-role": tag.role, "data-series": tag.series, "data-column": tag.column };
}

function renderShape(shape: Shape, key: number): ReactNode {
  const data = dataOf(shape.tag);
  const color = argbToCss(shape.color);
  switch (shape.kind) {
    case "rrect":
      return shape.strokeWidth === undefined ? (
        <path key={key} {...data} d={rrectPath(shape)} fill={color} />
      ) : (
        <path
          key={key}
          {...data}
          d={rrectPath(shape)}
          fill="none"
          stroke={color}
          strokeWidth={hairline(shape.strokeWidth)}
        />
      );
    case "line":
      return (
        <line
          key={key}
          {...data}
          x1={shape.from.x}
          y1={shape.from.y}
          x2={shape.to.x}
          y2={shape.to.y}
          stroke={color}
          strokeWidth={hairline(shape.strokeWidth)}
        />
      );
    case "polygon":
      return <polygon key={key} {...data} points={shape.points.map((p) => `${p.x},${p.y}`).join(" ")} fill={color} />;
    case "circle":
      return <circle key={key} {...data} cx={shape.center.x} cy={shape.center.y} r={shape.radius} fill={color} />;
    case "sector":
      // A full turn has equal arc ends, which SVG would draw as nothing.
      return shape.sweepAngle >= 360 ? (
        <circle key={key} {...data} cx={shape.center.x} cy={shape.center.y} r={shape.radius} fill={color} />
      ) : (
        <path key={key} {...data} d={sectorPath(shape)} fill={color} />
      );
    case "text":
      return (
        <text
          key={key}
          {...data}
          x={shape.left}
          y={shape.top + shape.height / 2}
          dominantBaseline="central"
          fontSize={shape.fontSize}
          fontFamily={DRAWING_FONT_FAMILY}
          fill={color}
          direction="ltr"
        >
          {shape.text}
        </text>
      );
  }
}

/** The recorded shapes as the children of an SVG element. */
export function renderScene(shapes: readonly Shape[]): ReactNode[] {
  return shapes.map(renderShape);
}
