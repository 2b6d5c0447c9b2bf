import { mountNavigator } from "@/platform/nav/mount_navigator";
import { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { installUiShim } from "@/platform/ui_shim";
import { mLocalStore } from "@/session/settings_store";
import { ComponentsPage } from "@/ui_lib/example/components_page";
import { type ExampleFixture, ExampleFixtureContext } from "@/ui_lib/example/example_fixture";
import { ScreenUtil } from "@/utils/screen_util";

/**
 * Mounts the shared components' test page (test-only) into `rootElement`, on the 375-wide design scaling and with
 * the browser's back as the system back key, showing `fixture`. Resolves with the unmounting.
 */
export async function mountComponentsExample(rootElement: HTMLElement, fixture: ExampleFixture): Promise<() => void> {
  installUiShim();
  // The goods cards read the user's settings from the store, as they do in the app.
  await mLocalStore.init();
  ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true }).init();
  const navigator = new Navigator();
  void navigator.pushRoute(
    new Route({
      kind: "page",
      name: "ComponentsExample",
      content: () => ({
        render: () => (
          <ExampleFixtureContext value={fixture}>
            <ComponentsPage />
          </ExampleFixtureContext>
        ),
      }),
    }),
  );
  return mountNavigator(rootElement, navigator, { position: "fixed", inset: 0 });
}
