import { createRoot } from "react-dom/client";
import { exampleRoutes } from "@/platform/example/routes";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { RouteObserver } from "@/platform/nav/route_observer";
import { Overlay } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { installUiShim } from "@/platform/ui_shim";
import { bindSystemBackKey } from "@/platform/window/back_key";

/**
 * Mounts the example page pair (test-only) into `rootElement`: the list page first, the browser's
 * back as the system back key. Returns the unmounting.
 */
export function mountPlatformExample(rootElement: HTMLElement): () => void {
  installUiShim();
  const navigator = new Navigator({ routeGenerator: exampleRoutes, observers: [new RouteObserver()] });
  void navigator.push("ExamplePages.list", { title: "示例列表" });
  const unbindBack = bindSystemBackKey(navigator);
  const root = createRoot(rootElement);
  root.render(
    <div style={{ width: "100vw", height: "100vh" }}>
      <OverlayHost overlay={new Overlay()}>
        <NavigatorHost navigator={navigator} />
      </OverlayHost>
    </div>,
  );
  return () => {
    unbindBack();
    root.unmount();
  };
}
