import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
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

function OverlayLayer(props: { entry: OverlayEntry }): ReactNode {
  const { entry } = props;
  useSyncExternalStore(entry.subscribe, entry.getVersion);
  return (
    <div data-overlay-entry={entry.id} style={entry.options.absorbsPointer ? absorbLayer : passLayer}>
      {entry.builder()}
    </div>
  );
}
