/*
 * Sets up the shim and the screen measurements, then builds a navigator whose first route renders
 * the example page. The same observer goes to the navigator and to the page, which is how the page
 * can count being covered and shown again.
 */
import { mountNavigator } from "@/platform/nav/mount_navigator";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { RouteObserver } from "@/platform/nav/route_observer";
import { installUiShim } from "@/platform/ui_shim";
import { WidgetExamplePage } from "@/ui_lib/widget_lib/example/example_page";
import { ScreenUtil } from "@/utils/screen_util";

/**
 * Mounts the component example page (test-only) into `rootElement`, with the browser's back as the system back
 * key. Returns the unmounting.
 */
export function mountWidgetExample(rootElement: HTMLElement): () => void {
  installUiShim();
  ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true }).init();
  const observer = new RouteObserver();
  const navigator = new Navigator({ observers: [observer] });
  // The push is not awaited, so mounting follows in the same call and the unmounting function is
  // returned synchronously.
  void navigator.pushRoute(
    new Route({
      kind: "page",
      name: "WidgetExample",
      content: () => ({ render: () => <WidgetExamplePage observer={observer} /> }),
    }),
  );
  return mountNavigator(rootElement, navigator, { position: "fixed", inset: 0 });
}
