// The tab container of the main pages: a tab is built the first time it is selected and kept afterwards, so each
// tab keeps its state and is never built before the user opens it.

import { type CSSProperties, type ReactNode, useRef } from "react";

export type StackAlignment = "topStart" | "topCenter" | "center";
export type StackFit = "loose" | "expand";

export interface LazyIndexedStackProps {
  /** Where children smaller than the stack sit; default top-start. */
  readonly alignment?: StackAlignment;
  readonly textDirection?: "ltr" | "rtl";
  /** "loose" lets a child be smaller than the stack; "expand" makes it fill the stack. Default loose. */
  readonly sizing?: StackFit;
  /** The child shown. */
  readonly index: number;
  /** Fixed for the life of the stack. */
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

interface Built {
  readonly children: ReactNode[];
  readonly built: boolean[];
}

// Children stand in a column: the cross axis (alignItems) is horizontal, the main axis (justifyContent) vertical.
const placement: Readonly<Record<StackAlignment, CSSProperties>> = {
  topStart: { alignItems: "flex-start", justifyContent: "flex-start" },
  topCenter: { alignItems: "center", justifyContent: "flex-start" },
  center: { alignItems: "center", justifyContent: "center" },
};

/**
 * Builds the child at `index` when it is first selected and reuses it on every later build: a tab learns of its
 * owner's later changes only through its own state, never through the builder.
 */
export function LazyIndexedStack(props: LazyIndexedStackProps): ReactNode {
  const { index, itemCount, itemBuilder } = props;
  const memory = useRef<Built | undefined>(undefined);
  if (memory.current === undefined) {
    const children: ReactNode[] = [];
    const built: boolean[] = [];
    for (let i = 0; i < itemCount; i++) {
      const selected = i === index;
      children.push(selected ? itemBuilder(i) : null);
      built.push(selected);
    }
    memory.current = { children, built };
  } else if (index >= 0 && index < memory.current.built.length && !memory.current.built[index]) {
    memory.current.children[index] = itemBuilder(index);
    memory.current.built[index] = true;
  }
  const { children } = memory.current;
  const fit = props.sizing ?? "loose";
  const align = placement[props.alignment ?? "topStart"];
  return (
    <div dir={props.textDirection} style={{ position: "relative", width: "100%", height: "100%" }}>
      {children.map((child, i) => (
        <div
          // Positions never move: the count is fixed for the stack's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the child's identity
          key={i}
          data-stack-index={i}
          hidden={i !== index}
          style={{
            position: "absolute",
            inset: 0,
            display: i === index ? "flex" : "none",
            flexDirection: "column",
            ...(fit === "expand" ? { alignItems: "stretch" } : align),
          }}
        >
          {fit === "expand" ? <div style={{ flex: 1, minHeight: 0 }}>{child}</div> : child}
        </div>
      ))}
    </div>
  );
}
