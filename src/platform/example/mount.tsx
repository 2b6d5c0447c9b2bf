import { exampleRoutes } from "@/platform/example/routes";
import { mountNavigator } from "@/platform/nav/mount_navigator";
import { Navigator } from "@/platform/nav/navigator";
import { RouteObserver } from "@/platform/nav/route_observer";
import { installUiShim } from "@/platform/ui_shim";
import { screenVh, screenVw } from "@/platform/window/app_scale";

/**
 * Mounts the example page pair (test-only) into `rootElement`: the list page first, the browser's
 * back as the system back key. Returns the unmounting.
 */
export function mountPlatformExample(rootElement: HTMLElement): () => void {
  installUiShim();
  const navigator = new Navigator({ routeGenerator: exampleRoutes, observers: [new RouteObserver()] });
  void navigator.push("ExamplePages.list", { title: "示例列表" });
  return mountNavigator(rootElement, navigator, { width: screenVw(100), height: screenVh(100) });
}
