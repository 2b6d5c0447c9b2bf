import { startApp } from "@/zuvodaz/main";

// Read straight from the build environment so a release build drops the stand-in code entirely.
const standIn = import.meta.env.VITE_STANDIN === "true";

async function boot(): Promise<void> {
  if (standIn) {
    // The stand-in service must answer before the first request leaves.
    const { installStandInConsole, startStandInWorker } = await import("@mock/browser");
    await startStandInWorker();
    installStandInConsole();
  }
  const root = document.getElementById("root");
  if (!root) throw new Error("index.html has no #root element");
  const example = new URLSearchParams(window.location.search).get("example");
  if (standIn && example === "platform") {
    const { mountPlatformExample } = await import("@/platform/example/mount");
    mountPlatformExample(root);
    return;
  }
  if (standIn && example === "widgets") {
    const { mountWidgetExample } = await import("@/widget_lib/example/mount");
    mountWidgetExample(root);
    return;
  }
  startApp(root);
}

void boot();
