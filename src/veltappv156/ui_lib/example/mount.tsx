import { mountNavigator } from "@/platform/nav/mount_navigator";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { installUiShim } from "@/platform/ui_shim";
import { ScreenUtil } from "@/utils/screen_util";
import { VeltComponentsPage } from "@/veltappv156/ui_lib/example/velt_components_page";

/**
 * Mounts the edition 3.0 components' test page (test-only) into `rootElement`, on the 375-wide design scaling and
 * with the browser's back as the system back key. Returns the unmounting.
 */
export function mountVeltComponentsExample(rootElement: HTMLElement): () => void {
  installUiShim();
  ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true }).init();
  const navigator = new Navigator();
  void navigator.pushRoute(
    new Route({
      kind: "page",
      name: "VeltComponentsExample",
      content: () => ({ render: () => <VeltComponentsPage /> }),
    }),
  );
  return mountNavigator(rootElement, navigator, { position: "fixed", inset: 0 });
}
