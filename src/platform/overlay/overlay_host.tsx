import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { type AppLayer, LayerOrder } from "@/platform/overlay/layer_order";
import type { Overlay, OverlayEntry } from "@/platform/overlay/overlay";

// No z-index of its own: the host's box is no stacking context, so its layers and the content's take their places
// in the app root's, each at its row of `LayerOrder`.
const hostStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };

/** The style of an entry's layer in a host of `layer`. */
function layerStyle(layer: AppLayer, absorbsPointer: boolean): CSSProperties {
  const zIndex = LayerOrder[layer];
  // Contained: its size is the host's, whatever it holds, and nothing in it reaches out of its box; so laying out
  // or drawing it (the loading view as it shows) never touches the page under it.
  if (absorbsPointer) return { position: "absolute", inset: 0, zIndex, pointerEvents: "auto", contain: "strict" };
  return { position: "absolute", inset: 0, zIndex, pointerEvents: "none" };
}

/**
 * Shows the app content with the overlay's entries above it, at the z-index of `layer` (`LayerOrder`). A
 * pass-through layer takes no touches itself; content in it that should be tappable sets `pointer-events: auto`.
 */
export function OverlayHost(props: { overlay: Overlay; layer: AppLayer; children?: ReactNode }): ReactNode {
  const { overlay, layer } = props;
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  return (
    <div style={hostStyle}>
      {props.children}
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} layer={layer} />
      ))}
    </div>
  );
}

/**
 * The animations of a kept layer, as found at its last hide: held at their start while it is hidden, played again
 * when it shows, and paused again at the next hide unless the layer was built again since.
 */
const layerAnimations = new WeakMap<HTMLElement, readonly Animation[]>();

/** Whether an animation found earlier still runs on an element in the layer. */
function stillIn(element: HTMLElement, animation: Animation): boolean {
  const effect = animation.effect;
  const target = effect !== null && "target" in effect ? effect.target : null;
  return animation.playState !== "idle" && target instanceof Element && element.contains(target);
}

/** The layer's animations; asked of the browser only when what was found before no longer holds. */
function animationsOf(element: HTMLElement): readonly Animation[] {
  const known = layerAnimations.get(element);
  if (known?.every((animation) => stillIn(element, animation))) return known;
  // Asking has the browser work out the styles of the whole page there and then, and the hide comes just before a
  // frame. Where elements cannot be animated (jsdom) nothing turns anyway.
  const found = typeof element.getAnimations === "function" ? element.getAnimations({ subtree: true }) : [];
  layerAnimations.set(element, found);
  return found;
}

/**
 * Hides or shows a kept layer's element. Hidden, it keeps its boxes (showing it again lays nothing out) but is not
 * drawn and takes no touch; its animations stand at their start, so one shown again plays as from a fresh build.
 */
function concealLayer(element: HTMLElement, hidden: boolean): void {
  if (hidden) {
    // Found before the layer's style changes, so an answer asked of the browser finds no new styles to work out.
    const animations = animationsOf(element);
    element.style.visibility = "hidden";
    for (const animation of animations) animation.pause();
    return;
  }
  element.style.visibility = "";
  for (const animation of layerAnimations.get(element) ?? []) {
    animation.currentTime = 0;
    animation.play();
  }
}

function OverlayLayer(props: { entry: OverlayEntry; layer: AppLayer }): ReactNode {
  const { entry, layer: appLayer } = props;
  useSyncExternalStore(entry.subscribe, entry.getVersion);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return undefined;
    entry.onConcealedChange((hidden) => concealLayer(element, hidden));
    return () => entry.onConcealedChange(undefined);
  }, [entry]);
  // After each build the layer's animations are found again; a hidden layer holds what the build started too.
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    layerAnimations.delete(element);
    if (entry.concealed) concealLayer(element, true);
  });
  return (
    <div ref={layer} data-overlay-entry={entry.id} style={layerStyle(appLayer, entry.options.absorbsPointer === true)}>
      {entry.builder()}
    </div>
  );
}
