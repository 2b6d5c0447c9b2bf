import { createRoot } from "react-dom/client";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { Route } from "@/platform/nav/route";
import { RouteObserver } from "@/platform/nav/route_observer";
import { Overlay } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { installUiShim } from "@/platform/ui_shim";
import { bindSystemBackKey } from "@/platform/window/back_key";
import { WidgetExamplePage } from "@/widget_lib/example/example_page";
import { ScreenUtil } from "@/zuvodaz/utils/screen_util";

/**
 * Mounts the component example page (test-only) into `rootElement`, with the browser's back as the system back
 * key. Returns the unmounting.
 */
export function mountWidgetExample(rootElement: HTMLElement): () => void {
  installUiShim();
  ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true }).init();
  const observer = new RouteObserver();
  const navigator = new Navigator({ observers: [observer] });
  void navigator.pushRoute(
    new Route({
      kind: "page",
      name: "WidgetExample",
      content: () => ({ render: () => <WidgetExamplePage observer={observer} /> }),
    }),
  );
  const unbindBack = bindSystemBackKey(navigator);
  const root = createRoot(rootElement);
  root.render(
    // Fixed to the viewport: the document's body keeps its default margin.
    <div style={{ position: "fixed", inset: 0 }}>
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
