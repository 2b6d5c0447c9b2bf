// A title with a body that folds away under it (or above it): tapping the title folds or unfolds the body over
// 500 ms. With a tap callback the owner decides: the panel shows whatever flag the owner passes next.

import { type ReactNode, useState } from "react";
import { AnimatedReveal } from "@/ui_lib/widget_lib/animated_reveal";
import { Curves } from "@/ui_lib/widget_lib/animation_controller";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

const DURATION_MS = 500;

/** Where the body sits relative to the title. */
export type ExpandPosition = "top" | "bottom";

export interface ExpandPanelProps {
  readonly titleBuilder: (expanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly position: ExpandPosition;
  readonly expanded: boolean;
  /** Gets the current flag; without it the panel flips its own flag. */
  readonly onTap?: (expanded: boolean) => void;
}

export function ExpandPanel(props: ExpandPanelProps): ReactNode {
  const [expanded, setExpanded] = useState(props.expanded);
  // Every build by the owner hands the panel its flag again; the panel's own taps do not.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    setExpanded(props.expanded);
  }

  const onTap = () => {
    if (props.onTap) props.onTap(expanded);
    else setExpanded((e) => !e);
  };
  const title = (
    <Tappable aria-expanded={expanded} onTap={onTap}>
      {props.titleBuilder(expanded)}
    </Tappable>
  );
  const body = (
    <AnimatedReveal
      shown={expanded}
      durationMs={DURATION_MS}
      fadeCurve={Curves.fastOutSlowIn}
      sizeCurve={Curves.fastOutSlowIn}
      axis="vertical"
      pin="start"
    >
      {props.body}
    </AnimatedReveal>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {props.position === "top" ? body : title}
      {props.position === "top" ? title : body}
    </div>
  );
}

/** The flat arrow centred under a folding table: up while the table is shown, down while it is folded. */
export function FlatFoldArrow(props: { expanded: boolean; testId?: string }): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{ textAlign: "center", lineHeight: 0, padding: "6px 0" }}
      title={props.expanded ? "收起" : "展开"}
    >
      <img
        src={props.expanded ? "assets/img/arrow_up_flat.png" : "assets/img/arrow_down_flat.png"}
        alt=""
        width={26}
        height={8.5}
      />
    </div>
  );
}
