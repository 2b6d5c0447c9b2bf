// A single line of tags that stops where it would overflow: the tags that do not fit are hidden and the indicator
// (on the cards, a small downward arrow the card makes tappable) stands where the first hidden one would begin.

import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { layoutRect } from "@/platform/window/app_scale";
import { sizeObserver } from "@/platform/window/dom";

export interface ChildSize {
  readonly width: number;
  readonly height: number;
}

/** Where each child goes and whether it is painted. */
export interface WrapLayout {
  /** x of each tag, in order; a hidden tag sits where the overflow began. */
  readonly offsets: readonly number[];
  readonly visible: readonly boolean[];
  readonly indicatorOffset: number;
  readonly indicatorVisible: boolean;
  /** The line's height: the tallest child, shown or hidden, the indicator included. */
  readonly height: number;
}

/**
 * Lays the tags from the left with `spacing` after each; the first tag whose right end plus `spacing` passes
 * `maxWidth` and every tag after it are hidden. The indicator shows exactly then, not tested against the width.
 */
export function layoutOverflowedWrap(
  tags: readonly ChildSize[],
  indicator: ChildSize,
  spacing: number,
  maxWidth: number,
): WrapLayout {
  let x = 0;
  let overflowed = false;
  const offsets: number[] = [];
  const visible: boolean[] = [];
  let height = indicator.height;
  for (const tag of tags) {
    height = Math.max(height, tag.height);
    if (overflowed || x + tag.width + spacing > maxWidth) {
      overflowed = true;
      offsets.push(x);
      visible.push(false);
    } else {
      offsets.push(x);
      visible.push(true);
      x += tag.width + spacing;
    }
  }
  return { offsets, visible, indicatorOffset: x, indicatorVisible: overflowed, height };
}

export interface OverflowedWrapProps {
  /** The tags, in order. */
  readonly children: readonly ReactNode[];
  /** Shown in place of the tags that do not fit. */
  readonly overflowWidget: ReactNode;
  /** The space after each tag. */
  readonly spacing: number;
  /** The space between lines; the wrap has one line, so it takes no part in the layout. */
  readonly lineSpacing: number;
}

const sameLayout = (a: WrapLayout | undefined, b: WrapLayout) =>
  a !== undefined &&
  a.height === b.height &&
  a.indicatorOffset === b.indicatorOffset &&
  a.indicatorVisible === b.indicatorVisible &&
  a.offsets.length === b.offsets.length &&
  a.offsets.every((x, i) => x === b.offsets[i] && a.visible[i] === b.visible[i]);

const sizeOf = (element: Element | null | undefined): ChildSize => {
  const box = element ? layoutRect(element) : undefined;
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
};

/**
 * Measures its children as they draw (each may take up to the whole line) and lays them out again whenever the
 * line's width or a child's size changes. Hidden children stay in the page, unpainted but in their place, so that
 * they keep their state; the indicator comes last and so lies above them.
 */
export function OverflowedWrap(props: OverflowedWrapProps): ReactNode {
  const { children, spacing } = props;
  const lineRef = useRef<HTMLDivElement>(null);
  const cellRefs = useRef<(HTMLDivElement | null)[]>([]);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<WrapLayout | undefined>(undefined);
  const [maxWidth, setMaxWidth] = useState<number | undefined>(undefined);

  const relayout = useCallback(() => {
    const line = lineRef.current;
    if (!line) return;
    const width = layoutRect(line).width;
    cellRefs.current.length = children.length;
    const tags = children.map((_, i) => sizeOf(cellRefs.current[i]));
    const next = layoutOverflowedWrap(tags, sizeOf(indicatorRef.current), spacing, width);
    setMaxWidth(width);
    setLayout((previous) => (sameLayout(previous, next) ? previous : next));
  }, [children, spacing]);

  // Every build decides the flags anew from the current children and width.
  useLayoutEffect(() => relayout());

  useLayoutEffect(() => {
    const line = lineRef.current;
    const observer = line ? sizeObserver(() => relayout()) : undefined;
    if (!line || !observer) return undefined;
    observer.observe(line);
    for (const cell of cellRefs.current) if (cell) observer.observe(cell);
    if (indicatorRef.current) observer.observe(indicatorRef.current);
    return () => observer.disconnect();
  }, [relayout]);

  const cell = (x: number, shown: boolean): CSSProperties => ({
    position: "absolute",
    top: 0,
    left: x,
    width: "max-content",
    maxWidth: maxWidth ?? "100%",
    // Unpainted but still in the page where it lies, as a hidden child is.
    opacity: shown ? 1 : 0,
  });

  return (
    <div
      ref={lineRef}
      data-testid="overflowed-wrap"
      style={{ position: "relative", width: "100%", height: layout?.height ?? 0 }}
    >
      {children.map((child, i) => {
        const shown = layout?.visible[i] ?? false;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag is known by its place
            key={i}
            ref={(element) => {
              cellRefs.current[i] = element;
            }}
            data-wrap-visible={shown}
            aria-hidden={!shown || undefined}
            // An unpainted tag or arrow takes neither the focus nor a tap.
            inert={!shown || undefined}
            style={cell(layout?.offsets[i] ?? 0, shown)}
          >
            {child}
          </div>
        );
      })}
      <div
        ref={indicatorRef}
        data-testid="overflowed-wrap-indicator"
        data-wrap-visible={layout?.indicatorVisible ?? false}
        aria-hidden={!layout?.indicatorVisible || undefined}
        inert={!layout?.indicatorVisible || undefined}
        style={cell(layout?.indicatorOffset ?? 0, layout?.indicatorVisible ?? false)}
      >
        {props.overflowWidget}
      </div>
    </div>
  );
}
