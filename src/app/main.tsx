// React is the largest piece of the start. Imported here, it is evaluated as soon as it has arrived, in a task of
// its own, while the app's code (which index.html has the browser fetch beside it) is still on its way.
import "react-dom/client";
import { addressParameter, appRootElement } from "@/platform/window/dom";
import { expectFirstScreen } from "@/platform/window/first_screen";

// Read straight from the build environment so a release build drops the stand-in code entirely.
const standIn = import.meta.env.VITE_STANDIN === "true";

async function boot(): Promise<void> {
  if (standIn) {
    // The stand-in service must answer before the first request leaves.
    const { installStandInConsole, startStandInWorker } = await import("@mock/browser");
    installStandInConsole(await startStandInWorker());
  }
  const root = appRootElement();
  if (!root) throw new Error("index.html has no #root element");
  const example = addressParameter("example");
  if (standIn && example === "platform") {
    const { mountPlatformExample } = await import("@/platform/example/mount");
    mountPlatformExample(root);
    return;
  }
  if (standIn && example === "widgets") {
    const { mountWidgetExample } = await import("@/ui_lib/widget_lib/example/mount");
    mountWidgetExample(root);
    return;
  }
  if (standIn && example === "components") {
    const [{ mountComponentsExample }, { fixture }] = await Promise.all([
      import("@/ui_lib/example/mount"),
      import("@mock/fixture"),
    ]);
    await mountComponentsExample(root, { addressBook: fixture("address") });
    return;
  }
  if (standIn && example === "velt-components") {
    const { mountVeltComponentsExample } = await import("@/veltappv156/ui_lib/example/mount");
    mountVeltComponentsExample(root);
    return;
  }
  expectFirstScreen();
  const starting = import("@/app/app_start");
  // What the first screen asks for right after it is drawn (the start-up's loaders, the login page's steps): asked
  // for now, when the first screen's own files are on their way, the link brings it after them. Its failure is
  // met again, and said, where it is used.
  void import("@/app/start_later").catch(() => {});
  const { startApp } = await starting;
  startApp(root);
}

void boot();
