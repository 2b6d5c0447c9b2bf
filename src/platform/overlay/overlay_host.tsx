import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { Overlay, OverlayEntry } from "@/platform/overlay/overlay";

const hostStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const passLayer: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const absorbLayer: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "auto" };

/**
 * Shows the app content with the overlay's entries above it. A pass-through layer takes no touches
 * itself; content in it that should be tappable sets `pointer-events: auto`.
 */
export function OverlayHost(props: { overlay: Overlay; children?: ReactNode }): ReactNode {
  const { overlay } = props;
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  return (
    <div style={hostStyle}>
      {props.children}
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </div>
  );
}

/** The animations a hidden layer holds at their start, to play again when it shows. */
const heldAnimations = new WeakMap<HTMLElement, readonly Animation[]>();

/**
 * Hides or shows a kept layer's element. Hidden, it keeps its boxes (showing it again lays nothing out) but is not
 * drawn and takes no touch; its animations stand at their start, so one shown again plays as from a fresh build.
 */
function concealLayer(element: HTMLElement, hidden: boolean): void {
  element.style.visibility = hidden ? "hidden" : "";
  if (hidden) {
    // Where elements cannot be animated (jsdom) nothing turns anyway.
    if (typeof element.getAnimations !== "function") return;
    const animations = element.getAnimations({ subtree: true });
    for (const animation of animations) animation.pause();
    heldAnimations.set(element, animations);
    return;
  }
  // Kept from the hide: asking the element again would have the browser work out its styles there and then.
  for (const animation of heldAnimations.get(element) ?? []) {
    animation.currentTime = 0;
    animation.play();
  }
  heldAnimations.delete(element);
}

function OverlayLayer(props: { entry: OverlayEntry }): ReactNode {
  const { entry } = props;
  useSyncExternalStore(entry.subscribe, entry.getVersion);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return undefined;
    entry.onConcealedChange((hidden) => concealLayer(element, hidden));
    return () => entry.onConcealedChange(undefined);
  }, [entry]);
  // After each build of a hidden layer: what the build started (an animation) stands still too.
  useLayoutEffect(() => {
    if (layer.current !== null && entry.concealed) concealLayer(layer.current, true);
  });
  return (
    <div ref={layer} data-overlay-entry={entry.id} style={entry.options.absorbsPointer ? absorbLayer : passLayer}>
      {entry.builder()}
    </div>
  );
}
