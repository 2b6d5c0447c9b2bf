import type { CSSProperties } from "react";
import { createRoot } from "react-dom/client";
import type { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { Overlay } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { bindSystemBackKey } from "@/platform/window/back_key";

/**
 * Shows `navigator` under a fresh overlay host in `rootElement`, inside a frame of `frameStyle`, with the browser's
 * back as the system back key. Returns the unmounting.
 */
export function mountNavigator(rootElement: HTMLElement, navigator: Navigator, frameStyle: CSSProperties): () => void {
  const unbindBack = bindSystemBackKey(navigator);
  const root = createRoot(rootElement);
  root.render(
    <div style={frameStyle}>
      <OverlayHost overlay={new Overlay()} layer="appOverlays">
        <NavigatorHost navigator={navigator} />
      </OverlayHost>
    </div>,
  );
  return () => {
    unbindBack();
    root.unmount();
  };
}
